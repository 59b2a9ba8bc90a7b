/*
 * Draws the tabbed order list and binds it to its route along with its controller. The outer
 * component reads the selected index and the advertisement map, while each tab body reads the
 * pager of its own index, so a tab being swiped in shows its own rows and not those of the
 * selected one. Taps travel from a card through a small set of callbacks back to the controller;
 * the components here hold no state of their own.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AD_BOX, PayTesselOrderController } from "./PayTesselOrderController";
import s from "./PayTesselOrderPage.module.css";
import { type TesselItemActions, TesselItemLayout } from "./TesselItemLayout";

type C = PayTesselOrderController;

/**
 * Arrow functions keep `c` as the receiver, which handing over the bare methods would lose. `void`
 * drops the promises of the two asynchronous actions, as a card waits for no result.
 */
const actionsOf = (c: C): TesselItemActions => ({
  open: (row) => c.openDetail(row),
  openProduct: (row) => c.openProduct(row),
  copy: (row) => c.copyOrderNo(row),
  pay: (row) => void c.pay(row),
  changeAddress: (row) => void c.changeAddress(row),
});

/** The list of one tab. */
const TesselOrderItemPage = observer(function TesselOrderItemPage({ c, index }: { c: C; index: number }) {
  const on = actionsOf(c);
  return (
    <RefreshList
      className={s.list}
      pager={c.pagers[index]}
      keyOf={(row, i) => row.orderNo ?? i}
      onRefresh={() => c.pagers[index].refresh()}
      empty={
        <KVEmptyViewPage
          text="暂无Tessel订单"
          imageName="ic_tessel_myownempty"
          imageWidth={153}
          imageHeight={153}
        />
      }
      renderItem={(row) => <TesselItemLayout order={row} on={on} />}
      testId={`chip-orders-${index}`}
    />
  );
});

/** "购买记录": the chip goods orders by status. */
const PayTesselOrderPage = observer(function PayTesselOrderPage({ controller: c }: PageProps<C>) {
  // The map starts empty, so this is undefined until the controller stores its advertisements, and
  // the box around it is then left out too.
  const ad = c.ads.get(AD_BOX);
  return (
    <div className={s.page}>
      <TitleBar title="购买记录" titleTone="strong" />
      <SwipedTabPages
        labels={c.tabTitles}
        index={c.selectedIndex}
        initialIndex={0}
        onChange={(i) => c.onPageChanged(i)}
        page={(i) => (
          <div className={s.tab}>
            {ad && <div className={s.ad}>{ad}</div>}
            <TesselOrderItemPage c={c} index={i} />
          </div>
        )}
      />
    </div>
  );
});

export default bindRoute(Routes.PayTesselOrderPage, PayTesselOrderPage, PayTesselOrderController);
