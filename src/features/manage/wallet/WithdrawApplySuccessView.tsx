/*
 * Shows the submitted withdrawal inside the shared layout for submitted applications, which
 * receives the mark, the headline and the button leading to the records. The amount and the payout
 * account come from the controller, and this component adds only their formatting and the
 * explanatory text.
 */
import { CheckCircleFill } from "antd-mobile-icons";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { MoneyText } from "../shell/share/MoneyText";
import { AccountKind, accountSummary } from "./AccountRows";
import { SubmittedAmount, SubmittedLayout } from "./SubmittedLayout";
import s from "./SubmittedLayout.module.css";
import { WithdrawApplySuccessController } from "./WithdrawApplySuccessController";

/**
 * The controller keeps the amount in fen; converting it here gives the yuan text, 5000 fen being
 * 50 yuan.
 */
function WithdrawApplySuccessView({ controller: c }: PageProps<WithdrawApplySuccessController>) {
  // Null when the route carried no account, in which case the kind is left out and the summary is
  // an empty line.
  const account = c.account;
  return (
    <SubmittedLayout
      mark={<CheckCircleFill />}
      headline="提现申请提交成功！"
      next={{ text: "查看提现记录", onTap: () => c.openRecords() }}
    >
      <SubmittedAmount label="提现金额">
        <MoneyText amount={convertFenToYuan(c.balance)} size="m" />
      </SubmittedAmount>
      <div className={s.accountBox}>
        <div className={s.accountLine}>
          <span>收款账户: </span>
          {account && <AccountKind account={account} name={account.kindName()} />}
        </div>
        <div className={s.summary}>{account ? accountSummary(account) : ""}</div>
      </div>
      <div className={s.explain}>
        <b>提现说明: </b>
        提现申请已提交，预计1-3个工作日到账，请耐心等待；如有疑问，可联系客服人员咨询
      </div>
    </SubmittedLayout>
  );
}

/**
 * Ties the view and its controller to the success route, the one the withdrawal form navigates to
 * after the server accepts.
 */
export default bindRoute(
  Routes.withdrawApplySuccess,
  WithdrawApplySuccessView,
  WithdrawApplySuccessController,
);
