/*
 * Lists the appraised bottles of one SKU with a choice circle each, above a bar that selects all
 * and starts the consignment. The controller's pager supplies the rows, and taps go to `toggle` or
 * `toggleAll`, which change plain flags on the bottles and raise `revision`. That counter is what
 * makes the page and the bar redraw, so a flag changed without it would not show.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import type { EnableConsigskuWineEntity } from "@/models/consign/appraisal";
import { Utils } from "@/shell/utils/Utils";
import { BatchConsigWinsController } from "./BatchConsigWinsController";
import s from "./batch.module.css";

type C = BatchConsigWinsController;

const circle = (on: boolean) => (
  <img
    src={assetImage(on ? "ic_poleidentity_choose" : "ic_poleidentity_unchoose")}
    alt=""
    width={22}
    height={22}
  />
);

/**
 * The time arrives as text in milliseconds. Null, an empty text or one that is no number gives an
 * empty string instead of an invalid date.
 */
const timeText = (ms: string | null) =>
  ms && Number.isFinite(Number(ms)) ? DateUtil.formatDateMs(Number(ms)) : "";

/**
 * Not an observer: it draws the flag as it stands and relies on the page to render it again.
 */
function WineRow({ c, wine }: { c: C; wine: EnableConsigskuWineEntity }) {
  // The circle and the card's body both toggle the bottle. The number with its copy mark is a
  // separate button outside the body, so copying does not change the choice.
  return (
    <div className={s.wineRow} data-testid="batch-wine" data-selected={wine.isSelected === true}>
      <PlainButton className={s.choose} aria-label="选择" onClick={() => c.toggle(wine)}>
        {circle(wine.isSelected === true)}
      </PlainButton>
      <Card className={s.wineCard}>
        <div className={s.wineHead}>
          <PlainButton
            type="button"
            className={s.grey}
            onClick={() => void Utils.copyText(wine.wineAssessNo ?? "")}
          >
            {`No.${wine.wineAssessNo ?? ""}`}
            <img src={assetImage("ic_wineIndenti_copy")} alt="复制" width={12} height={12} />
          </PlainButton>
          <span className={s.grey}>{timeText(wine.assessTime)}</span>
        </div>
        <PlainButton className={s.wineBody} onClick={() => c.toggle(wine)}>
          <NetworkImage url={wine.cover} width={68} height={68} fit="cover" className={s.rounded} />
          <span className={s.skuInfo}>
            <b className={s.ellipsis}>{wine.title}</b>
            <span className={s.grey}>{`年份：${wine.produceYear ?? ""}年`}</span>
            <span className={s.grey}>{`有机码：${wine.producerUniqueCode ?? ""}`}</span>
            <span className={s.grey}>
              寄卖价：{formatDecimalPrice(wine.consignmentPrice ?? "", color.price, 11, 15)}
            </span>
          </span>
        </PlainButton>
      </Card>
    </div>
  );
}

/**
 * The circle compares the chosen bottles with the SKU's total, not with the loaded rows: with 15
 * of 20 loaded and chosen, the bar reads 已选15瓶 but still offers 全选.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  return (
    <div className={s.bar}>
      <PlainButton className={s.all} onClick={() => c.toggleAll()}>
        {circle(c.isAllSelected)}
        <span>{c.isAllSelected ? "取消全选" : "全选"}</span>
        <span className={s.grey} data-testid="batch-count">{`已选${c.chosenCount}瓶`}</span>
      </PlainButton>
      <PrimaryButton className={s.consign} onClick={() => c.consign()}>
        立即寄卖
      </PrimaryButton>
    </div>
  );
});

/** "批量寄卖": choose the appraised bottles of one SKU to consign together. */
export const BatchConsigWinsPage = observer(function BatchConsigWinsPage({ controller: c }: PageProps<C>) {
  // Read only to subscribe the page to the counter; without this line a toggle would leave the
  // rows as they were.
  void c.revision;
  // The key holds the selection beside the number, so a toggle turns "A1-true" into "A1-false" and
  // the row counts as a new one instead of an unchanged one.
  return (
    <PageScaffold title="批量寄卖" footer={<BottomBar c={c} />} bodyClassName={s.page}>
      <RefreshList
        pager={c.pager}
        className={s.wineList}
        keyOf={(wine) => `${wine.wineAssessNo}-${wine.isSelected}`}
        renderItem={(wine) => <WineRow c={c} wine={wine} />}
      />
    </PageScaffold>
  );
});

/**
 * The route uses this bound default; the named export above lets a test render the page with its
 * own controller.
 */
export default bindRoute(Routes.BatchConsigWinsWidget, BatchConsigWinsPage, BatchConsigWinsController);
