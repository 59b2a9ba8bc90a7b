/*
 * Draws the refund progress page from its controller's observable state. While the detail is not
 * loaded, a load view stands in for the whole page and offers the retry; afterwards the steps, the
 * history and the refund data are drawn from one detail object. Taps go back to the controller,
 * which sends the request and replaces that object, and the observer components then draw again.
 * The actions on offer come from flags in the detail, not from a state computed here.
 */
import { observer } from "mobx-react-lite";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { realText } from "@/core/utils/numberText";
import { RefundProgressProController } from "./RefundProgressProController";
import s from "./RefundProgressProPage.module.css";
import { RefundStepBar } from "./RefundStepBar";
import { RefundTimelineWidget } from "./RefundTimelineWidget";

type C = RefundProgressProController;

/**
 * A null or undefined value leaves the label with an empty value beside it, so the card keeps its
 * rows when the detail is sparse.
 */
function InfoLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className={s.infoLine}>
      <span className={s.infoLabel}>{label}</span>
      <span className={s.infoValue}>{value}</span>
    </div>
  );
}

/**
 * Reads refundInfo through the controller inside an observer. The controller holds it by
 * reference, so it is the replacement of the whole object after a fetch that draws the card again.
 */
const RefundInfoCard = observer(function RefundInfoCard({ c }: { c: C }) {
  // The item can be absent, hence the optional reads below: the number then shows as "No." alone.
  // The price is tested against null rather than for truth, so a price of 0 is still printed,
  // while a missing one leaves only "￥"; 99.5 gives "￥99.5".
  const item = c.refundInfo.orderRefundItem;
  return (
    <Card as="section" className={s.card} aria-label="退款信息">
      <div className={s.cardTitle}>退款信息</div>
      <PlainButton className={s.infoLine} onClick={() => c.copyOrderNo()}>
        <span className={s.infoLabel}>订单编号：</span>
        <span className={s.infoValue}>No.{item?.orderNo}</span>
        <img src={assetImage("ic_order_copy")} alt="" className={s.copy} />
        <SpokenText text="复制订单编号" />
      </PlainButton>
      <InfoLine label="商品名称：" value={item?.title} />
      <InfoLine
        label="退款金额："
        value={item?.refundPrice != null ? `￥${realText(item.refundPrice)}` : "￥"}
      />
      <InfoLine label="订单类型：" value={item?.orderType} />
      <InfoLine label="订单状态：" value={item?.orderStatusStr} />
      <InfoLine label="退款原因：" value={item?.refundReason} />
    </Card>
  );
});

/**
 * Customer service is offered whatever the detail says. Withdrawing and applying again share the
 * controller's busy flag, so a tap on one while the other's flow runs does nothing.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // Each flag must be exactly true: an absent button object, null or false hides the action.
  const buttons = c.refundInfo.orderRefundButton;
  return (
    <div className={s.bottomBar}>
      <PrimaryButton size="small" fill="outline" tone="neutral" onClick={() => c.contactCustomerService()}>
        联系客服
      </PrimaryButton>
      {buttons?.cancelSubmit === true && (
        <PrimaryButton size="small" fill="outline" tone="neutral" onClick={() => void c.retakeApply()}>
          撤销申请
        </PrimaryButton>
      )}
      {buttons?.retrySubmit === true && (
        <PrimaryButton size="small" fill="outline" tone="neutral" onClick={() => void c.applyRefund()}>
          重新申请
        </PrimaryButton>
      )}
    </div>
  );
});

/** "退款进度": the refund's steps, its time line and its data, with the actions it allows. */
const RefundProgressProPage = observer(function RefundProgressProPage({ controller: c }: PageProps<C>) {
  const load = c.load.state;
  // Returning here keeps the sections below from being drawn with the empty detail the controller
  // starts with. A later fetch that fails does not touch the load state, so a page once loaded
  // stays on its content.
  if (load !== "loaded") return <PageLoadView load={load} title="退款进度" onRetry={() => c.retry()} />;
  // The two lists fall back to empty arrays because the step bar and the time line map over them
  // without a null check.
  return (
    <PageScaffold title="退款进度" footer={<BottomBar c={c} />}>
      <div className={s.header}>
        <img src={assetImage("ic_refundorder_topbg")} alt="" className={s.headerImage} />
        <div className={s.stepBox}>
          <RefundStepBar steps={c.refundInfo.orderLogStatus ?? []} />
        </div>
      </div>
      <RefundTimelineWidget detailLog={c.refundInfo.detailLog ?? []} />
      <RefundInfoCard c={c} />
    </PageScaffold>
  );
});

/**
 * Ties the route to the page and the controller class that serves it; the binding, not the
 * component, is the default export.
 */
export default bindRoute(Routes.RefundProgressProPage, RefundProgressProPage, RefundProgressProController);
