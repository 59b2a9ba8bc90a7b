/*
 * Offers four ways into paying and, below them, the controller's order rows with the actions each
 * row still allows. The component keeps no state of its own: taps call the controller, and the
 * rows it loads come back through the observer. With a product id or an order number among the
 * arguments, no rows are loaded on opening.
 */
import { observer } from "mobx-react-lite";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { balanceDue, SandboxPayController } from "./SandboxPayController";
import s from "./SandboxPayPage.module.css";

/**
 * `observer` draws the page again when `rows` is replaced after loading; a plain component would
 * keep the empty list.
 */
const SandboxPayPage = observer(function SandboxPayPage({ controller: c }: PageProps<SandboxPayController>) {
  // The balance button needs sale type 20, a paid deposit and a `balancePayStatus` that is false,
  // null or absent; the address button needs an address and either order status 20 or a paid
  // deposit.
  return (
    <PageScaffold title="支付（沙箱）">
      <div className={s.actions}>
        <PrimaryButton block onClick={() => void c.payInCashier()}>
          收银台支付
        </PrimaryButton>
        <PrimaryButton block fill="outline" onClick={() => c.orderWithAddOn()}>
          确认订单（含加购）
        </PrimaryButton>
        <PrimaryButton block fill="outline" onClick={() => c.continueOrder()}>
          继续支付订单
        </PrimaryButton>
        <PrimaryButton block fill="outline" onClick={() => void c.classicOrder()}>
          经典下单（沙箱）
        </PrimaryButton>
      </div>
      <ul className={s.rows} aria-label="商品订单">
        {c.rows.map((row) => (
          <li key={row.orderNo} className={s.row} aria-label={row.orderNo ?? ""}>
            <span className={s.title}>
              {row.orderNo} {row.product?.title}
            </span>
            {balanceDue(row) && !row.balancePayStatus && (
              <PlainButton className={s.action} onClick={() => c.payBalance(row)}>
                去付尾款
              </PlainButton>
            )}
            {row.orderAddress && (row.orderStatus === 20 || row.downpayStatus) && (
              <PlainButton className={s.action} onClick={() => void c.changeAddress(row)}>
                修改地址
              </PlainButton>
            )}
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
});

export default bindRoute(Routes.SandboxPayPage, SandboxPayPage, SandboxPayController);
