/*
 * Shows the real-name form as a bottom sheet and turns the way it ends into a promise.
 * `showRealNameCertificateSheet` opens the overlay and hands its `close` to the component as
 * `onResult`. The component passes that on to a `RealNameCertificateController`, which calls it
 * with true after a verification, while the other buttons call it directly. The controller owns
 * the field texts, so the inputs only display them and report edits.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PlainButton } from "@/components/primitives/PlainButton";
import { openOverlay } from "@/platform/ui/overlay";
import {
  CertificateType,
  type NoticeLine,
  RealNameCertificateController,
} from "./RealNameCertificateController";
import s from "./RealNameCertificateSheet.module.css";

/**
 * Passed on so that callers can name a type and open the sheet with a single import.
 */
export { CertificateType };

function Notice({ line, weak }: { line: NoticeLine; weak: boolean }) {
  // The `in` test tells the two shapes of `NoticeLine` apart: a caller's own text is shown as it
  // is, a default text with its middle part in bold.
  if ("plain" in line) return <span className={s.hint}>{line.plain}</span>;
  return (
    <span className={cx(weak && "kv-clip-lines", s.hint2)}>
      {line.before}
      <b className={s.text}>{line.strong}</b>
      {line.after}
    </span>
  );
}

/**
 * Asks for the legal name and the resident ID number when a feature needs them. Resolves true after a
 * verification, false when a weak sheet is put off, nothing otherwise.
 */
export const RealNameCertificateSheet = observer(function RealNameCertificateSheet({
  certificateType,
  noticeText,
  onResult,
}: {
  certificateType: CertificateType;
  noticeText?: string | null;
  /**
   * Takes true from the controller, false from "下次再说" and no argument from "取消".
   */
  onResult: (verified?: boolean) => void;
}) {
  // The initialiser runs once for each mounted sheet, so typed text survives redraws. Later
  // changes to these props do not reach the controller.
  const [c] = useState(() => new RealNameCertificateController(certificateType, noticeText, onResult));
  // Unmounting marks the controller closed. A verification still waiting for the code dialog or
  // for the success message then no longer calls `onResult`.
  useEffect(() => () => c.dispose(), [c]);
  const weak = certificateType === CertificateType.CertificateTypeWeak;
  // A function because the two layouts need the same button in different widths: wide beside
  // "下次再说", plain above "取消".
  const confirm = (wide: boolean) => (
    <PlainButton
      onClick={() => void c.commitIdcardInfo()}
      className={cx(s.button, s.confirm, wide && s.wide)}
    >
      确认
    </PlainButton>
  );
  // Both inputs are controlled, and the clear buttons go through the same setters as typing.
  // `maxLength` repeats the 18-character cut that `setIdCard` makes itself.
  return (
    <div data-testid="realname-sheet" className={s.realnameSheet}>
      <img
        src={assetImage("ic_realnamecertificate_title")}
        alt="实名认证"
        width={120}
        height={30}
        className={s.icon}
      />
      <img src={assetImage("ic_realnamecertificate_dun")} alt="" width={64} height={64} className={s.icon2} />
      <Card className={s.card}>
        <div className={s.row}>
          <img src={assetImage("ic_realnamecertificate_titledun")} alt="" width={14} height={14} />
          <Notice line={c.noticeLine} weak={weak} />
        </div>
        <div className={s.box}>
          <FieldRow
            className={s.field}
            label={
              <>
                <img src={assetImage("ic_realnamecertificate_avatar")} alt="" width={16} height={16} />
                <span className={s.text2}>姓名</span>
              </>
            }
            onClear={() => c.setName("")}
          >
            <input
              value={c.nameText}
              placeholder="请输入真实姓名"
              onChange={(e) => c.setName(e.currentTarget.value)}
              className={fieldInputClass}
            />
          </FieldRow>
          <FieldRow
            className={s.field}
            label={
              <>
                <img src={assetImage("ic_realnamecertificate_zheng")} alt="" width={16} height={16} />
                <span className={s.text2}>身份证</span>
              </>
            }
            onClear={() => c.setIdCard("")}
          >
            <input
              value={c.idCardText}
              placeholder="请输入身份证号码"
              maxLength={18}
              onChange={(e) => c.setIdCard(e.currentTarget.value)}
              className={fieldInputClass}
            />
          </FieldRow>
        </div>
      </Card>
      {weak ? (
        <div className={s.row2}>
          <PlainButton onClick={() => onResult(false)} className={cx(s.button, s.later)}>
            下次再说
          </PlainButton>
          {confirm(true)}
        </div>
      ) : (
        <div className={s.column}>
          {confirm(false)}
          <PlainButton onClick={() => onResult()} className={cx(s.button, s.cancel)}>
            取消
          </PlainButton>
        </div>
      )}
    </div>
  );
});

/** Shown by the pages that need a verified user; a tap outside, a drag down or back give nothing. */
export function showRealNameCertificateSheet(
  certificateType: CertificateType,
  noticeText?: string | null,
): Promise<boolean | undefined> {
  // `close` settles the returned promise. A dismissal passes no value, which is why the result may
  // be undefined as well as a boolean.
  return openOverlay<boolean>(
    (close) => (
      <RealNameCertificateSheet certificateType={certificateType} noticeText={noticeText} onResult={close} />
    ),
    { kind: "sheet", draggable: true },
  );
}
