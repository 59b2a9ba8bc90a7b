import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { DateUtil } from "@/core/utils/DateUtil";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { digitsValue } from "./listPage";

/** The yuan text of a fen amount (a number or a text of digits); "0" when missing or unreadable. */
export function yuanOf(fen: number | string | null | undefined): string {
  const value = typeof fen === "number" ? fen : digitsValue(fen);
  return convertFenToYuan(value !== null && Number.isInteger(value) ? value : 0);
}

/** Local time of an epoch-ms text; "" when missing or unreadable, never the 1970 of a 0. */
export function timeOf(ms: string | null | undefined): string {
  const value = digitsValue(ms);
  return value === null ? "" : DateUtil.formatDateMs(value);
}

/** The wallet of the console user: amounts in fen as texts of digits. */
export class WalletDetailEntity extends record({
  id: f.textOf(),
  userId: f.textOf(),
  userType: f.int(),
  balance: f.textOf(),
  freezePrice: f.textOf(),
  availableBalance: f.textOf(),
  totalExpense: f.textOf(),
  totalRecharge: f.textOf(),
  totalCommission: f.textOf(),
  totalWithdraw: f.textOf(),
  totalChannelCommission: f.textOf(),
  lastTransactionNo: f.textOf(),
  accruedCommission: f.textOf(),
  payWalletOpType: f.int(),
  opTypeNote: f.text(),
}) {}

/** One wallet line: 1000 goes out, 2000 comes in. */
export class AccountStatementEntity extends record({
  changeType: f.int(),
  bizType: f.int(),
  bizTypeName: f.text(),
  title: f.text(),
  price: f.int(),
  beforeBalance: f.textOf(),
  afterBalance: f.textOf(),
  beforeFreezePrice: f.textOf(),
  afterFreezePrice: f.textOf(),
  freezeStatus: f.int(),
  sourceType: f.int(),
  unfreezeTime: f.textOf(),
  returnPrice: f.int(),
  note: f.text(),
  createTime: f.textOf(),
}) {}

/** One commission log of an organisation. */
export class CommissionDetailEntity extends record({
  id: f.textOf(),
  commissionLogNo: f.textOf(),
  commissionUserId: f.textOf(),
  commissionStatsId: f.textOf(),
  orgType: f.int(),
  orgNo: f.textOf(),
  orgName: f.text(),
  commissionActiveType: f.int(),
  sourceType: f.int(),
  sourceOrderNo: f.textOf(),
  changeType: f.int(),
  beforeAmount: f.int(),
  changeAmount: f.int(),
  afterAmount: f.int(),
  returnAmount: f.int(),
  tradeOrderNo: f.textOf(),
  parentCommissionLogNo: f.textOf(),
  systemNote: f.text(),
  createTime: f.textOf(),
}) {}

/** The payout account of one withdrawal, in the server's display forms. */
export class WithdrawRecordAccount extends record({
  id: f.textOf(),
  realName: f.text(),
  accountNo: f.text(),
  bankName: f.text(),
  accountType: f.int(),
}) {}

/** One withdrawal of the wallet. */
export class WithdrawRecoredEntity extends record({
  id: f.textOf(),
  walletId: f.textOf(),
  userId: f.textOf(),
  withdrawNo: f.textOf(),
  withdrawAmount: f.int(),
  feeAmount: f.int(),
  withdrawStatus: f.int(),
  transferTime: f.textOf(),
  createTime: f.textOf(),
  accountId: f.textOf(),
  accountType: f.int(),
  accountNo: f.text(),
  realName: f.text(),
  bankName: f.text(),
  issueBankName: f.text(),
  bankAccountClass: f.int(),
  clientId: f.textOf(),
  clientName: f.text(),
  walletWithdrawAccount: f.nested(WithdrawRecordAccount).readOnly(),
}) {}
