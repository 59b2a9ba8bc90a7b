/*
 * Lays out the consignment home and passes taps to its controller; apart from the back button,
 * which goes to the navigator directly, no tap is handled here. Two small components draw the ways
 * to consign, one as a bare picture and one as a card with text, and both only call the onTap they
 * are given. The page component places them with the other entries, and the binding at the end
 * joins route, page and controller.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { PoleWineConsigmentController } from "./PoleWineConsigmentController";
import s from "./PoleWineConsigmentPage.module.css";

type C = PoleWineConsigmentController;

/** A way to consign drawn as one picture that carries its own title. */
function PictureWay({ picture, label, onTap }: { picture: AssetName; label: string; onTap: () => void }) {
  // The picture's alt is empty, so aria-label is the only name the button has for screen readers
  // and for the tests that look it up by role.
  return (
    <PlainButton className={s.pictureWay} aria-label={label} onClick={onTap}>
      <img src={assetImage(picture)} alt="" />
    </PlainButton>
  );
}

/** A way to consign with its title, the arrow, its line and its picture in the bottom right corner. */
function CardWay(p: {
  title: string;
  text: string;
  picture: AssetName;
  /**
   * Given per card because the pictures differ in height, 43 and 40 here; the width is left to the
   * picture's proportions or the style sheet.
   */
  pictureHeight: number;
  onTap: () => void;
}) {
  // No aria-label is needed: the images have an empty alt, so the button's name comes from its
  // title and its line. A change to either text changes that name, by which the page test finds
  // the card.
  return (
    <Card className={s.cardWay}>
      <PlainButton className={s.way} onClick={p.onTap}>
        <b className={s.wayTitle}>
          {p.title}
          <img src={assetImage("ic_poleconsign_lajiarrow")} alt="" width={12} height={12} />
        </b>
        <span className={s.wayText}>{p.text}</span>
        <img className={s.wayPicture} src={assetImage(p.picture)} alt="" height={p.pictureHeight} />
      </PlainButton>
    </Card>
  );
}

/** The consignment home: the ways to consign, the daily prices, the passed appraisals and the records. */
const PoleWineConsigmentPage = observer(function PoleWineConsigmentPage({ controller: c }: PageProps<C>) {
  // The number passed to chooseWineCategory decides the kind of the information page and the
  // effect point: 2 for the immediate way, 4 for the same-city way and 3 for the bulk way.
  // Swapping two of them would still compile, since all three are allowed values. Handlers marked
  // with void start asynchronous work whose promise is not awaited here. The back button does
  // nothing while navigatorKey holds no navigator.
  return (
    <div className={s.page}>
      <img className={s.topBg} src={assetImage("ic_poleConsigment_topbg")} alt="" />
      <div className={s.top}>
        <PlainButton aria-label="返回" className={s.back} onClick={() => navigatorKey.current?.back()}>
          <img src={assetImage("ic_back_white")} alt="" width={22} height={22} />
        </PlainButton>
        <PlainButton className={s.records} onClick={() => c.openRecords()}>
          <img src={assetImage("ic_poleconsigment_recordicon")} alt="" width={14} height={14} />
          寄卖记录
        </PlainButton>
      </div>
      <div className={s.list}>
        <PlainButton className={s.banner} onClick={() => void c.openProcess()}>
          <b>酒水极速寄卖</b>
          <span>了解寄卖流程 ›</span>
        </PlainButton>
        <div className={s.pair}>
          <PlainButton className={s.pairCard} onClick={() => void c.openInvitation()}>
            <span className={s.hot}>
              <img src={assetImage("ic_consigaddprice_hot")} alt="" width={50} height={50} />
            </span>
            邀请好友 寄卖加价
          </PlainButton>
          <PlainButton className={s.pairCard} onClick={() => c.openVipCenter()}>
            绿卡会员 寄卖省费
          </PlainButton>
        </div>
        <div className={s.ways}>
          <Card className={s.column}>
            <PictureWay
              picture="ic_consign_find_price"
              label="每日寄卖价"
              onTap={() => void c.openDailyPrice()}
            />
            <PictureWay
              picture="ic_consign_rightnow"
              label="立即寄卖"
              onTap={() => void c.chooseWineCategory(2)}
            />
          </Card>
          <div className={s.column}>
            <CardWay
              title={`${Enviroment.consignCityName}同城面交`}
              text="现场验收 售出即打款"
              picture="ic_poleconsigment_twowayicon"
              pictureHeight={43}
              onTap={() => void c.chooseWineCategory(4)}
            />
            <CardWay
              title="超多酒水寄卖"
              text="超过20瓶 省时省力"
              picture="ic_poleconsigment_threewayicon"
              pictureHeight={40}
              onTap={() => void c.chooseWineCategory(3)}
            />
          </div>
        </div>
        <PlainButton className={s.strip} onClick={() => c.openPassedOrders()}>
          <img src={assetImage("ic_poleconsigment_identiordericon")} alt="" width={20} height={20} />
          <b className={s.stripTitle}>线上鉴定已通过订单</b>
          <span className={s.oneKey}>一键寄卖 ›</span>
        </PlainButton>
        <PlainButton className={s.qr} aria-label="保存客服二维码" onClick={() => c.saveQrCode()}>
          <img src={assetImage("ic_consig_saveqrbg")} alt="" />
        </PlainButton>
      </div>
    </div>
  );
});

/**
 * The default export is the binding and not the component; the page test takes the component from
 * its page field.
 */
export default bindRoute(Routes.PoleWineConsigmentPage, PoleWineConsigmentPage, PoleWineConsigmentController);
