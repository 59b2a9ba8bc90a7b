/*
 * Lets the user confirm or cancel the payout account for an order in a sheet, and hands the
 * outcome back as a promise. The account starts as the stored default, may be replaced by one
 * picked on the account page, and leaves through `close`. A pick lives in this sheet's state and
 * is not written to the default store here.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { Routes } from "@/core/navigation/routeTable";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { openOverlay } from "@/platform/ui/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import p from "../consignPage.module.css";
import s from "./orders.module.css";

/** 1 confirmed, with the chosen account or none; 0 cancelled. */
export type ShroffResult = { code: 1; account: AccountItemEntity | null } | { code: 0; account: null };

/**
 * 取消 and the close icon give the same result and drop any pick. 确认 works without an account too,
 * so a caller must check `account` for null even when the code is 1.
 */
function AddShroffAccount({ close }: { close: (result: ShroffResult) => void }) {
  // The initializer function runs on the first render alone, so a later change of the stored
  // default does not replace what the sheet shows.
  const [account, setAccount] = useState<AccountItemEntity | null>(() => defaultAccountStore.read());
  // Waits for the account page to return its result while the sheet keeps its present account.
  const pick = async () => {
    const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage);
    // A result of another type, such as nothing picked, leaves the current account in place
    // instead of clearing it.
    if (picked instanceof AccountItemEntity) setAccount(picked);
  };
  // With an account, its details and a link to change it are shown; without one, the whole box is
  // the button that adds it. Both lead to `pick`.
  return (
    <div className={s.sheet}>
      <div className={p.sheetTitle}>
        <b>收款账号</b>
        <PlainButton
          className={p.sheetClose}
          aria-label="关闭"
          onClick={() => close({ code: 0, account: null })}
        >
          <img src={assetImage("ic_pop_close")} alt="" className={s.closeIcon} />
        </PlainButton>
      </div>
      {account ? (
        <div className={s.accountBox}>
          {account.icon && <img className={s.accountIcon} src={account.icon} alt="" />}
          <div className={p.row}>
            <span className={p.label}>收款方式</span>
            <span className={p.value}>{account.accountTypeName}</span>
          </div>
          <div className={p.row}>
            <span className={p.label}>姓名</span>
            <span className={p.value}>{account.accountNamePrompt}</span>
          </div>
          <div className={p.row}>
            <span className={p.label}>账号</span>
            <span className={p.value}>{account.accountNoPrompt}</span>
          </div>
          <PlainButton className={p.accent} onClick={() => void pick()}>
            点击更换收款账户 &gt;
          </PlainButton>
        </div>
      ) : (
        <PlainButton className={s.accountBox} onClick={() => void pick()}>
          <img src={assetImage("ic_poleconsig_iconaccount")} alt="" className={s.accountIcon} />
          <span className={p.accent}>添加收款账号&gt;</span>
        </PlainButton>
      )}
      <div className={s.sheetButtons}>
        <PrimaryButton
          fill="outline"
          tone="neutral"
          className={p.wideButton}
          onClick={() => close({ code: 0, account: null })}
        >
          取消
        </PrimaryButton>
        <PrimaryButton className={p.wideButton} onClick={() => close({ code: 1, account })}>
          确认
        </PrimaryButton>
      </div>
    </div>
  );
}

/** The payout account to attach to an order: the stored default or one picked on the account page. */
export function showAddShroffAccount(): Promise<ShroffResult | undefined> {
  // The result may also be undefined, so callers need to handle that besides the two codes.
  return openOverlay<ShroffResult>((close) => <AddShroffAccount close={close} />, { kind: "sheet" });
}
