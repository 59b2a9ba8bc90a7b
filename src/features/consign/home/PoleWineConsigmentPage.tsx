import { FileOutline, LeftOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { PoleWineConsigmentController } from "./PoleWineConsigmentController";
import s from "./PoleWineConsigmentPage.module.css";

type C = PoleWineConsigmentController;

function Way({
  title,
  text,
  onTap,
  className,
}: {
  title: string;
  text: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <PlainButton className={`${s.way} ${className ?? ""}`} onClick={onTap}>
      <b className={s.wayTitle}>
        {title} <RightOutline />
      </b>
      <span className={s.wayText}>{text}</span>
    </PlainButton>
  );
}

/** The consignment home: the ways to consign, the daily prices, the passed appraisals and the records. */
const PoleWineConsigmentPage = observer(function PoleWineConsigmentPage({ controller: c }: PageProps<C>) {
  return (
    <div className={s.page}>
      <div className={s.top}>
        <PlainButton aria-label="返回" className={s.back} onClick={() => navigatorKey.current?.back()}>
          <LeftOutline />
        </PlainButton>
        <PlainButton className={s.records} onClick={() => c.openRecords()}>
          <FileOutline /> 寄卖记录
        </PlainButton>
      </div>
      <div className={s.list}>
        <PlainButton className={s.banner} onClick={() => void c.openProcess()}>
          <b>酒水极速寄卖</b>
          <span>了解寄卖流程 ›</span>
        </PlainButton>
        <div className={s.pair}>
          <PlainButton className={s.pairCard} onClick={() => void c.openInvitation()}>
            <span className={s.hot}>HOT</span>
            邀请好友 寄卖加价
          </PlainButton>
          <PlainButton className={s.pairCard} onClick={() => c.openVipCenter()}>
            绿卡会员 寄卖省费
          </PlainButton>
        </div>
        <div className={s.ways}>
          <Card className={s.column}>
            <Way title="每日寄卖价" text="实时行情 参考定价" onTap={() => void c.openDailyPrice()} />
            <Way title="立即寄卖" text="线上鉴定 寄出即卖" onTap={() => void c.chooseWineCategory(2)} />
          </Card>
          <div className={s.column}>
            <Card className={s.cardWay}>
              <Way
                title={`${Enviroment.consignCityName}同城面交`}
                text="现场验收 售出即打款"
                onTap={() => void c.chooseWineCategory(4)}
              />
            </Card>
            <Card className={s.cardWay}>
              <Way title="超多酒水寄卖" text="超过20瓶 省时省力" onTap={() => void c.chooseWineCategory(3)} />
            </Card>
          </div>
        </div>
        <PlainButton className={s.strip} onClick={() => c.openPassedOrders()}>
          <b>线上鉴定已通过订单</b>
          <span className={s.oneKey}>
            一键寄卖 <RightOutline />
          </span>
        </PlainButton>
        <PlainButton className={s.qr} onClick={() => c.saveQrCode()}>
          保存客服二维码，寄卖问题随时咨询
        </PlainButton>
      </div>
    </div>
  );
});

export default bindRoute(Routes.PoleWineConsigmentPage, PoleWineConsigmentPage, PoleWineConsigmentController);
