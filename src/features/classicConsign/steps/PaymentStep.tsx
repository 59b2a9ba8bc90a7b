/*
 * Draws the last step before the orders are made: the estimated payout, the payout account, the
 * bottles and the agreement. It holds no state itself; PaymentStepController computes the totals,
 * loads the account and runs the checks. The submit button stays enabled, and the controller tells
 * the user what is still missing.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { amountText } from "@/models/consignRates";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { confirmAccount } from "../ClassicDialogs";
import s from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { PaymentStepController } from "./PaymentStepController";
import { StepLayout } from "./StepLayout";

type P = PaymentStepController;

/**
 * A separate observer, so choosing another account redraws this row alone; the page itself does
 * not read selectedAccount. The prompt text stays until an account with a non-blank id is set.
 */
const AccountRow = observer(function AccountRow({ p }: { p: P }) {
  const a = p.selectedAccount;
  return (
    <button type="button" className={s.buttonCard} onClick={() => void p.chooseAccount()}>
      <b>收款账户</b>
      <span className={s.grey} data-testid="classic-account">
        {p.hasAccount ? `${a.accountTypeName ?? ""} ${a.accountNoPrompt ?? ""}` : "请选择收款账户"}
      </span>
      <RightOutline />
    </button>
  );
});

/** The payout, the payout account and the agreement; submitting makes the orders. */
export const PaymentStep = observer(function PaymentStep({ host }: { host: FillWineConsigInfoController }) {
  // The host keeps one controller under this key, so the agreement tick and chosen account survive
  // redraws, and the effect below sees an unchanged dependency.
  const p = host.keep("payment", (signal) => new PaymentStepController(host, confirmAccount, signal));
  useEffect(() => {
    // Runs synchronously, so the totals are filled in without waiting for the coupon and account
    // replies.
    p.getSubTotalPrice();
    // The promise is dropped because an effect may return only a cleanup function, not a promise.
    void p.start();
  }, [p]);
  // Flattened afresh from the host's groups on each read, so it is taken once per render. The
  // bottle count shown comes from totalCount, which changes only when getSubTotalPrice runs.
  const wines = p.allWines;
  return (
    <StepLayout
      footer={
        <div className={s.bar}>
          <CheckToggle checked={p.isAgree} onChange={() => p.toggleAgree()} label="同意寄卖服务协议" />
          <span className={s.barText}>
            我已阅读并同意
            <button
              type="button"
              className={s.link}
              onClick={() =>
                NavigatorUtil.pushWeb("寄卖服务协议", host.staticConf.consignmentAgreement ?? "")
              }
            >
              《寄卖服务协议》
            </button>
          </span>
          <PrimaryButton size="middle" onClick={() => void p.createConsigOrder()}>
            提交寄卖
          </PrimaryButton>
        </div>
      }
    >
      <div className={s.card}>
        <div className={s.grey}>预估到手价</div>
        <div className={s.totalAmount} data-testid="classic-payout">
          ￥{amountText(p.paymentPrice)}
        </div>
        <div className={s.grey}>共{p.totalCount}瓶，预估到手价合计</div>
      </div>
      <AccountRow p={p} />
      <div className={s.card}>
        <b>共{p.totalCount}瓶</b>
        {wines.map((w) => (
          <div key={w.wineAssessNo} className={s.line}>
            <span className={s.rowMain}>
              <span className={s.name}>{w.skuName}</span>
              <span className={s.grey}>
                {w.producerUniqueCodeName}：{w.producerUniqueCode}
              </span>
            </span>
            <span>
              ￥{amountText(w.userExpPrice)}
              <div className={s.grey}>寄卖价</div>
            </span>
          </div>
        ))}
      </div>
    </StepLayout>
  );
});
