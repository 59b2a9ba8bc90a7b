import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf, VEX_PAGE_SIZE } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import type { TimeWindow } from "./timeWindow";
import {
  AccountStatementEntity,
  CommissionDetailEntity,
  WalletDetailEntity,
  WithdrawRecoredEntity,
} from "./walletModels";

/** The wallet's lists say what failed themselves. */
const LIST = { isVex: true, isShowToast: false, rowsInList: true } as const;

/** The organisation a list is asked for: the console's current one, or none. */
export interface OrgQuery {
  orgNo: string | null;
  orgType: number | null;
}

/**
 * The account the withdrawal pays to. The server pays the account of `accountId`; the other keys are its
 * display forms as the account list gave them, never a full number.
 */
function withdrawAccount(account: AccountItemEntity) {
  return {
    accountId: account.id,
    accountType: account.accountTypeCode,
    accountNo: account.accountNoPrompt,
    realName: account.accountNamePrompt,
    bankName: account.bankName,
    issueBankName: account.issueBankName,
  };
}

/** The wallet, its lines, the commission logs and the withdrawals, on the second root. */
export const walletApi = {
  detail: async (signal?: AbortSignal): Promise<Result<WalletDetailEntity | null>> =>
    (
      await net_client.get("/user/pay/wallet/detail", {
        isVex: true,
        isShowToast: false,
        decodeType: new WalletDetailEntity(),
        signal,
      })
    ).map(oneRecord),

  statements: (pageNo: number, window: TimeWindow, signal?: AbortSignal) =>
    pageOf(
      "/user/pay/wallet-transaction/page",
      { pageNo, pageSize: VEX_PAGE_SIZE, startTime: window.startTime, endTime: window.endTime },
      AccountStatementEntity,
      signal,
      LIST,
    ),

  commissionDetails: (pageNo: number, orgNo: string | null, signal?: AbortSignal) =>
    pageOf(
      "/trace-commission/log/user/page",
      {
        pageNo,
        pageSize: VEX_PAGE_SIZE,
        id: null,
        orgType: null,
        orgNo,
        orgName: null,
        commissionUserType: null,
        gradeCode: null,
        gradeName: null,
        currentOrgNo: null,
        currentOrgType: null,
      },
      CommissionDetailEntity,
      signal,
      LIST,
    ),

  withdrawRecords: (pageNo: number, window: TimeWindow, org: OrgQuery, signal?: AbortSignal) =>
    pageOf(
      "/user/pay/wallet-withdraw/page",
      {
        pageNo,
        pageSize: VEX_PAGE_SIZE,
        startTime: window.startTime,
        endTime: window.endTime,
        orgNo: org.orgNo,
        orgType: org.orgType,
      },
      WithdrawRecoredEntity,
      signal,
      LIST,
    ),

  /** Applies for a withdrawal of `price` fen; the page tells what failed. */
  withdraw: (price: number, account: AccountItemEntity, signal?: AbortSignal) =>
    net_client.post("/user/pay/wallet-withdraw/withdraw", {
      isVex: true,
      isShowToast: false,
      data: { price, account: withdrawAccount(account), userIp: null, mobile: null },
      signal,
    }),
};
