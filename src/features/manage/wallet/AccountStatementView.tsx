/*
 * Shows the wallet's account lines as a filtered list. The shared list view gets the pager, a cell
 * renderer and the filter's value with its change handler, so paging and filtering stay with the
 * controller. A cell works from its own line alone and keeps no state.
 */
import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { AccountStatementController } from "./AccountStatementController";
import { CellClock, CellNumberIcon } from "./cellPictures";
import { WalletListView } from "./WalletListView";
import s from "./walletLists.module.css";
import { type AccountStatementEntity, timeOf, yuanOf } from "./walletModels";

/** "-" for money out (1000), "+" for money in (2000), no sign otherwise. */
const SIGNS: Record<number, { sign: string; tone: string }> = {
  1000: { sign: "-", tone: s.minus },
  2000: { sign: "+", tone: s.plus },
};

/**
 * Amounts go through `yuanOf`, so 12345 fen with `changeType` 1000 reads as "-" and 123.45.
 */
export function AccountStatementCell({ line }: { line: AccountStatementEntity }) {
  // A missing `changeType` becomes 0, which has no entry in `SIGNS`, so it falls back like an
  // unknown code: no sign, in the money-out tone.
  const { sign, tone } = SIGNS[line.changeType ?? 0] ?? { sign: "", tone: s.minus };
  // Status 1 alone counts as frozen; it switches on both the mark beside the amount and the note
  // at the foot of the cell.
  const frozen = line.freezeStatus === 1;
  return (
    <div className={s.cell} data-testid="statement-line">
      <div className={s.section}>
        <CellNumberIcon />
        <span className={s.no}>{line.title ?? ""}</span>
        <CopyButton text={line.title ?? ""} />
      </div>
      <div className={s.section}>
        <span className={s.title}>{line.title ?? ""}</span>
        <span className={`${s.end} ${tone}`}>
          {sign}
          <MoneyText amount={yuanOf(line.price)} size="m" tone="inherit" />
          {frozen && <span className={s.frozen}>(冻结中)</span>}
        </span>
      </div>
      <div className={cx(s.section, s.ruled)}>
        <span className={s.small}>{`余额${yuanOf(line.afterBalance)}元`}</span>
        <span className={`${s.end} ${s.small}`}>
          <CellClock />
          {timeOf(line.createTime)}
        </span>
      </div>
      {frozen && (
        <div className={s.note}>
          说明：<span className={s.noteText}>此笔资金因退款处理暂时冻结，待退款完成后将进行相应扣除。</span>
        </div>
      )}
    </div>
  );
}

const AccountStatementView = observer(function AccountStatementView({
  controller: c,
}: PageProps<AccountStatementController>) {
  // `c.timeFilter` is read inside the observer, so choosing another chip redraws the bar with the
  // new selection.
  return (
    <WalletListView
      title="账户流水"
      pager={c.pager}
      renderItem={(line) => <AccountStatementCell line={line} />}
      filter={{ value: c.timeFilter, onChange: (filter) => c.onTimeClick(filter) }}
    />
  );
});

export default bindRoute(Routes.accountStatement, AccountStatementView, AccountStatementController);
