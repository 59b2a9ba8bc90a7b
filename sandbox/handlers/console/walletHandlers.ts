/*
 * Serves the user's wallet: balances, transactions, commission logs, withdrawals, and the request
 * for a new withdrawal. Every row and balance is picked by the user id from withUser, so an
 * organisation number can narrow a list but never reach another user's money. All handlers except
 * the balance one first apply headerRefused. A withdrawal lowers the wallet's balances, then
 * records itself and a transaction, which is how the list calls come to show it. Amounts are whole
 * fen; the balances go out as text.
 */
import { accountOf } from "@sandbox/account/profileState";
import { mayActFor } from "@sandbox/console/consoleScope";
import { orgByNo } from "@sandbox/console/manageState";
import { addTransaction, advanceWithdrawals, walletOf, walletState } from "@sandbox/console/walletState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { listPageReply } from "@sandbox/paging";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";
import { accountReply } from "../account/profileHandlers";

/** The platform's least withdrawal: 100 yuan. */
export const WITHDRAW_MIN_FEN = 10_000;

const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/** The header `no`, when sent, must name one of the user's organisations; without it the user acts alone. */
const headerRefused = (request: Request, user: SeedUser) => {
  // A missing header and an empty one are treated alike: neither is refused.
  const no = request.headers.get("no") ?? "";
  return no !== "" && !mayActFor(user, no);
};

const NOT_YOURS = () => fail(403, "无权访问该组织");

/** The window a list asks for, [start, end] in epoch ms; null for the whole list. */
function windowOf(b: Record<string, unknown>): [number, number] | null {
  // The loose comparison catches null and undefined. With only one end sent there is no window,
  // and the whole list is returned.
  if (b.startTime == null || b.endTime == null) return null;
  return [Number(b.startTime), Number(b.endTime)];
}

/**
 * Both ends count: the window [1000, 2000] lets 1000 and 2000 in and keeps 2001 out.
 */
const within = (time: number, window: [number, number] | null) =>
  window === null || (time >= window[0] && time <= window[1]);

export const walletHandlers = [
  http.get(
    vex("/user/pay/wallet/detail"),
    // the user's own wallet, whichever organisation the header names
    withUser(({ user }) => {
      const w = walletOf(user.userId);
      return ok({
        id: `W${user.userId}`,
        userId: user.userId,
        userType: 1,
        balance: String(w.balance),
        freezePrice: String(w.freezePrice),
        availableBalance: String(w.availableBalance),
        totalExpense: "0",
        totalRecharge: "0",
        totalCommission: String(w.totalCommission),
        totalWithdraw: String(w.totalWithdraw),
        totalChannelCommission: "0",
        accruedCommission: String(w.accruedCommission),
      });
    }),
  ),

  http.post(
    vex("/user/pay/wallet-transaction/page"),
    withUser(async ({ request, user }) => {
      if (headerRefused(request, user)) return NOT_YOURS();
      const b = await body(request);
      const window = windowOf(b);
      // The userId is removed from the rows once it has served the filter, and the time and the
      // balance become text.
      const rows = walletState.transactions
        .filter((t) => t.userId === user.userId && within(t.createTime, window))
        .map(({ userId: _u, createTime, afterBalance, ...t }) => ({
          ...t,
          afterBalance: String(afterBalance),
          createTime: String(createTime),
        }));
      return listPageReply(rows, b);
    }),
  ),

  http.post(
    vex("/trace-commission/log/user/page"),
    withUser(async ({ request, user }) => {
      if (headerRefused(request, user)) return NOT_YOURS();
      const b = await body(request);
      const orgNo = text(b.orgNo);
      // no organisation asked for: the user's own logs, never anyone else's
      if (orgNo && !mayActFor(user, orgNo)) return NOT_YOURS();
      // A log must be the user's own even when an organisation is named, so colleagues' logs stay
      // out. Its commissionLogNo goes out twice, as id and under its own name.
      const rows = walletState.commissionLogs
        .filter((log) => log.userId === user.userId && (!orgNo || log.orgNo === orgNo))
        .map(({ userId, createTime, ...log }) => ({
          id: log.commissionLogNo,
          commissionUserId: userId,
          ...log,
          createTime: String(createTime),
        }));
      return listPageReply(rows, b);
    }),
  ),

  http.post(
    vex("/user/pay/wallet-withdraw/page"),
    withUser(async ({ request, user }) => {
      if (headerRefused(request, user)) return NOT_YOURS();
      const b = await body(request);
      const orgNo = text(b.orgNo);
      if (orgNo && !mayActFor(user, orgNo)) return NOT_YOURS();
      // Runs before the rows are read, so whatever it changes already shows in this answer.
      advanceWithdrawals();
      const window = windowOf(b);
      // The withdrawal number doubles as the row's id. A transferTime of null is kept as null,
      // since String would turn it into the text "null".
      const rows = walletState.withdrawals
        .filter(
          (w) => w.userId === user.userId && (!orgNo || w.orgNo === orgNo) && within(w.createTime, window),
        )
        .map((w) => ({
          id: w.withdrawNo,
          walletId: `W${w.userId}`,
          userId: w.userId,
          withdrawNo: w.withdrawNo,
          withdrawAmount: w.withdrawAmount,
          feeAmount: 0,
          withdrawStatus: w.withdrawStatus,
          transferTime: w.transferTime === null ? null : String(w.transferTime),
          createTime: String(w.createTime),
          accountId: w.account.id,
          accountType: w.account.accountType,
          clientId: w.orgNo,
          clientName: w.clientName,
          walletWithdrawAccount: { ...w.account, withdrawNo: w.withdrawNo, accountId: w.account.id },
        }));
      return listPageReply(rows, b);
    }),
  ),

  http.post(
    vex("/user/pay/wallet-withdraw/withdraw"),
    withUser(async ({ request, user }) => {
      if (headerRefused(request, user)) return NOT_YOURS();
      const b = await body(request);
      const price = b.price;
      const w = walletOf(user.userId);
      // The type is tested first, so the text "10000" is refused; fractions, zero and negative
      // amounts fail as well.
      if (typeof price !== "number" || !Number.isInteger(price) || price <= 0)
        return fail(400, "提现金额不正确");
      // Tested before the minimum, which decides the message: with 5000 fen available, asking for
      // 6000 reports the balance, and asking for 4000 reports the minimum.
      if (price > w.availableBalance) return fail(400, "提现金额超过可用余额");
      if (price < WITHDRAW_MIN_FEN) return fail(400, "单次最低可提现金额100元");
      // An account that is missing or not an object becomes an empty one, so the lookup runs with
      // an undefined id and does not throw.
      const asked = b.account && typeof b.account === "object" ? (b.account as Record<string, unknown>) : {};
      // the account is the user's own, found by its id; the display texts sent beside it are not trusted
      const account = accountOf(user.userId, asked.accountId);
      if (!account) return fail(400, "收款账户不存在");
      const shown = accountReply(account);
      // All checks lie behind this point, as nothing is undone later. There is no await between
      // the balance check and here, so two requests cannot both pass on the same money. With a
      // balance of 50000, 30000 of it available, a price of 10000 leaves 40000 and 20000;
      // freezePrice is untouched.
      w.availableBalance -= price;
      w.balance -= price;
      w.totalWithdraw += price;
      const no = request.headers.get("no") ?? "";
      // The newest withdrawal goes in front. The counter is padded to four digits, so 7 gives
      // WD2026X0007, and a number above 9999 simply grows longer. Without the header, orgNo is
      // stored as "". The account's details are copied into the record.
      walletState.withdrawals.unshift({
        userId: user.userId,
        withdrawNo: `WD2026X${String(walletState.nextNo++).padStart(4, "0")}`,
        withdrawAmount: price,
        withdrawStatus: 10,
        transferTime: null,
        createTime: Date.now(),
        orgNo: no,
        clientName: orgByNo(no)?.showName ?? "个人钱包",
        account: {
          id: account.id,
          accountType: account.accountTypeCode,
          accountNo: shown.accountNoPrompt,
          realName: shown.accountNamePrompt,
          bankName: account.bankName,
        },
      });
      // Leaves a row for the transaction list as well; the price is passed as a positive number.
      addTransaction(user.userId, {
        changeType: 1000,
        title: "提现",
        bizTypeName: "提现",
        price,
        freezeStatus: 0,
      });
      return ok(null, { msg: "提现申请已提交" });
    }),
  ),
];
