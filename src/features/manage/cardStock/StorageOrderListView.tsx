/*
 * Shows purchase orders in two tabs, those awaiting receipt and those received, with an action on
 * each order that depends on its tab. TabLists drives the paging and tab switching from the
 * controller's lists, and each row becomes an order cell with an expandable box of products.
 * Whether a box is open is local to its cell; everything else comes from the order or the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { showDeliverConfirm } from "./DeliverConfirmSheet";
import type { BrandPurchaseOrderEntity } from "./orderModels";
import s from "./orderPages.module.css";
import { InfoItem, timeText } from "./orderRows";
import { StorageOrderListController } from "./StorageOrderListController";
import c2 from "./StorageOrderListView.module.css";
import { TabLists } from "./TabLists";

/** A product row is this high; the collapsed box shows two of them, or three past that. */
const ROW_HEIGHT = 40;

/**
 * The height is computed here and handed to the stylesheet through the --area-height custom
 * property; the cast is needed because CSSProperties does not know that name.
 */
function ProductArea({ order }: { order: BrandPurchaseOrderEntity }) {
  // This hook must stay above the early return for an empty list, since React needs the same hooks
  // to run on each render.
  const [open, setOpen] = useState(false);
  const items = order.itemList ?? [];
  if (items.length === 0) return null;
  // One item gives 40 px and two give 80. Three or more give 100, which is two and a half rows.
  const collapsed = items.length <= 2 ? ROW_HEIGHT * items.length : ROW_HEIGHT * 2.5;
  // Opened, five items give 5 * 40 + 3 = 203 px. With two items or fewer there is no switch, so
  // the box starts and stays at its collapsed height, which already fits the rows.
  const height = open ? ROW_HEIGHT * items.length + 3 : collapsed;
  return (
    <>
      <div className={c2.products} style={{ "--area-height": `${height}px` } as CSSProperties}>
        {items.map((item, i) => (
          <div key={item.purchaseItemId ?? i} className={c2.product}>
            <span>{item.productName ?? item.standardCardName ?? ""}</span>
            <span>{`发货数量: ${item.productNum ?? 0}`}</span>
          </div>
        ))}
      </div>
      {items.length > 2 && (
        <button type="button" className={c2.switch} onClick={() => setOpen(!open)}>
          {open ? "收起" : "展开"}
          <img
            src={assetImage(open ? "ic_wineIdenti_up" : "ic_wineIdenti_down")}
            alt=""
            width={10}
            height={10}
          />
        </button>
      )}
    </>
  );
}

/** A cell of "待收货" offers the receipt sheet, one of "已收货" the check-in. */
function OrderCell({
  order,
  received,
  onCheckIn,
}: {
  order: BrandPurchaseOrderEntity;
  /**
   * Set from the tab the order is listed under, not from a field of the order; it selects both the
   * status text and the button.
   */
  received: boolean;
  /**
   * Takes no order, because the check-in is opened for the organisation as a whole.
   */
  onCheckIn: () => void;
}) {
  return (
    <Card className={s.card}>
      <InfoItem label="采购单号：" value={order.orderNo ?? ""} copy />
      <InfoItem label="快递类型：" value={order.logisticsName ?? ""} />
      <InfoItem label="快递单号：" value={order.logisticsNo ?? ""} />
      <InfoItem label="发货时间：" value={timeText(order.deliveryTime)} />
      <InfoItem label="状态：" value={received ? "已收货" : "待收货"} />
      <InfoItem label="发货备注信息" value={order.deliveryNote ?? ""} />
      <ProductArea order={order} />
      <div className={s.actions}>
        {received ? (
          <PrimaryButton size="small" onClick={onCheckIn}>
            入库
          </PrimaryButton>
        ) : (
          <PrimaryButton size="small" onClick={() => void showDeliverConfirm(order)}>
            确认收货
          </PrimaryButton>
        )}
      </div>
    </Card>
  );
}

/**
 * Tab 1 is the received one, so the order of the titles must match the status mapping in the
 * controller's lists. An order without a number falls back to its index as key.
 */
const StorageOrderListView = observer(function StorageOrderListView({
  controller: c,
}: PageProps<StorageOrderListController>) {
  return (
    <ConsoleScaffold title="入库" fixed>
      <TabLists
        titles={["待收货", "已收货"]}
        lists={c.lists}
        keyOf={(order, j) => order.orderNo ?? j}
        renderItem={(order, tab) => (
          <OrderCell order={order} received={tab === 1} onCheckIn={() => c.onCheckIn()} />
        )}
      />
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.inStorage, StorageOrderListView, StorageOrderListController);
