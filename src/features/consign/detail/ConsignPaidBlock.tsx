/*
 * Draws the two cards of a sold order's payout, amounts first and receiving account second. The
 * controller holds the loaded records, paidRows turns them into label and value rows, and the
 * observer wrapper redraws the cards when the reply replaces those records.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PaidDetail } from "@/models/consign/consignRows";
import p from "../consignPage.module.css";
import { accountRows, type PaidRow, payoutRows } from "./paidRows";
import type { WineConsigOtherDetailController } from "./WineConsigOtherDetailController";

function Rows({ rows }: { rows: PaidRow[] }) {
  // The label serves as the React key, so labels must be unique within one list of rows.
  return rows.map((r) => (
    <div key={r.label} className={p.row}>
      <span className={p.label}>
        {r.label}
        {r.beside && <s className={p.weak}> {r.beside}</s>}
        {r.labelEnd}
      </span>
      <b className={cx(p.value, r.tone === "danger" && p.danger)}>{r.value}</b>
    </div>
  ));
}

/** The payout of a sold order: the amounts and when they were paid, then the account they went to. */
export const ConsignPaidBlock = observer(function ConsignPaidBlock({
  c,
}: {
  c: WineConsigOtherDetailController;
}) {
  // Before the reply arrives, or when it has no payout, an empty record stands in, so both row
  // builders can rely on an object.
  const paid = c.paidInfoEntity.paidDetail ?? new PaidDetail();
  return (
    <>
      <Card className={p.card} data-testid="consign-payout">
        <h3 className={p.heading}>入账信息</h3>
        <Rows rows={payoutRows(paid, c.wineDetailItem)} />
      </Card>
      <Card className={p.card}>
        <h3 className={p.heading}>收款账户</h3>
        <Rows rows={accountRows(paid)} />
      </Card>
    </>
  );
});
