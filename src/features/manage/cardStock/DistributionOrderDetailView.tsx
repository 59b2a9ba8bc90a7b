import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { CopyButton } from "../shell/share/copyText";
import { DistributionOrderDetailController } from "./DistributionOrderDetailController";
import { KindTag } from "./KindTag";
import type { ItemRespVOSBean } from "./orderModels";
import s from "./orderPages.module.css";
import { DetailCard, InfoItem, timeText } from "./orderRows";

const RECEIVERS: Record<number, string> = { 20: "渠道", 30: "经销商", 35: "商户店铺" };
const ORDER_TYPES: Record<number, string> = { 10: "线上订货", 20: "现场铺货", 30: "线下采购" };
const KINDS: Record<number, string> = { 30: "标准卡", 40: "自由组合" };

function CardLine({ line }: { line: ItemRespVOSBean }) {
  const kind = line.productShowType ?? 0;
  const goods = line.standardCardProductVOS ?? [];
  const cards = line.cardRespVOList ?? [];
  return (
    <section className={s.lines}>
      <div className={s.lineHead}>
        <b>{line.standardCardName ?? ""}</b>
        {KINDS[kind] && <KindTag>{KINDS[kind]}</KindTag>}
        {kind === 30 && <b>{`￥${convertFenToYuan(line.price ?? 0)}`}</b>}
        <span className={s.lineCount}>{KINDS[kind] ? `${cards.length}张` : ""}</span>
      </div>
      {goods.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: goods in reply order
        <div key={i} className={s.item}>
          <span>{g.productName ?? ""}</span>
          <span>{`   x${g.productNum ?? 0}`}</span>
        </div>
      ))}
      {goods.length > 0 && <hr className={s.dotted} />}
      {cards.map((card, i) => (
        <div key={card.cardNo ?? i} className={s.item}>
          <span>{`${i + 1}. ${card.cardNo ?? ""}`}</span>
          <CopyButton text={card.cardNo ?? ""} />
        </div>
      ))}
    </section>
  );
}

const DistributionOrderDetailView = observer(function DistributionOrderDetailView({
  controller: c,
}: PageProps<DistributionOrderDetailController>) {
  const d = c.orderDetail;
  const online = d?.orderType === 10;
  return (
    <ConsoleScaffold title="铺货详情">
      <div className={s.column}>
        <DetailCard title="基本信息">
          <InfoItem label="铺货编号" value={d?.orderNo ?? ""} copy />
          <InfoItem label="铺货时间" value={timeText(d?.createTime ?? null)} />
          <InfoItem label="铺货对象" value={RECEIVERS[d?.purchaseOrgType ?? 0] ?? ""} />
          <InfoItem label="铺货类型" value={ORDER_TYPES[d?.orderType ?? 0] ?? ""} />
          <InfoItem label="保证金状态" value="" />
          <InfoItem label="名称" value={d?.purchaseOrgName ?? ""} />
          <InfoItem label="编号" value={d?.purchaseOrgNo ?? ""} copy />
          {online && <InfoItem label="快递类型" value={d?.traceRespVO?.logisticsName ?? ""} />}
          {online && <InfoItem label="快递单号" value={d?.traceRespVO?.logisticsNo ?? ""} copy />}
        </DetailCard>
        <DetailCard title={`礼品卡信息 (共${c.cardTotal}张)`}>
          {d && (d.itemRespVOS ?? []).map((line, i) => <CardLine key={line.id ?? i} line={line} />)}
        </DetailCard>
      </div>
    </ConsoleScaffold>
  );
});

export default bindRoute(
  Routes.distributionOrderDetail,
  DistributionOrderDetailView,
  DistributionOrderDetailController,
);
