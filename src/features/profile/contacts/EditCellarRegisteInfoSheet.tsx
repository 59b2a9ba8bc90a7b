/*
 * Collects a new contact in a bottom sheet and gives it back through a promise. The fields live in
 * React state next to a separate complete flag, which typing recomputes and which confirm reads
 * before its own blank checks. Both ways out go through close: with a contact from confirm,
 * without an argument from the close mark. Nothing is sent from here; the caller gets the values
 * and does the saving.
 */
import { CloseOutline } from "antd-mobile-icons";
import { useState } from "react";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./contacts.module.css";

export interface NewCellarRegInfo {
  contactName: string;
  contactPhone: string;
  isDefault: boolean;
}

/**
 * Tests the name without trimming, so a name of two spaces counts as complete here and is stopped
 * later, in confirm.
 */
const isComplete = (name: string, phone: string) => RegexUtil.isMobileSimple(phone) && name !== "";

/** "添加酒窖登记信息": a name, a mobile number and whether the contact becomes the default. */
export function EditCellarRegisteInfoSheet({ close }: { close: (info?: NewCellarRegInfo) => void }) {
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [isDefault, setDefault] = useState(true);
  // a field emptied by its clear mark leaves the flag as it was
  const [complete, setComplete] = useState(false);
  const confirm = () => {
    // Taking the focus off the input also puts away a touch keyboard. activeElement can be null,
    // hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!complete) return;
    // Still reachable with complete set: a name of blanks passes isComplete, and a field cleared
    // after the flag turned true leaves it true.
    if (name.trim() === "") return G.toast("请输入姓名");
    if (phone.trim() === "") return G.toast("请输入手机号码");
    close({ contactName: name, contactPhone: phone, isDefault });
  };
  return (
    <div className={s.sheet} role="dialog" aria-label="添加酒窖登记信息">
      <div className={s.sheetHead}>
        <span>添加酒窖登记信息</span>
        <PlainButton aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </PlainButton>
      </div>
      <FieldRow label="收货人" onClear={name ? () => setName("") : undefined}>
        <input
          className={fieldInputClass}
          value={name}
          aria-label="收货人"
          placeholder="请输入姓名"
          onChange={(e) => {
            setName(e.target.value);
            // Uses the event's value because the name from this render still lacks the character
            // just typed; setName only shows in the next render.
            setComplete(isComplete(e.target.value, phone));
          }}
        />
      </FieldRow>
      <FieldRow label="手机号码" onClear={phone ? () => setPhone("") : undefined}>
        <input
          className={fieldInputClass}
          value={phone}
          inputMode="numeric"
          maxLength={11}
          aria-label="手机号码"
          placeholder="请填写手机号码"
          onChange={(e) => {
            setPhone(e.target.value);
            setComplete(isComplete(name, e.target.value));
          }}
        />
      </FieldRow>
      <div className={s.defaultRow}>
        <CheckToggle checked={isDefault} onChange={setDefault} label="设为默认" />
        <span>设为默认</span>
      </div>
      <PrimaryButton block inactive={!complete} onClick={confirm}>
        确认
      </PrimaryButton>
    </div>
  );
}

/** The new contact, or nothing when the sheet is closed without one. */
export function openEditCellarRegisteInfoSheet(): Promise<NewCellarRegInfo | undefined> {
  return openOverlay<NewCellarRegInfo>((close) => <EditCellarRegisteInfoSheet close={close} />, {
    kind: "sheet",
    radius: 12,
  });
}
