/*
 * Lists the withdrawals of the console's organisation as cards under a time filter. The controller
 * owns the pager and the chosen filter, the shared list view draws the page around them, and each
 * row becomes one cell. The cell turns the record's codes into text, colours and icons, and fills
 * gaps with neutral values so that an incomplete record still renders.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { CopyButton } from "../shell/share/copyText";
import { MoneyText } from "../shell/share/MoneyText";
import { CellClock, CellNumberIcon } from "./cellPictures";
import { WalletListView } from "./WalletListView";
import { WithdrawRecordController } from "./WithdrawRecordController";
import s from "./walletLists.module.css";
import { timeOf, type WithdrawRecoredEntity, yuanOf } from "./walletModels";

/** The text and colour of a withdrawal's status; a missing status counts as 0. */
export const WITHDRAW_STATUS: Record<number, { text: string; tone: string }> = {
  0: { text: "取消", tone: s.black },
  10: { text: "待处理", tone: s.orange },
  15: { text: "被驳回", tone: s.black },
  20: { text: "已审核", tone: s.black },
  30: { text: "打款中", tone: s.green },
  35: { text: "打款失败", tone: s.red },
  40: { text: "打款成功", tone: s.black },
};

/** The payout account as one line: name | number for Alipay (10), name | bank | number otherwise. */
export function accountLine(record: WithdrawRecoredEntity): string {
  // The account may be missing from a record; it then takes the longer form with every part empty.
  const a = record.walletWithdrawAccount;
  // A bank card gives "*明 | 招商银行 | **** 0013", an Alipay account "*明 | 138****0000".
  const parts = a?.accountType === 10 ? [a.realName, a.accountNo] : [a?.realName, a?.bankName, a?.accountNo];
  // Missing parts become empty text and keep their place, so the separators still show which part
  // is absent.
  return parts.map((part) => part ?? "").join(" | ");
}

/**
 * Needs nothing but the record, so it can be rendered without the page or its controller.
 */
export function WithdrawRecordCell({ record }: { record: WithdrawRecoredEntity }) {
  // Two fallbacks: a missing status is looked up as 0 and reads "取消", while a code not in the
  // table, such as 99, shows a black "-".
  const status = WITHDRAW_STATUS[record.withdrawStatus ?? 0] ?? { text: "-", tone: s.black };
  // Only type 20 gets the bank card icon and name; any other type, or no account, is shown as
  // Alipay.
  const bank = record.walletWithdrawAccount?.accountType === 20;
  // The transfer time appears only at status 40, "打款成功"; the time of application at the bottom is
  // shown for every status. Amounts and times go through the wallet models' own helpers.
  return (
    <div className={s.cell} data-testid="withdraw-record">
      <div className={s.section}>
        <CellNumberIcon />
        <span className={s.no}>{`NO.${record.withdrawNo ?? ""}`}</span>
        <CopyButton text={record.withdrawNo ?? ""} />
        <span className={`${s.status} ${status.tone}`}>{status.text}</span>
      </div>
      <div className={s.column}>
        <div className={s.section}>
          <img src={assetImage(bank ? "ic_bank_card" : "ic_vippay_ali")} alt="" width={20} height={20} />
          <b>{bank ? "银行卡" : "支付宝"}</b>
          <span className={s.end}>
            <MoneyText amount={yuanOf(record.withdrawAmount)} size="m" />
          </span>
        </div>
        <span className={s.small}>{accountLine(record)}</span>
        <span className={s.small}>
          提现来源：<b>{record.clientName ?? ""}</b>
        </span>
        {record.withdrawStatus === 40 && (
          <span className={s.small}>{`提现成功时间: ${timeOf(record.transferTime)}`}</span>
        )}
      </div>
      <div className={s.section}>
        <span className={`${s.end} ${s.small}`}>
          <CellClock />
          {timeOf(record.createTime)}
        </span>
      </div>
    </div>
  );
}

/**
 * As an observer it redraws when the chosen filter changes, keeping the highlighted filter in step
 * with the controller.
 */
const WithdrawRecordView = observer(function WithdrawRecordView({
  controller: c,
}: PageProps<WithdrawRecordController>) {
  // A tap on the filter goes to the controller, which holds the value shown here; the view does
  // not store it.
  return (
    <WalletListView
      title="提现记录"
      pager={c.pager}
      renderItem={(record) => <WithdrawRecordCell record={record} />}
      filter={{ value: c.timeFilter, onChange: (filter) => c.onTimeClick(filter) }}
    />
  );
});

export default bindRoute(Routes.withdrawReocrd, WithdrawRecordView, WithdrawRecordController);
