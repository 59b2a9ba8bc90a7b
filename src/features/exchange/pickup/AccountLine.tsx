import { NetworkImage } from "@/components/image/NetworkImage";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import s from "./AccountLine.module.css";
import { maskString } from "./goodsSelection";

/** A payout account's icon, kind and masked number; empty without an account. */
export function AccountLine({ account }: { account: AccountItemEntity | null }) {
  return (
    <div className={s.accountLine}>
      <NetworkImage url={account?.icon ?? ""} width={24} height={24} className={s.accountIcon} />
      <span>{account ? `${account.accountTypeName ?? ""} ${maskString(account.accountNoPrompt)}` : ""}</span>
    </div>
  );
}
