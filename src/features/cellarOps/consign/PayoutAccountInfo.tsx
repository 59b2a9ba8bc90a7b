import { NetworkImage } from "@/components/image/NetworkImage";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import s from "../opsSheet.module.css";

/** A payout account as the consignment shows it: its icon, the payee, the bank and the masked number. */
export function PayoutAccountInfo({ account }: { account: AccountItemEntity }) {
  return (
    <span className={s.account}>
      <NetworkImage url={account.icon} width={32} height={32} className={s.accountIcon} />
      <span className={s.accountText}>
        <span className={s.accountName}>收款人：{account.accountNamePrompt ?? ""}</span>
        <span className={s.weak}>
          {notNullOrBlank(account.bankName) && `${account.bankName} `}
          {account.accountNoPrompt ?? ""}
        </span>
      </span>
    </span>
  );
}
