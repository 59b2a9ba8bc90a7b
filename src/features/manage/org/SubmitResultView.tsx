/*
 * Draws the result of a submission from whichever of the two controllers it is given, using only
 * members they share. It is a plain function, not an observer: the record is set once at init, so
 * nothing here waits for a change.
 */
import { CheckCircleFill, GiftOutline, LeftOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { AnySubmitResultController } from "./SubmitResultController";
import s from "./SubmitResultView.module.css";

/** A submission's result: the header with its own back arrow, the card of the new organisation, the ways on. */
export function SubmitResultView({ c }: { c: AnySubmitResultController }) {
  // The status row is recognised by its label text, so "当前状态" here and in the controller's rows
  // must change together. Approval decides the lower part: an approved record gets the
  // distribution button, one awaiting approval gets the note instead, and the detail button is
  // there in both cases.
  return (
    <div className={s.page}>
      <header className={s.header}>
        <button
          type="button"
          className={s.back}
          aria-label="返回"
          onClick={() => navigatorKey.current?.back()}
        >
          <LeftOutline />
        </button>
        <CheckCircleFill className={s.icon} />
        <h2 className={s.headline}>{c.kind.headline}</h2>
      </header>
      <Card as="section" className={s.card}>
        <div className={`${s.row} ${s.first}`}>
          <b>{c.kind.nameLabel}</b>
          <b>{c.record?.showName ?? ""}</b>
        </div>
        {c.rows.map(([label, value]) => (
          <div key={label} className={s.row}>
            <span className={s.label}>{label}</span>
            <span className={label === "当前状态" ? s.status : undefined}>{value}</span>
          </div>
        ))}
      </Card>
      <div className={s.actions}>
        <button type="button" className={s.detail} onClick={() => c.viewDetail()}>
          查看详情
        </button>
        {c.awaitsApproval && <p className={s.note}>*只有审核状态为通过时，显示去铺货按钮</p>}
        {c.canDistribute && (
          <button type="button" className={s.distribute} onClick={() => c.distribute()}>
            <GiftOutline />
            去铺货
          </button>
        )}
      </div>
    </div>
  );
}
