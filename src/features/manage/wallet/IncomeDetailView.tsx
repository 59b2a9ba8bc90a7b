/*
 * Shows commission logs as a paged list without a time filter. The controller's pager supplies the
 * logs, and a cell turns the numeric codes of one log into texts through the lookup tables here.
 * Codes missing from a table fall back to a neutral display instead of failing.
 */
import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { CellClock, CellNumberIcon } from "./cellPictures";
import { IncomeDetailController } from "./IncomeDetailController";
import { WalletListView } from "./WalletListView";
import s from "./walletLists.module.css";
import { type CommissionDetailEntity, timeOf, yuanOf } from "./walletModels";

/** Where a commission came from, by `sourceType`. */
export const SOURCE_LABELS: Record<number, string> = {
  100: "用户交易",
  200: "售后退款",
  300: "线下订单",
  310: "线下订单退回",
  400: "公司使用",
  410: "公司使用退回",
  500: "提货",
  510: "提货退回",
  600: "寄卖",
  610: "寄卖退回",
};

/**
 * Text and colour by `orgType`; a new type needs an entry here to get its badge text.
 */
const ORG_BADGES: Record<number, { text: string; tone: string }> = {
  10: { text: "品牌商", tone: s.badge10 },
  20: { text: "渠道", tone: s.badge20 },
  30: { text: "经销商", tone: s.badge30 },
};

/**
 * Null draws nothing, while a type without an entry, such as 35, draws an empty badge with the
 * base style.
 */
function OrgBadge({ orgType }: { orgType: number | null }) {
  if (orgType === null) return null;
  const badge = ORG_BADGES[orgType];
  return <span className={cx(s.badge, badge?.tone)}>{badge?.text ?? ""}</span>;
}

/**
 * A null `sourceType` is looked up as -1, which has no label, and so shows "-" just as an unknown
 * code does. For the amount's sign, `changeType` 1000 gives "-" and any other value, null
 * included, gives "+".
 */
export function Incomedetailcell({ log }: { log: CommissionDetailEntity }) {
  return (
    <div className={s.cell} data-testid="income-log">
      <div className={s.section}>
        <CellNumberIcon />
        <span className={s.no}>{log.commissionLogNo ?? ""}</span>
        <CopyButton text={log.commissionLogNo ?? ""} />
        <span className={s.end}>
          <OrgBadge orgType={log.orgType} />
        </span>
      </div>
      <div className={s.section}>
        <span className={s.title}>{SOURCE_LABELS[log.sourceType ?? -1] ?? "-"}</span>
        <span className={`${s.end} ${s.plus}`}>
          {log.changeType === 1000 ? "-" : "+"}
          <MoneyText amount={yuanOf(log.changeAmount)} size="m" tone="inherit" />
        </span>
      </div>
      <div className={s.section}>
        <span className={`${s.end} ${s.small}`}>
          <CellClock />
          {timeOf(log.createTime)}
        </span>
      </div>
    </div>
  );
}

const IncomeDetailView = observer(function IncomeDetailView({
  controller: c,
}: PageProps<IncomeDetailController>) {
  // No `filter` is passed, since this list's controller has no time window.
  return (
    <WalletListView title="收益明细" pager={c.pager} renderItem={(log) => <Incomedetailcell log={log} />} />
  );
});

export default bindRoute(Routes.incomeDetail, IncomeDetailView, IncomeDetailController);
