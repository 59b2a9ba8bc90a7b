/*
 * Asks the user to confirm a withdrawal in a bottom sheet and reports the answer as a boolean. It
 * sends nothing itself: the caller goes on to submit only on true.
 */
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { openOverlay } from "@/platform/ui/overlay";
import { ConsoleSheet } from "../shell/share/ConsoleSheet";
import { MoneyText } from "../shell/share/MoneyText";
import { AccountKind, accountSummary } from "./AccountRows";
import s from "./WithdrawConfirmSheet.module.css";

/** "确认提现信息": the typed amount and the account; true when "确认提现" is tapped. */
export async function showWithdrawConfirm(
  amountText: string,
  account: AccountItemEntity | null,
): Promise<boolean> {
  // The promise settles when the sheet closes with a value: cancel and the sheet's own close give
  // false, the dark button true. The amount is shown as typed, not yet checked, and the account
  // may be null, which leaves its kind out.
  const confirmed = await openOverlay<boolean>(
    (close) => (
      <ConsoleSheet
        title="确认提现信息"
        testId="withdraw-confirm"
        onClose={() => close(false)}
        buttons={
          <>
            <PrimaryButton fill="outline" tone="neutral" onClick={() => close(false)}>
              取消
            </PrimaryButton>
            <PrimaryButton tone="dark" onClick={() => close(true)}>
              确认提现
            </PrimaryButton>
          </>
        }
      >
        <Card className={s.card}>
          <div className={s.line}>
            <span>提现金额：</span>
            <MoneyText amount={amountText} size="m" />
          </div>
          <div className={s.line}>
            <span>收款账户：</span>
            {account && <AccountKind account={account} />}
          </div>
          <div className={s.summary}>{accountSummary(account)}</div>
        </Card>
      </ConsoleSheet>
    ),
    { kind: "sheet" },
  );
  // A strict comparison, so that any result other than an explicit true counts as not confirmed.
  return confirmed === true;
}
