/*
 * Draws the detail of one asset order from its controller: status banner, parties, goods, amounts,
 * order data and the action bar. The order type picks what each section shows, and a section may
 * render nothing. Until the record has loaded, a load view with a retry takes the page's place.
 * Parties, Amounts and OrderData are plain components that redraw with the page, which itself
 * reads c.info; Goods and BottomBar are observers and track what they read. Buttons call the
 * controller, and the reloaded record flows back through c.info.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { LogisticsRouteHandler, LogisticsSummaryCard } from "@/features/logistics/public";
import { placeText } from "@/models/account/AddressEntity";
import { AssetOrderType } from "@/models/cellar/assetOrder";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import s from "./assetOrder.module.css";
import { consignPayoutRows, orderInfoRows } from "./detailRows";
import { detailButtons, type OrderAct } from "./orderButtons";
import { count, yuan } from "./orderText";
import { FOLDED_CARD_KINDS, WineAssetsOrderInfoController } from "./WineAssetsOrderInfoController";

type C = WineAssetsOrderInfoController;

/**
 * Shows who the order goes to or comes from. It is not an observer, so its reads are not tracked:
 * it redraws because the page reads c.info and renders again when the record is replaced.
 */
function Parties({ c }: { c: C }) {
  const info = c.info;
  const a = info.takeoutAddress;
  switch (c.orderType) {
    // Both types are shipped, so they share one card. Without an address the text is empty and the
    // receiver's fields are undefined, but the card stays. The creation time decides whether the
    // tracking detail counts as viewable.
    case AssetOrderType.pickup:
    case AssetOrderType.chipCard:
      return (
        <Card as="section" className={s.section} aria-label="收货信息">
          <LogisticsSummaryCard
            summary={{
              expressName: info.expressInfo?.expressName,
              expressNo: info.expressInfo?.expressNo,
              canViewDetail: LogisticsRouteHandler.isCanViewDetailWithOrderCreateTime(info.createTime),
              address: a ? placeText(a) : "",
              receiverName: a?.contactName,
              receiverMobile: a?.contactMobile,
            }}
            onTap={() =>
              LogisticsRouteHandler.goLogisticDetailPage({
                orderNo: info.opOrderNo ?? "",
                expressName: info.expressInfo?.expressName,
                expressNo: info.expressInfo?.expressNo,
              })
            }
          />
        </Card>
      );
    case AssetOrderType.consign: {
      const rows = consignPayoutRows(info);
      // Rows without a value are already left out by consignPayoutRows, so no rows means no payout
      // data, and an empty card is avoided.
      if (rows.length === 0) return null;
      return (
        <Card as="section" className={s.section}>
          {rows.map((r) => (
            <div key={r.label} className={s.kv}>
              <span className={s.weak}>{r.label}</span>
              <span>{r.value}</span>
            </div>
          ))}
        </Card>
      );
    }
    // Takes the gift types, which the cases above do not name. A sent gift shows its receiver, any
    // other its sender, and the label switches with the same flag so that name and wording cannot
    // disagree.
    default: {
      const sent = c.orderType === AssetOrderType.giftSent;
      const name = sent ? info.receiverName : info.senderName;
      const mobile = sent ? info.receiverMobile : info.senderMobile;
      return (
        <Card as="section" className={s.section}>
          <div className={s.kv}>
            <span className={s.weak}>{sent ? "赠与：" : "赠送方："}</span>
            <span>{`${name ?? ""}  ${mobile ?? ""}`}</span>
          </div>
          {notNullOrBlank(info.wishedContent) && (
            <div className={s.kv}>
              <span className={s.weak}>赠言：</span>
              <span className={cx(s.right, s.clip2)}>{info.wishedContent}</span>
            </div>
          )}
        </Card>
      );
    }
  }
}

/**
 * Must be an observer: it reads isExpanded, which the page does not, so a tap on 展开 would
 * otherwise change the flag without redrawing the list.
 */
const Goods = observer(function Goods({ c }: { c: C }) {
  const info = c.info;
  // Other types hold a single wine with a bottle count; a chip-card order lists several card
  // designs, handled further down.
  if (c.orderType !== AssetOrderType.chipCard) {
    return (
      <Card as="section" className={cx(s.section, s.goods)}>
        {notNullOrBlank(info.item?.itemIcon) && (
          <NetworkImage url={info.item?.itemIcon} width={70} height={70} />
        )}
        <div className={s.info}>
          <div className={cx(s.name, s.clip2)}>{info.item?.itemName ?? ""}</div>
          <div className={s.weak}>数量：{count(info.item?.num)}瓶</div>
        </div>
      </Card>
    );
  }
  // A missing list counts as empty, so the card then shows just the totals.
  const kinds = info.detailItem ?? [];
  // With five designs the folded list shows the first three and the toggle appears. With exactly
  // three nothing is hidden and there is no toggle. The totals below come from the record, so
  // folding does not change them.
  const shown = c.isExpanded ? kinds : kinds.slice(0, FOLDED_CARD_KINDS);
  return (
    <Card as="section" className={s.section}>
      {shown.map((d, i) => (
        <div key={d.chipCardId ?? i} className={s.goods} data-testid="ao-card-kind">
          {notNullOrBlank(d.itemIcon) && <NetworkImage url={d.itemIcon} width={50} height={50} />}
          <div className={s.info}>
            <b>
              {d.itemName ?? ""} {count(d.cardNum)}张
            </b>
            <div className={s.weak}>每张{count(d.goodsNum)}瓶</div>
          </div>
        </div>
      ))}
      {kinds.length > FOLDED_CARD_KINDS && (
        <PlainButton className={s.toggle} onClick={() => c.toggleExpanded()}>
          {c.isExpanded ? "收起" : "展开"}
          <img src={assetImage(c.isExpanded ? "ic_poleasset__arrowUp" : "ic_poleasset_arrowDown")} alt="" />
        </PlainButton>
      )}
      <div className={s.divider} />
      <div className={s.total}>
        共计{count(info.cardTotalNum)}张，{count(info.goodsTotalNum)}瓶酒水
      </div>
    </Card>
  );
});

/**
 * Chip-card orders show one order amount, consignments up to three price rows, and the remaining
 * types nothing. Like Parties, it relies on the page to redraw it.
 */
function Amounts({ c }: { c: C }) {
  const info = c.info;
  if (c.orderType === AssetOrderType.chipCard) {
    // Compares with null rather than testing for truth, so a price of 0 still shows its row.
    if (info.price === null) return null;
    return (
      <Card as="section" className={s.section}>
        <div className={s.kv}>
          <span className={s.weak}>订单金额：</span>
          <span>{yuan(info.price)}</span>
        </div>
      </Card>
    );
  }
  if (c.orderType !== AssetOrderType.consign) return null;
  // May be absent, and each row below then drops out. The loose comparison with null covers
  // undefined too, while a fee of 0 still passes and is shown. The rows are independent, so one
  // missing figure does not hide the others.
  const ci = info.consignInfo;
  return (
    <Card as="section" className={s.section}>
      {ci?.userExpPrice != null && (
        <div className={s.kv}>
          <span className={s.weak}>单瓶寄卖价：</span>
          <span>
            {yuan(ci.userExpPrice)} x{count(info.item?.num)}
          </span>
        </div>
      )}
      {ci?.consignFee != null && (
        <div className={s.kv}>
          <span className={s.weak}>寄卖服务费：</span>
          <span className={s.price}>-{yuan(ci.consignFee)}</span>
        </div>
      )}
      {ci?.consignTotalPrice != null && (
        <>
          <div className={s.divider} />
          <div className={s.kv}>
            <span className={s.weak}>到手总价：</span>
            <b>{yuan(ci.consignTotalPrice)}</b>
          </div>
        </>
      )}
    </Card>
  );
}

/**
 * The fixed number row comes first, then the rows orderInfoRows picks for the type. Their labels
 * serve as React keys, so two rows of one type must not share a label.
 */
function OrderData({ c }: { c: C }) {
  // The displayed and the copied number are the same value; a missing one becomes an empty string
  // in both places.
  const no = c.info.opOrderNo ?? "";
  return (
    <Card as="section" className={s.section} aria-label="订单详情">
      <div className={s.sectionTitle}>订单详情</div>
      <div className={s.kv}>
        <span className={s.weak}>订单编号：</span>
        <span>
          {no}
          <PlainButton className={s.link} onClick={() => void Utils.copyText(no)}>
            复制
          </PlainButton>
        </span>
      </div>
      {orderInfoRows(c.orderType, c.info).map((r) => (
        <div key={r.label} className={s.kv}>
          <span className={cx(s.weak, s.pre)}>{r.label}</span>
          <span className={cx(s.right, s.clip2)}>{r.value}</span>
        </div>
      ))}
    </Card>
  );
}

/**
 * detailButtons derives the buttons from the type and the current record, so a reload after an
 * action can remove them: a cancelled chip-card order loses its pay button this way.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // Typed as a Record over OrderAct, so a new act does not compile until it has an entry here. The
  // promises are dropped on purpose with void; repeated taps are held back by the controller's
  // guard, not by disabling buttons.
  const acts: Record<OrderAct, () => void> = {
    changeAddress: () => void c.changeAddress(),
    cancelTakeout: () => void c.cancelTakeout(),
    cancelConsign: () => void c.cancelConsign(),
    changeConsignPrice: () => void c.changeConsignPrice(),
    cancelGift: () => void c.cancelGiftOrder(),
    pay: () => void c.pay(),
    notifyFriend: () => void c.notifyFriendGet(),
    sendToFriend: () => {},
    takeNow: () => void c.takeGift(),
  };
  return (
    <div className={s.bottomBar}>
      {detailButtons(c.orderType, c.info).map((b) => (
        <PlainButton key={b.act} className={cx(s.btn, b.filled && s.btnFilled)} onClick={acts[b.act]}>
          {b.label}
        </PlainButton>
      ))}
    </div>
  );
});

/**
 * Lives outside the component because it needs nothing from the order. The address is read inside
 * the function, so each tap uses the current value.
 */
const openCustomerService = () =>
  void GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url: Enviroment.customerServiceUrl, title: "联系客服", clearCache: false },
  });

/** "订单详情" of one asset order. */
const WineAssetsOrderInfoPage = observer(function WineAssetsOrderInfoPage({ controller: c }: PageProps<C>) {
  const load = c.load.state;
  // Returning here keeps the sections from drawing the empty entity that info holds before the
  // first record arrives. The retry is wrapped in an arrow so that it runs as a method of the
  // controller.
  if (load !== "loaded") return <PageLoadView load={load} title="订单详情" onRetry={() => c.retry()} />;
  return (
    <div className={s.page}>
      <TitleBar title="订单详情" />
      <div className={s.detail}>
        <div className={s.banner}>
          <div className={s.badge}>
            {c.statusIcon && <img src={assetImage(c.statusIcon)} alt="" className={s.icon} />}
            <b data-testid="ao-status">{c.statusText}</b>
          </div>
          {notNullOrBlank(c.info.tips) && <div className={s.bannerTips}>{c.info.tips}</div>}
        </div>
        <div className={s.partiesGround}>
          <Parties c={c} />
        </div>
        <Goods c={c} />
        <Amounts c={c} />
        <OrderData c={c} />
        <PlainButton className={s.service} onClick={openCustomerService}>
          <img src={assetImage("ic_wineassetinfo_service")} alt="" className={s.icon} />
          联系客服
        </PlainButton>
      </div>
      <BottomBar c={c} />
    </div>
  );
});

/**
 * Ties the route to this component and its controller class, so the page receives its controller
 * as a prop instead of creating one.
 */
export default bindRoute(
  Routes.WineAssetsOrderInfoPage,
  WineAssetsOrderInfoPage,
  WineAssetsOrderInfoController,
);
