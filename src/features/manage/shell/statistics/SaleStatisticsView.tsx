/*
 * Shows the two card lists of the sale statistics controller as tabs, one for cards on sale and
 * one for cards sold. Changing the tab tells the controller, which loads that list if it has not
 * been requested; the observing list component then redraws with the cards. The last statement
 * ties the view and its controller to the route.
 */
import { ErrorBlock } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { TopTabPager } from "../share/TopTabPager";
import { type SaleCardList, SaleStatisticsController } from "./SaleStatisticsController";
import s from "./SaleStatisticsView.module.css";
import type { SaleCardEntity } from "./statisticsModels";

function SaleStatisticsCell({ card }: { card: SaleCardEntity }) {
  // The items decide the kind of card: with at least one it is labelled "Korvane标准票" and lists
  // them, while null or an empty list gives "Korvane通用票" and no item rows.
  const items = card.itemList ?? [];
  return (
    <div className={s.cell}>
      <div className={s.cellHead}>
        {card.styleImg ? (
          <NetworkImage url={card.styleImg} width={60} height={60} className={s.picture} />
        ) : (
          <span className={s.picture} />
        )}
        <div className={s.cellText}>
          <div className={s.nameRow}>
            <span className={s.kind}>{items.length > 0 ? "Korvane标准票" : "Korvane通用票"}</span>
            <span className={s.name}>{card.standardCardName ?? ""}</span>
          </div>
          <div className={s.cardNoRow}>
            <span>卡号：</span>
            <b>{card.cardNo ?? ""}</b>
          </div>
        </div>
      </div>
      {items.length > 0 && (
        <div className={s.items}>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's rows have no id
            <div key={i} className={s.item}>
              <span>{`${item.productName ?? ""} ${item.productSkuProperties ?? ""}`}</span>
              <b>{`x${item.productNumPerGroup ?? 0}`}</b>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Observes `list.cards`, so only the list whose reply came in is redrawn.
 */
const SaleStatisticsListview = observer(function SaleStatisticsListview({ list }: { list: SaleCardList }) {
  // A list starts out empty, so this block also stands there until cards arrive.
  if (list.cards.length === 0)
    return (
      <div className={s.empty}>
        <ErrorBlock status="empty" title="暂无卡券" description="" />
      </div>
    );
  return (
    <div className={s.list}>
      {list.cards.map((card, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: card numbers may repeat in a reply
        <SaleStatisticsCell key={`${card.cardNo}-${i}`} card={card} />
      ))}
    </div>
  );
});

/**
 * Needs no observer of its own: the counts are plain fields taken from the page arguments, and a
 * later change to them would not redraw the titles.
 */
function SaleStatisticsView({ controller }: PageProps<SaleStatisticsController>) {
  // Titles and pages are matched by position, so "待售" must stay first, as the list with status 10
  // is.
  return (
    <BaseView titleText="查询详情">
      <div className={s.page}>
        <TopTabPager
          titles={[`待售 (${controller.saling})`, `已售 (${controller.saled})`]}
          onChange={(index) => controller.showTab(index)}
          pages={controller.lists.map((list) => <SaleStatisticsListview key={list.cardStatus} list={list} />)}
        />
      </div>
    </BaseView>
  );
}

export default bindRoute(Routes.saleStatistics, SaleStatisticsView, SaleStatisticsController);
