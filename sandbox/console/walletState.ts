import { seedCommissionLogs, seedTransactions, seedWallets, seedWithdrawals } from "../seed/wallet";
import { family } from "../world";

/** A withdrawal still waiting moves on after this long, and is paid out after twice as long. */
export const WITHDRAW_STEP_MS = 60_000;

/** The console wallets, their lines, commission logs and withdrawals. */
export const walletState = family("wallet", () => ({
  wallets: seedWallets(),
  transactions: seedTransactions(),
  commissionLogs: seedCommissionLogs(),
  withdrawals: seedWithdrawals(),
  nextNo: 1,
}));

/** The user's wallet, opened empty on first use. */
export function walletOf(userId: string) {
  let wallet = walletState.wallets.find((w) => w.userId === userId);
  if (!wallet) {
    wallet = {
      userId,
      balance: 0,
      availableBalance: 0,
      freezePrice: 0,
      totalWithdraw: 0,
      totalCommission: 0,
      accruedCommission: 0,
    };
    walletState.wallets.push(wallet);
  }
  return wallet;
}

/** A wallet line, newest first, with the balance it leaves to use, as the wallet shows it. */
export function addTransaction(
  userId: string,
  line: { changeType: 1000 | 2000; title: string; bizTypeName: string; price: number; freezeStatus: 0 | 1 },
  now = Date.now(),
) {
  walletState.transactions.unshift({
    userId,
    bizType: line.changeType === 1000 ? 300 : 100,
    afterBalance: walletOf(userId).availableBalance,
    createTime: now,
    ...line,
  });
}

/** A waiting withdrawal is taken up after a minute and paid out after two. */
export function advanceWithdrawals(now = Date.now()): void {
  for (const w of walletState.withdrawals) {
    const age = now - w.createTime;
    if (w.withdrawStatus === 10 && age >= WITHDRAW_STEP_MS) w.withdrawStatus = 30;
    if (w.withdrawStatus === 30 && age >= 2 * WITHDRAW_STEP_MS) {
      w.withdrawStatus = 40;
      w.transferTime = now;
    }
  }
}
