import { NetworkImage } from "@/components/image/NetworkImage";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import s from "./AccountRows.module.css";

/** The account's kind: its icon (a blank space without one) and its type name. */
export function AccountKind({ account, name }: { account: AccountItemEntity; name?: string }) {
  return (
    <span className={s.kind}>
      {account.icon ? (
        <NetworkImage url={account.icon} width={20} height={20} />
      ) : (
        <span className={s.iconSpace} />
      )}
      <b>{name ?? account.accountTypeName ?? ""}</b>
    </span>
  );
}

/** Name | bank | number for a bank card, name | type | number otherwise; missing parts as "". */
export function accountSummary(account: AccountItemEntity | null): string {
  const middle = account?.isBankCard() ? account.bankName : account?.accountTypeName;
  return [account?.accountNamePrompt, middle, account?.accountNoPrompt].map((part) => part ?? "").join(" | ");
}

/** The read-only rows of a chosen account, in the server's display forms. */
export function AccountRows({ account }: { account: AccountItemEntity }) {
  const rows: Array<[string, string | null]> = [
    [account.accountNoLabel(), account.accountNoPrompt],
    ["姓名", account.accountNamePrompt],
  ];
  if (account.isBankCard()) rows.push(["开类型", account.bankName], ["开户行", account.issueBankName]);
  return (
    <div className={s.rows}>
      {rows.map(([label, value]) => (
        <div key={label} className={s.row}>
          <span className={s.label}>{label}</span>
          <span className={s.value}>{value ?? ""}</span>
        </div>
      ))}
    </div>
  );
}
