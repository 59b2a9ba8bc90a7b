/*
 * Holds the typed phone number in local state and hands it to close on confirmation. An empty
 * field keeps the dialog open with a toast, and declining closes without a value, so the caller
 * receives undefined.
 */
import { useState } from "react";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import type { Close } from "@/platform/ui/overlay";
import s from "./ProductDialog.module.css";

/** Asks for the number the restock notice goes to; closes with the text as typed. */
export function ArrivalDiaLogWiget({ close }: { close: Close<string> }) {
  const [phone, setPhone] = useState("");
  const confirm = () => {
    // Only the length is tested and nothing is trimmed, so three spaces pass and are returned
    // unchanged.
    if (phone.length === 0) {
      G.toast("请输入手机号!");
      return;
    }
    close(phone);
  };
  return (
    <DialogCard className={s.card} aria-label="到货通知" title="您将会第一时间收到到货通知">
      <input
        className={s.field}
        value={phone}
        maxLength={20}
        placeholder="请输入手机号"
        onChange={(e) => setPhone(e.target.value)}
      />
      <div className={s.rowEnd}>
        <PrimaryButton size="small" tone="neutral" fill="outline" onClick={() => close()}>
          以后再说
        </PrimaryButton>
        <PrimaryButton size="small" onClick={confirm}>
          确认
        </PrimaryButton>
      </div>
    </DialogCard>
  );
}
