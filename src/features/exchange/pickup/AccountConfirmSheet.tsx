/*
 * Shows the payout account once more before a consignment is submitted and reports the answer as a
 * promise. The sheet sends nothing itself: its caller reads the result and decides whether to go
 * on. A null account leaves the payee name and the account line blank.
 */
import { CloseOutline, SoundOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { openOverlay } from "@/platform/ui/overlay";
import ex from "../exchange.module.css";
import s from "./AccountConfirmSheet.module.css";
import { AccountLine } from "./AccountLine";

/** "请核对收款账号": "提交寄卖" closes it with true. */
export function openAccountConfirmSheet(account: AccountItemEntity | null): Promise<true | undefined> {
  // The close icon and "我再想想" both call close with no value, so a test for true is enough to tell
  // a confirmed submission from a sheet that was left.
  return openOverlay<true>(
    (close) => (
      <div className={s.sheet} role="dialog" aria-label="请核对收款账号">
        <div className={s.sheetTitle}>
          请核对收款账号
          <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => close()}>
            <CloseOutline />
          </PlainButton>
        </div>
        <div className={s.sheetBlock}>
          <div className={ex.payee}>收款人: {account?.accountNamePrompt ?? ""}</div>
          <AccountLine account={account} />
          <div className={s.sheetNotice}>
            <SoundOutline /> 请仔细核对收款账户信息，提交后无法修改
          </div>
        </div>
        <div className={ex.buttons}>
          <PrimaryButton block fill="outline" onClick={() => close()}>
            我再想想
          </PrimaryButton>
          <PrimaryButton block onClick={() => close(true)}>
            提交寄卖
          </PrimaryButton>
        </div>
      </div>
    ),
    { kind: "sheet" },
  );
}
