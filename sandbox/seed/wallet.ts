/*
 * Builds the sample money records of the console: wallets, wallet lines, commission logs and
 * withdrawals. Apart from one wallet for 10002, all rows belong to user 10013, and some of their
 * figures agree across the builders, so changing an amount in one can call for a change in
 * another. Times are milliseconds counted back from the moment of seeding, so the rows are equally
 * old whenever they are built.
 */
import { SEED_INCOME } from "./manage";

/** A user's console wallet, amounts in fen as the platform writes them (texts). */
export interface SandboxWallet {
  userId: string;
  balance: number;
  availableBalance: number;
  freezePrice: number;
  totalWithdraw: number;
  totalCommission: number;
  accruedCommission: number;
}

export interface SandboxTransaction {
  userId: string;
  changeType: 1000 | 2000;
  bizType: number;
  bizTypeName: string;
  title: string;
  price: number;
  afterBalance: number;
  freezeStatus: 0 | 1;
  createTime: number;
}

export interface SandboxCommissionLog {
  userId: string;
  commissionLogNo: string;
  orgType: number;
  orgNo: string;
  orgName: string;
  sourceType: number;
  sourceOrderNo: string;
  changeType: 1000 | 2000;
  changeAmount: number;
  createTime: number;
}

export interface SandboxWithdrawal {
  userId: string;
  withdrawNo: string;
  withdrawAmount: number;
  withdrawStatus: number;
  transferTime: number | null;
  createTime: number;
  orgNo: string;
  clientName: string;
  account: { id: string; accountType: number; accountNo: string; realName: string; bankName: string };
}

const DAY = 86_400_000;

export function seedWallets(): SandboxWallet[] {
  // The balance is derived as available plus frozen: 1,234,567 + 88,000 gives 1,322,567 for 10013.
  // Both commission totals read the same income entry, and a user without one gets 0.
  const wallet = (userId: string, available: number, freeze: number, withdrawn: number): SandboxWallet => ({
    userId,
    balance: available + freeze,
    availableBalance: available,
    freezePrice: freeze,
    totalWithdraw: withdrawn,
    totalCommission: Number(SEED_INCOME[userId] ?? 0),
    accruedCommission: Number(SEED_INCOME[userId] ?? 0),
  });
  return [wallet("10002", 3_000_000, 0, 1_200_000), wallet("10013", 1_234_567, 88_000, 500_000)];
}

/** The merchant staff's 25 wallet lines, newest first: today, this week, this month and older. */
export function seedTransactions(now = Date.now()): SandboxTransaction[] {
  const ages = [
    0.01, 0.02, 0.03, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 35, 40, 50, 60,
    70,
  ];
  // Equals the available balance of 10013's wallet, so the newest line ends where the wallet
  // stands; change the two together.
  let balance = 1_234_567;
  return ages.map((age, i) => {
    // Indexes 1, 4, 7 and so on are deductions, the others income.
    const income = i % 3 !== 1;
    const price = 1_000 * (i + 1) + 50;
    const line: SandboxTransaction = {
      userId: "10013",
      changeType: income ? 2000 : 1000,
      bizType: income ? 100 : 300,
      bizTypeName: income ? "分佣收入" : "礼品卡退款",
      title: income
        ? `礼品卡销售分佣 #${String(i + 1).padStart(3, "0")}`
        : `礼品卡退款扣除 #${String(i + 1).padStart(3, "0")}`,
      price,
      afterBalance: balance,
      freezeStatus: i === 1 ? 1 : 0,
      createTime: Math.round(now - age * DAY),
    };
    balance += income ? -price : price;
    return line;
  });
}

/**
 * One log per entry, newest first. Codes ending in 10, and 200, become changeType 1000 and the
 * rest 2000: 410 gives 1000, 400 gives 2000.
 */
const SOURCES = [100, 300, 500, 600, 200, 410, 100, 310, 400, 510, 610, 100];

export function seedCommissionLogs(now = Date.now()): SandboxCommissionLog[] {
  return SOURCES.map((sourceType, i) => ({
    userId: "10013",
    commissionLogNo: `CL2026${String(1201 + i).padStart(6, "0")}`,
    orgType: 30,
    orgNo: "MC001",
    orgName: "上海臻选酒业经销商",
    sourceType,
    sourceOrderNo: `KVO2026120${String(i + 1).padStart(5, "0")}`,
    changeType: sourceType % 100 === 10 || sourceType === 200 ? 1000 : 2000,
    changeAmount: 2_000 + i * 350,
    createTime: Math.round(now - (i + 0.5) * DAY),
  }));
}

export function seedWithdrawals(now = Date.now()): SandboxWithdrawal[] {
  const account = {
    id: "AC13",
    accountType: 20,
    accountNo: "**** **** **** 0013",
    realName: "*明",
    bankName: "招商银行",
  };
  const alipay = { id: "AC14", accountType: 10, accountNo: "136****0", realName: "*明", bankName: "" };
  // Only status 40 gets a transfer time, one day after creation, so such a row needs an age of at
  // least 1 to stay out of the future.
  const row = (n: number, amount: number, status: number, age: number, acc = account): SandboxWithdrawal => ({
    userId: "10013",
    withdrawNo: `WD2026120${n}`,
    withdrawAmount: amount,
    withdrawStatus: status,
    transferTime: status === 40 ? Math.round(now - (age - 1) * DAY) : null,
    createTime: Math.round(now - age * DAY),
    orgNo: "MC001",
    clientName: "上海臻选酒业经销商",
    account: acc,
  });
  // The two rows with status 40 add up to 500,000, the totalWithdraw of 10013's wallet; the
  // 150,000 at status 35 is not in it.
  return [row(3, 150_000, 35, 3, alipay), row(2, 200_000, 40, 12), row(1, 300_000, 40, 40)];
}
