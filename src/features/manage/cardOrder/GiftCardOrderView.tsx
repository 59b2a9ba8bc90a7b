/*
 * Draws the order list page: a search bar, two tab buttons and a swipe pager with one pane per
 * list. All state lives in the controller, and the observer components redraw when its fields
 * change. Tapping a tab and swiping a pane both end in showTab, so either way the chosen list is
 * started on its first showing. Typing only stores the text; Enter, the search button and the
 * clear button are what make a list load again.
 */
import { CloseCircleFill, SearchOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { SwipePager } from "@/components/indicator/SwipePager";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { TapCard } from "@/components/primitives/TapCard";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { TAB_SLIDE_MS } from "../shell/share/TopTabPager";
import { LIST_FOOTER } from "../wallet/listFooter";
import { timeOf, yuanOf } from "../wallet/walletModels";
import type { CardOrderEntity } from "./cardOrderModels";
import { GiftCardOrderController, type GiftOrderList } from "./GiftCardOrderController";
import s from "./GiftCardOrderView.module.css";
import { OrderRow } from "./OrderRow";
import { buyerText } from "./orderTexts";

/**
 * Indexed by a list's type as well as by position, so the order must match the controller's lists.
 */
const TAB_TITLES = ["已支付", "已退款"] as const;

/**
 * Keyed by the status codes that the two tabs ask for, 10 for paid and 20 for refunded.
 */
const STATUS_TAGS: Record<number, { text: string; tone: string }> = {
  10: { text: "已支付", tone: s.paid },
  20: { text: "已退款", tone: s.refunded },
};

/**
 * One order as a card that opens its detail. The refund rows follow the tab the card is on, not
 * the order's own status, while the tag at the top follows the status. The amount beside the
 * payment time is the refund on the refunded tab and the price paid on the other.
 */
function GiftOrderListCell({
  order,
  isRefund,
  onOpen,
}: {
  order: CardOrderEntity;
  isRefund: boolean;
  onOpen: () => void;
}) {
  // A missing status is looked up as 0, which has no entry, so it shows "-" just as an unknown
  // code does.
  const tag = STATUS_TAGS[order.status ?? 0] ?? { text: "-", tone: s.none };
  return (
    <TapCard className={s.cell} name={`NO.${order.no ?? ""}`} onOpen={onOpen} data-testid="gift-order">
      <div className={s.head}>
        <img src={assetImage("ic_no_rect")} alt="" width={22} height={22} />
        <span className={s.no}>{`NO.${order.no ?? ""}`}</span>
        <CopyButton text={order.no ?? ""} />
        <b className={`${s.tag} ${tag.tone}`}>{tag.text}</b>
      </div>
      <div className={s.rows}>
        <OrderRow bold label="礼品卡数量" value={`${order.cardNum ?? 0}张`} />
        <OrderRow bold label="商品数量" value={`${order.productNum ?? 0}件`} />
        {isRefund && <OrderRow bold label="退货数量" value={`${order.refundNum ?? 0}张`} />}
        <OrderRow bold label="购买人" value={buyerText(order.userName, order.mobile)} />
        <OrderRow bold label="购买门店" value={order.storeName ?? ""} />
        {isRefund && (
          <div className={s.refundStrip}>
            <span>退款金额</span>
            <span className={s.red}>
              <MoneyText amount={yuanOf(order.refundPrice)} size="m" tone="inherit" />
            </span>
          </div>
        )}
      </div>
      <div className={s.timeRow}>
        <img src={assetImage("ic_clock_circle")} alt="" width={22} height={22} />
        <span className={s.time}>{timeOf(order.payTime)}</span>
        <MoneyText amount={yuanOf(isRefund ? order.refundPrice : order.payPrice)} size="m" />
      </div>
    </TapCard>
  );
}

/**
 * Draws nothing until its tab has been shown once, so a pane that was never opened holds no list.
 * Reading the observable flag here is what makes the pane appear when the list starts.
 */
const GiftOrderListView = observer(function GiftOrderListView({
  list,
  c,
}: {
  list: GiftOrderList;
  c: GiftCardOrderController;
}) {
  if (!list.started) return null;
  return (
    <RefreshList
      className={s.list}
      pager={list.pager}
      footer={LIST_FOOTER}
      renderItem={(order) => (
        <GiftOrderListCell order={order} isRefund={list.type === 1} onOpen={() => c.onCellClick(order)} />
      )}
    />
  );
});

/**
 * The input is controlled: its value comes from the controller, so clearing the search there
 * empties the field too. The tab buttons and the pager share currentIndex, which keeps the
 * highlighted tab and the visible pane in step whichever of them changed it.
 */
const GiftCardOrderView = observer(function GiftCardOrderView({
  controller: c,
}: PageProps<GiftCardOrderController>) {
  return (
    <PageScaffold title="礼品卡订单">
      <div className={s.page}>
        <div className={s.searchBar}>
          <div className={s.field}>
            <SearchOutline />
            <input
              className={s.input}
              aria-label="搜索订单号"
              placeholder="搜索订单号"
              enterKeyHint="search"
              value={c.searchText}
              onChange={(event) => c.setSearch(event.target.value)}
              onKeyDown={(event) => {
                // Enter runs the same search as the button, including its refusal of blank text.
                if (event.key === "Enter") c.searchDealer();
              }}
            />
            {c.showClear && (
              <PlainButton className={s.clear} aria-label="清除搜索" onClick={() => c.clearSearch()}>
                <CloseCircleFill />
              </PlainButton>
            )}
          </div>
          <PlainButton className={s.searchButton} onClick={() => c.searchDealer()}>
            搜索
          </PlainButton>
        </div>
        <div className={s.tabs} role="tablist">
          {TAB_TITLES.map((title, index) => (
            <PlainButton
              key={title}
              role="tab"
              aria-selected={c.currentIndex === index}
              className={cx(s.tab, c.currentIndex === index && s.chosen)}
              onClick={() => c.showTab(index)}
            >
              {title}
            </PlainButton>
          ))}
        </div>
        <SwipePager
          className={s.pages}
          pages={c.lists.map((list) => (
            <div key={list.type} className={s.pane} role="tabpanel" aria-label={TAB_TITLES[list.type]}>
              <GiftOrderListView list={list} c={c} />
            </div>
          ))}
          startIndex={0}
          index={c.currentIndex}
          turnMs={TAB_SLIDE_MS}
          onSwiped={(index) => c.showTab(index)}
        />
      </div>
    </PageScaffold>
  );
});

/**
 * Ties the view and its controller to the route; the page's controller prop has the type bound
 * here.
 */
export default bindRoute(Routes.giftOrderList, GiftCardOrderView, GiftCardOrderController);
