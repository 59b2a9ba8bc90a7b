/*
 * Shows a distribution order in two cards: its basic data, and its gift cards grouped by order
 * line. The page draws at once with empty texts and fills in when the controller stores the loaded
 * order. Wording and the choice of what to show come from detailTexts and lineTexts, while
 * CardLine lays out a single line.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { CopyButton } from "../shell/share/copyText";
import { DistributionOrderDetailController } from "./DistributionOrderDetailController";
import { detailTexts, lineTexts } from "./distributionDetailTexts";
import { KindTag } from "./KindTag";
import type { ItemRespVOSBean } from "./orderModels";
import s from "./orderPages.module.css";
import { DetailCard, InfoItem, timeText } from "./orderRows";

/**
 * Draws the line's head, then its goods, then its cards. The dotted rule appears only when there
 * are goods to part from the cards.
 */
function CardLine({ line }: { line: ItemRespVOSBean }) {
  const t = lineTexts(line);
  // Card numbering starts at 1 within each line: with lines of 3 and 2 cards, the second line
  // shows 1 and 2, while the page title counts 5.
  const cards = line.cardRespVOList ?? [];
  return (
    <section className={s.lines}>
      <div className={s.lineHead}>
        <b>{line.standardCardName ?? ""}</b>
        {t.tag && <KindTag>{t.tag}</KindTag>}
        {t.price && <b>{t.price}</b>}
        <span className={s.lineCount}>{t.count}</span>
      </div>
      {t.goods.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: goods in reply order
        <div key={i} className={s.item}>
          <span>{g.name}</span>
          <span>{g.quantity}</span>
          <CopyButton text={g.quantity} />
        </div>
      ))}
      {t.goods.length > 0 && <hr className={s.dotted} />}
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
  // Called with null until the order has loaded, so detailTexts has to accept that.
  const t = detailTexts(d);
  return (
    <ConsoleScaffold title="铺货详情">
      <div className={s.column}>
        <DetailCard title="基本信息">
          <InfoItem label="铺货编号" value={d?.orderNo ?? ""} copy />
          <InfoItem label="铺货时间" value={timeText(d?.createTime ?? null)} />
          <InfoItem label="铺货对象" value={t.receiver} />
          <InfoItem label="铺货类型" value={t.orderType} />
          <InfoItem label="保证金状态" value="" />
          <InfoItem label="名称" value={d?.purchaseOrgName ?? ""} />
          <InfoItem label="编号" value={d?.purchaseOrgNo ?? ""} copy />
          {t.showsShipment && <InfoItem label="快递类型" value={d?.traceRespVO?.logisticsName ?? ""} />}
          {t.showsShipment && <InfoItem label="快递单号" value={d?.traceRespVO?.logisticsNo ?? ""} copy />}
        </DetailCard>
        <DetailCard title={`礼品卡信息 (共${c.cardTotal}张)`}>
          {d && (d.itemRespVOS ?? []).map((line, i) => <CardLine key={line.id ?? i} line={line} />)}
        </DetailCard>
      </div>
    </ConsoleScaffold>
  );
});

/**
 * The controller reads its order from this route's arguments, so route, view and controller belong
 * together.
 */
export default bindRoute(
  Routes.distributionOrderDetail,
  DistributionOrderDetailView,
  DistributionOrderDetailController,
);
