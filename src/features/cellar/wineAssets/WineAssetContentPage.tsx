/*
 * Draws the signed-in cellar from one WineAssetContentController and sends every tap back to it.
 * The controller's pager feeds a RefreshList, with the header placed before the cards and a spacer
 * after them. The components that read the controller are MobX observers, so a changed total,
 * toggle or row list redraws them without state of their own. On mount the page hands the
 * controller the two functions it needs from the view, the filter sheet and the guide, and then
 * calls ready().
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PlainButton } from "@/components/primitives/PlainButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { showFindWineIntroSheet } from "@/components/sheet/FindWineIntroSheet";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { cellarImage } from "../cellarImage";
import { CellarStatistics } from "./CellarStatistics";
import { showCellarGuide } from "./cellarGuide";
import { WineAssetCard } from "./WineAssetCard";
import type { WineAssetContentController } from "./WineAssetContentController";
import s from "./WineAssetContentPage.module.css";
import { showWineAssetFilter } from "./WineAssetFilterWidget";

/**
 * Used for the spacer's arithmetic; the list's height estimate states the same 155, so a change of
 * the card's height concerns both.
 */
const CARD_HEIGHT = 155;

/**
 * Holds no state: the look, the arrow and aria-pressed all follow `on`, so a tap shows only once
 * the controller has changed its flag.
 */
function Toggle({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <PlainButton className={on ? `${s.toggle} ${s.toggleOn}` : s.toggle} aria-pressed={on} onClick={onTap}>
      {label}
      <img
        className={s.arrow}
        src={cellarImage(on ? "ic_pwineasset_uparrow" : "ic_pwineasset_downarrow")}
        alt=""
      />
    </PlainButton>
  );
}

function openWarehouse(): void {
  OpeninstallDataHelper.reportEffectPoint("winecellarWarehouseClick");
  void showFindWineIntroSheet(Enviroment.warehouseName, Enviroment.warehousePictureUrl);
}

/**
 * The filter toggle lights from filterActive, which changes when the sheet closes with a result,
 * not when the toggle is tapped.
 */
const Header = observer(function Header({ c }: { c: WineAssetContentController }) {
  return (
    <>
      <div className={s.header}>
        <img className={s.title} src={cellarImage("ic_polewineassets_title")} alt="我的酒窖" />
        <div className={s.entries}>
          <PlainButton className={s.warehouse} onClick={openWarehouse}>
            <img src={cellarImage("ic_polewineassets_location")} alt="" />
            {Enviroment.warehouseName}
          </PlainButton>
          <PlainButton className={s.orders} onClick={() => c.openOrders()}>
            酒窖订单
            <RightOutline />
          </PlainButton>
        </div>
        <CellarStatistics c={c} />
      </div>
      <div className={s.ticketBar}>
        <span className={s.count}>
          电子Korvane<small>（{c.total}张）</small>
        </span>
        <Toggle label="存储时长" on={c.orderByStorageTime} onTap={() => c.toggleStorageTime()} />
        <Toggle label="筛选" on={c.filterActive} onTap={() => void c.openFilter()} />
      </div>
    </>
  );
});

/** A ticket card is 155 high, its gap included. */
const cardHeight = () => 155;

/**
 * Pads a short list at its end, and the padding shrinks by one card height for each further row.
 * An empty list gets none, so the empty state stands without extra space below it.
 */
const Spacer = observer(function Spacer({ c }: { c: WineAssetContentController }) {
  const n = c.pager.rows.length;
  // One row gives 450, two give 295 and three give 140; with four, 450 - 465 is negative and is
  // cut to 0.
  const space = n === 0 ? 0 : Math.max(0, 450 - (n - 1) * CARD_HEIGHT);
  return space > 0 ? <div className={s.spacer} style={{ height: space }} /> : null;
});

/** The signed-in cellar: the header with its statistics, the pinned ticket bar and the ticket list. */
export const WineAssetContentPage = observer(function WineAssetContentPage({
  controller: c,
}: {
  controller: WineAssetContentController;
}) {
  // Both functions are installed before ready(), because until then the controller's defaults show
  // no guide and answer the filter request with undefined. A different controller runs the effect
  // again and gets its own pair.
  useEffect(() => {
    c.openFilterSheet = showWineAssetFilter;
    c.showGuide = showCellarGuide;
    c.ready();
  }, [c]);
  // Keeps one function per controller across renders, so the cards are not handed a new callback
  // each time the page redraws.
  const onTap = useCallback((row: Parameters<typeof c.onCardTap>[0]) => c.onCardTap(row), [c]);
  const onOperation = useCallback<typeof c.onOperation>((row, op) => c.onOperation(row, op), [c]);
  return (
    <RefreshList
      className={s.page}
      pager={c.pager}
      onRefresh={() => c.onRefresh()}
      leading={<Header c={c} />}
      trailing={<Spacer c={c} />}
      keyOf={(row, i) => row.userTicketVO?.ticketNo ?? i}
      estimate={cardHeight}
      renderItem={(row, i) => (
        <WineAssetCard
          row={row}
          anchor={i === 0 ? c.guideAnchor : undefined}
          onTap={onTap}
          onOperation={onOperation}
        />
      )}
      empty={
        <EmptyState image={cellarImage("ic_pwineasset_empty")} text="暂无存酒，快去存酒吧" topPadding={20} />
      }
    />
  );
});
