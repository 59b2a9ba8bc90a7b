/*
 * Shows the quota figures from the given rights and, once they arrive, the invitation entrance for
 * that product. Membership, read at each render, selects the figures, the labels and the value
 * passed to close. The entrance loads after the first render, so the dialog appears without it at
 * first.
 */
import { type ReactElement, useEffect, useState } from "react";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isVip } from "@/core/session/session";
import type { VipSpecialGoodEntity } from "@/models/shop/product";
import type { Close } from "@/platform/ui/overlay";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import s from "./ProductDialog.module.css";

/**
 * A member's tap on the entrance gives "invited"; a non-member gets true from the entrance and the
 * main button alike. A member's main button closes with no value.
 */
export type VipGoodAmountResult = true | "invited";

/**
 * A null amount reads "-", which keeps it distinct from a real 0.
 */
const count = (n: number | null) => (n === null ? "-" : String(n));

/** The member-goods quota: a member's remaining, total and used bottles, or what a membership brings. */
export function MyVipGoodAmount({
  rights,
  close,
}: {
  rights: VipSpecialGoodEntity;
  close: Close<VipGoodAmountResult>;
}) {
  const [entranceMap, setEntranceMap] = useState<Map<string, ReactElement>>(new Map());
  useEffect(() => {
    let shown = true;
    void KVUserFissionHelper.returnPageEntranceWidget("SPXQ", [
      { key: "productId", value: rights.goodsId ?? "" },
    ]).then((map) => {
      // The cleanup sets shown to false on unmount or when rights changes, so a late answer cannot
      // put an old product's entrance on display.
      if (map && shown) setEntranceMap(map);
    });
    return () => {
      shown = false;
    };
  }, [rights]);
  const member = isVip();
  return (
    <DialogCard className={s.card} aria-label="我的额度" title="我的额度">
      <div className={s.quotaRow}>
        <span>{member ? "当前剩余额度(瓶)" : "开卡立享额度(瓶)"}</span>
        <span className={s.quotaNumber}>{count(member ? rights.remainingAmount : rights.confAmount)}</span>
      </div>
      {member && (
        <>
          <div className={s.quotaRow}>您的购买额度(瓶)：{count(rights.amount)}</div>
          <div className={s.quotaRow}>已使用额度(瓶)：{count(rights.useAmount)}</div>
        </>
      )}
      {entranceMap.size > 0 && (
        <div className={s.entrance}>
          {entranceMap.get("1")}
          <button
            type="button"
            className={s.entranceCover}
            aria-label="邀请好友"
            onClick={() => close(member ? "invited" : true)}
          />
        </div>
      )}
      <PrimaryButton block className={s.popButton} onClick={() => (member ? close() : close(true))}>
        {member ? "我知道了" : "成为绿卡会员"}
      </PrimaryButton>
    </DialogCard>
  );
}
