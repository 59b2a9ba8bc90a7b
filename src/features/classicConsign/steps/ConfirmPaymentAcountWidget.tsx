/*
 * Shows the payout account in a dialog and turns the answer into a boolean. The account is first
 * reduced to its printable lines, and the dialog draws these in order, strong or grey.
 */
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { openOverlay } from "@/platform/ui/overlay";
import p from "./payment.module.css";

/** The lines of the account confirmation: a blank one is left out. */
export function accountLines(a: AccountItemEntity): Array<{ text: string; strong: boolean }> {
  // The first two texts carry a label, so they are never blank and stay even without a name; only
  // the three unlabelled lines can drop out. Without a bankName, for example, the issuing bank
  // follows the account number directly.
  return [
    { text: `收款方式：${a.accountTypeName ?? ""}`, strong: true },
    { text: `收款人：${a.accountNamePrompt ?? ""}`, strong: true },
    { text: a.accountNoPrompt ?? "", strong: false },
    { text: a.bankName ?? "", strong: false },
    { text: a.issueBankName ?? "", strong: false },
  ].filter((l) => !isNullOrBlank(l.text));
}

/** "请确认您的收款信息"; true only from "确认", and a tap outside does not close it. */
export async function confirmPaymentAccount(account: AccountItemEntity): Promise<boolean> {
  const result = await openOverlay<boolean>(
    (close) => (
      <DialogCard
        title="请确认您的收款信息"
        aria-label="请确认您的收款信息"
        actions={
          <>
            <PrimaryButton fill="outline" size="middle" onClick={() => close(false)}>
              返回修改
            </PrimaryButton>
            <PrimaryButton size="middle" onClick={() => close(true)}>
              确认
            </PrimaryButton>
          </>
        }
      >
        <div className={p.confirmLines}>
          {accountLines(account).map((l) => (
            <span key={l.text} className={l.strong ? p.strongLine : p.greyLine}>
              {l.text}
            </span>
          ))}
        </div>
      </DialogCard>
    ),
    { dismissible: false },
  );
  // Strict comparison, so a close without a value also counts as a refusal.
  return result === true;
}
