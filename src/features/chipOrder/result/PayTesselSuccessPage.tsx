/*
 * Shows the outcome of a paid chip goods order once its controller has loaded it. Until then only
 * a loading or failed view appears, whose retry goes back to the controller. After that the page
 * draws a heading, an ad strip if there is one, a card with the order's details and two buttons.
 * The heading and the card's goods row both take their wording from paidSummary, so a deposit, a
 * balance and a full payment read the same in both places.
 */
import { observer } from "mobx-react-lite";
import { KVDashLine } from "@/components/display/KVDashLine";
import { TitleBar } from "@/components/display/TitleBar";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ChipCustomerRow } from "../ChipCustomerRow";
import { GoodsRow, OrderInfoRow, ReceiverRow } from "../OrderInfoRow";
import { AD_STRIP, PayTesselSuccessController } from "./PayTesselSuccessController";
import s from "./PayTesselSuccessPage.module.css";
import { paidSummary, payResultRows } from "./payResultRows";

type C = PayTesselSuccessController;

/**
 * Rendered only below the page's loaded check, so it reads c.result without a guard of its own.
 */
const ResultCard = observer(function ResultCard({ c }: { c: C }) {
  const r = c.result;
  // With saleType 20 and balancePayStatus true the label is "实付尾款" and the amount
  // realBalancePayAmount; with any other status both describe the deposit, and any other saleType
  // counts as a full payment. A missing amount arrives as null and is handed on as null, so only a
  // real number, 0 included, is formatted as a price.
  const summary = paidSummary(r);
  // The product and the address may both be absent; their fields then fall back to empty strings
  // and the card still renders.
  const product = r.product;
  const address = r.orderAddress;
  return (
    <Card as="section" className={s.card}>
      <ChipCustomerRow contact={c.contact} bubble />
      <div className={s.notched}>
        <KVDashLine />
      </div>
      <GoodsRow
        icon={product?.icon ?? ""}
        count={`${product?.buyNum ?? ""}${product?.unit ?? ""}`}
        label={summary.label}
        amount={summary.amount === null ? null : formatDecimalPrice(summary.amount, color.price, 12, 17)}
      />
      <OrderInfoRow label="订单编号：" onTap={() => c.copyOrderNo()}>
        No.{r.orderNo}
      </OrderInfoRow>
      {payResultRows(r).map((row) => (
        <OrderInfoRow key={row.label} label={row.label}>
          {row.value}
        </OrderInfoRow>
      ))}
      <div className={s.divider} />
      <ReceiverRow
        name={address?.contactName ?? ""}
        phone={address?.contactPhone ?? ""}
        place={address?.address ?? ""}
      />
    </Card>
  );
});

/** The payment result of a chip goods order. */
const PayTesselSuccessPage = observer(function PayTesselSuccessPage({ controller: c }: PageProps<C>) {
  // This return comes before the page touches c.result. Any state other than "failed" is shown as
  // loading.
  if (!c.load.loaded) {
    return (
      <div className={s.page}>
        <PageLoadView
          load={c.load.state === "failed" ? "failed" : "loading"}
          title="支付结果"
          onRetry={() => c.retry()}
        />
      </div>
    );
  }
  // Without an entry under AD_STRIP the wrapper is left out too, so no empty strip takes up space.
  const strip = c.ads.get(AD_STRIP);
  return (
    <div className={s.page}>
      <div className={s.header}>
        <TitleBar title="" />
        <h2 className={s.heading}>{paidSummary(c.result).heading}</h2>
        {c.result.deliverNote && <p className={s.note}>{c.result.deliverNote}</p>}
      </div>
      <div className={s.body}>
        {strip && <div className={s.strip}>{strip}</div>}
        <ResultCard c={c} />
      </div>
      <div className={s.footer} data-kv-bottom-bar>
        <PrimaryButton fill="outline" className={s.button} onClick={() => c.again()}>
          再来一单
        </PrimaryButton>
        <PrimaryButton className={s.button} onClick={() => c.home()}>
          回到首页
        </PrimaryButton>
      </div>
    </div>
  );
});

export default bindRoute(Routes.PayTesselSuccessPage, PayTesselSuccessPage, PayTesselSuccessController);
