import { CloseOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { openOverlay } from "@/platform/ui/overlay";
import { MoneyText } from "../shell/share/MoneyText";
import { AccountKind, accountSummary } from "./AccountRows";
import s from "./WithdrawConfirmSheet.module.css";

/** "确认提现信息": the typed amount and the account; true when "确认提现" is tapped. */
export async function showWithdrawConfirm(
  amountText: string,
  account: AccountItemEntity | null,
): Promise<boolean> {
  const confirmed = await openOverlay<boolean>(
    (close) => (
      <div className={`kv-sheet-fit ${s.sheet}`} data-testid="withdraw-confirm">
        <div className={s.head}>
          <PlainButton className={s.close} aria-label="关闭" onClick={() => close(false)}>
            <CloseOutline />
          </PlainButton>
          <b className={s.title}>确认提现信息</b>
        </div>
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
        <div className={s.buttons}>
          <PrimaryButton fill="outline" tone="neutral" onClick={() => close(false)}>
            取消
          </PrimaryButton>
          <PrimaryButton tone="dark" onClick={() => close(true)}>
            确认提现
          </PrimaryButton>
        </div>
      </div>
    ),
    { kind: "sheet" },
  );
  return confirmed === true;
}
