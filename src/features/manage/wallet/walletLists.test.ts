/*
 * Drives the statement, income and withdrawal controllers against the sandbox server and checks
 * the request bodies they send and the rows their pagers hold. bodiesTo records from the moment it
 * is called, so a test that cares about the first request calls it before opened, which returns
 * only after the first load has settled. The last table checks the status and account texts of a
 * withdrawal without any page.
 */
import { walletState } from "@sandbox/console/walletState";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { AccountStatementController } from "./AccountStatementController";
import { asMerchant, bodiesTo } from "./consoleRole.testkit";
import { IncomeDetailController } from "./IncomeDetailController";
import { WITHDRAW_WINDOW_END_MS, WithdrawRecordController } from "./WithdrawRecordController";
import { accountLine, WITHDRAW_STATUS } from "./WithdrawRecordView";
import { WithdrawRecoredEntity } from "./walletModels";

/**
 * Months count from 0, so 11 is December. Both times are local, which keeps the expected window
 * from MIDNIGHT to NOW independent of the time zone the tests run in.
 */
const NOW = new Date(2026, 11, 27, 10, 30).getTime();
const MIDNIGHT = new Date(2026, 11, 27).getTime();

beforeEach(() => asMerchant());
// currentMenu is static on Manage, so a value left here would carry over into the next test.
afterEach(() => {
  Manage.currentMenu = null;
});

/**
 * The type parameter keeps the concrete controller type, so each test sees its own row type on the
 * pager.
 */
async function opened<
  C extends AccountStatementController | WithdrawRecordController | IncomeDetailController,
>(Controller: new () => C): Promise<C> {
  const { c } = openPage(installStack(), Controller);
  await settleRequests();
  return c;
}

describe("the account statement", () => {
  // 25 rows come as 10, 10 and 5; the 5 is shorter than the page size and ends the paging.
  it("pages by 10 until a short page, the window null for 全部", async () => {
    const bodies = bodiesTo("/wallet-transaction/page");
    const c = await opened(AccountStatementController);
    expect(c.pager.rows).toHaveLength(10);
    expect(c.pager.hasMore).toBe(true);
    await c.pager.loadMore();
    await c.pager.loadMore();
    expect(c.pager.rows).toHaveLength(25);
    expect(c.pager.hasMore).toBe(false);
    expect(bodies.map((b) => b.pageNo)).toEqual([1, 2, 3]);
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 10, startTime: null, endTime: null });
  });

  it("asks each page afresh in the chosen window, and a second tap on the same chip sends nothing", async () => {
    const bodies = bodiesTo("/wallet-transaction/page");
    const c = await opened(AccountStatementController);
    // The clock is replaced after the first load, which had no window, and before the tap that
    // works one out from it.
    c.now = () => NOW;
    c.onTimeClick(1);
    c.onTimeClick(1);
    await settleRequests();
    // Two taps on chip 1 leave exactly one further body after the opening request.
    expect(bodies.slice(1)).toEqual([
      { pageNo: 1, pageSize: 10, startTime: String(MIDNIGHT), endTime: String(NOW) },
    ]);
    // The clock moves on a minute to show that each new choice reads it again. Chip 3 starts 30 ×
    // 86,400,000 ms before that moment, not at a midnight.
    c.now = () => NOW + 60_000;
    c.onTimeClick(3);
    await settleRequests();
    expect(bodies[2].startTime).toBe(String(NOW + 60_000 - 30 * 86_400_000));
  });

  it("keeps its rows when a further page fails, and asks the same page again", async () => {
    const c = await opened(AccountStatementController);
    // Registered after the first page has loaded and used up by one request, so only the next
    // loadMore fails and the one after it gets the normal answer.
    server.use(
      http.post(/wallet-transaction\/page$/, () => HttpResponse.json({ code: 500, msg: "流水加载失败" }), {
        once: true,
      }),
    );
    expect(await c.pager.loadMore()).toBe(false);
    expect(c.pager.rows).toHaveLength(10);
    expect(shown().toasts).toContain("流水加载失败");
    // Recording starts after the failure, so the first body is the retry: page 2 again, not page
    // 3.
    const bodies = bodiesTo("/wallet-transaction/page");
    await c.pager.loadMore();
    expect(bodies[0].pageNo).toBe(2);
    expect(c.pager.rows).toHaveLength(20);
  });
});

describe("the income detail", () => {
  it("lists the current organisation's logs, every other key of the request null", async () => {
    const bodies = bodiesTo("/trace-commission/log/user/page");
    const c = await opened(IncomeDetailController);
    // Comparing entries checks the order of the keys too, and that the null ones are really sent;
    // a plain object comparison ignores order.
    expect(Object.entries(bodies[0])).toEqual(
      Object.entries({
        pageNo: 1,
        pageSize: 10,
        id: null,
        orgType: null,
        orgNo: "MC001",
        orgName: null,
        commissionUserType: null,
        gradeCode: null,
        gradeName: null,
        currentOrgNo: null,
        currentOrgType: null,
      }),
    );
    // One further page has to bring the rest, so the sandbox may hold at most 20 commission logs
    // for this to pass.
    await c.pager.loadMore();
    expect(c.pager.rows).toHaveLength(walletState.commissionLogs.length);
    expect(c.pager.hasMore).toBe(false);
  });
});

describe("the withdrawal records", () => {
  it("send the current organisation on every page, the window ending an hour ahead", async () => {
    const bodies = bodiesTo("/wallet-withdraw/page");
    const c = await opened(WithdrawRecordController);
    c.now = () => NOW;
    c.onTimeClick(1);
    await settleRequests();
    // The first body is the opening request, the second the one with the window; both must name
    // the organisation.
    expect(bodies.map((b) => [b.orgNo, b.orgType])).toEqual([
      ["MC001", 30],
      ["MC001", 30],
    ]);
    expect(bodies[1]).toMatchObject({
      startTime: String(MIDNIGHT),
      endTime: String(NOW + WITHDRAW_WINDOW_END_MS),
    });
    c.onTimeClick(0);
    await settleRequests();
    expect(c.pager.rows.map((r) => r.withdrawStatus)).toEqual([35, 40, 40]);
  });

  // Account type 10 leaves the bank name out. The last case has no account at all and takes the
  // three-part form with empty parts, so only the separators remain; its status 99 is not in the
  // table and reads "-".
  it.each([
    [
      {
        withdrawStatus: 35,
        walletWithdrawAccount: { accountType: 10, realName: "*明", accountNo: "136****0" },
      },
      "打款失败",
      "*明 | 136****0",
    ],
    [
      {
        withdrawStatus: 40,
        walletWithdrawAccount: {
          accountType: 20,
          realName: "*明",
          bankName: "招商银行",
          accountNo: "**** 0013",
        },
      },
      "打款成功",
      "*明 | 招商银行 | **** 0013",
    ],
    [{ withdrawStatus: 99 }, "-", " |  | "],
  ])("show a record's status and account line", (json, status, line) => {
    const record = WithdrawRecoredEntity.fromJson(json);
    expect(WITHDRAW_STATUS[record.withdrawStatus ?? 0]?.text ?? "-").toBe(status);
    expect(accountLine(record)).toBe(line);
  });
});
