/*
 * Builds the blocks from which both booking pages are put together: the contact fields, the
 * steppers, the remark, the privacy text and the bottom bar. The blocks keep no state of their
 * own; they show the fields of the page's BookingFormController and hand each edit back to its
 * methods. Those that read observable fields are wrapped in observer, so typing in one redraws
 * just the blocks that read the changed field.
 */
import { Input } from "antd-mobile";
import { AddOutline, CheckShieldOutline, MessageOutline, MinusOutline, PhoneFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { BookingFormController } from "./BookingFormController";
import s from "./booking.module.css";
import { openServiceChat } from "./SubmitPage";

/** A minus, the value, a plus. */
export function Stepper({
  label,
  value,
  extra,
  onMinus,
  onPlus,
}: {
  /**
   * Also names both buttons for screen readers and forms the value's test id, so two steppers on
   * one page need different labels.
   */
  label: string;
  /**
   * Already formatted text, so a unit can be part of it, as in "3年".
   */
  value: string;
  /**
   * Shown between the label and the minus button, such as the expiry date of a storage time.
   */
  extra?: ReactNode;
  /**
   * Neither button is ever disabled here; the limits lie with the handlers, as in minus(), which
   * leaves a count of 1 alone.
   */
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <Card className={s.stepRow}>
      <span className={s.stepLabel}>{label}</span>
      {extra}
      <PlainButton className={s.stepButton} aria-label={`减少${label}`} onClick={onMinus}>
        <MinusOutline />
      </PlainButton>
      <span className={s.stepValue} data-testid={`${label}-value`}>
        {value}
      </span>
      <PlainButton className={s.stepButton} aria-label={`增加${label}`} onClick={onPlus}>
        <AddOutline />
      </PlainButton>
    </Card>
  );
}

/** The contact and the wine: phone (with the account's), brand and details. */
export const ContactFields = observer(function ContactFields({
  c,
  phoneHint,
  brandHint,
}: {
  /**
   * Passed whole rather than as separate values: the fields have to be read inside this observer
   * for a change to redraw it.
   */
  c: BookingFormController;
  phoneHint: string;
  brandHint: string;
}) {
  // The limit of 11 characters applies to typing. fillPhone writes the account's number straight
  // into the controller and does not pass through it.
  return (
    <>
      <h3 className={s.heading}>信息</h3>
      <div className={s.phoneRow}>
        <Input
          className={s.field}
          type="tel"
          inputMode="numeric"
          maxLength={11}
          value={c.phone}
          onChange={(v) => c.setField("phone", v)}
          placeholder={phoneHint}
          aria-label="联系电话"
        />
        <PlainButton className={s.ownPhone} onClick={() => c.fillPhone()}>
          <PhoneFill /> 本机号码
        </PlainButton>
      </div>
      <Input
        className={s.field}
        value={c.brand}
        onChange={(v) => c.setField("brand", v)}
        placeholder={brandHint}
        aria-label="品牌"
      />
      <Input
        className={s.field}
        value={c.details}
        onChange={(v) => c.setField("details", v)}
        placeholder="详细信息：例如“2000年 飞天茅台 53度”"
        aria-label="详细信息"
      />
    </>
  );
});

export const CountCard = observer(function CountCard({ c }: { c: BookingFormController }) {
  // The count starts at 1 and minus() keeps it there at the least, while plus() has no upper
  // bound.
  return <Stepper label="瓶数" value={String(c.count)} onMinus={() => c.minus()} onPlus={() => c.plus()} />;
});

/**
 * The remark goes through the same setField as the contact fields, so a new text field needs its
 * name in the controller's Field type as well as an input.
 */
export const RemarkCard = observer(function RemarkCard({ c }: { c: BookingFormController }) {
  return (
    <Card className={s.card}>
      <h3 className={s.heading}>预约单备注</h3>
      <Input
        className={s.field}
        value={c.remark}
        onChange={(v) => c.setField("remark", v)}
        placeholder="输入您需要备注的信息(选填）："
        aria-label="预约单备注"
      />
    </Card>
  );
});

export function PrivacyCard() {
  return (
    <Card className={s.card}>
      <h3 className={s.heading}>
        <CheckShieldOutline /> 隐私保障
      </h3>
      <p className={s.privacy}>
        针对您的隐私信息，我们持续提供高规格的隐私保护，保障您的隐私安全，请您放心。
      </p>
    </Card>
  );
}

/** "联系客服咨询" and "提交". */
export function BookingBar({ c }: { c: BookingFormController }) {
  // No observer is needed, since nothing observable is read while rendering. submit() returns
  // undefined when it refuses and a promise when it sends; the bar ignores both, because the
  // controller shows the outcome itself.
  return (
    <div className={s.bar}>
      <PlainButton className={s.service} onClick={openServiceChat}>
        <MessageOutline /> 联系客服咨询
      </PlainButton>
      <PrimaryButton data-kv-main className={s.send} onClick={() => void c.submit()}>
        提交
      </PrimaryButton>
    </div>
  );
}
