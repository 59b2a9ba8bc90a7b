/*
 * These tests drive the withdrawal controller on a real page stack against the sandbox server,
 * without rendering a view. A test opens the page with a balance in fen, sets the amount, submits,
 * and then looks at the toasts, the posted bodies, the top of the stack and the sandbox's own
 * wallet records. The merchant is signed in before each test, because the sandbox files a
 * withdrawal under the organisation the console currently works for.
 */
import { walletState } from "@sandbox/console/walletState";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { asMerchant, bodiesTo, MERCHANT } from "./consoleRole.testkit";
import { WITHDRAW_MESSAGES, WithdrawApplyControler } from "./WithdrawApplyControler";
import { walletApi } from "./walletApi";
import { RefreshMyWallet } from "./walletEvents";

// The controller replaces itself by one of these two pages, after a successful submit or from the
// records button.
registerRoutes(testRoutes([Routes.withdrawApplySuccess, Routes.withdrawReocrd]));

/**
 * The number and the name are masked display forms, and the expected request body further down
 * repeats these fields one by one, so a change here must be made there too.
 */
const BANK_CARD = AccountItemEntity.fromJson({
  id: "AC13",
  accountTypeCode: 20,
  accountTypeName: "银行卡",
  accountNoPrompt: "**** **** **** 0013",
  accountNamePrompt: "*明",
  bankName: "招商银行",
  issueBankName: "上海徐汇支行",
});

// The arrow returns the promise, so vitest waits for the sign-in to finish before the test body
// runs.
beforeEach(() => asMerchant());
// The menu is shared static state; without the reset the merchant would still be the current
// organisation after the test.
afterEach(() => {
  Manage.currentMenu = null;
});

/**
 * Opening the page runs onInit, which loads the stored default account, so the test's account is
 * assigned afterwards or it would be overwritten. An explicit null stays null and gives the case
 * without an account; only an omitted argument falls back to BANK_CARD.
 */
function opened(balance?: string, account: AccountItemEntity | null = BANK_CARD) {
  const stack = installStack();
  const { c } = openPage(stack, WithdrawApplyControler, { orgInfo: MERCHANT, balance });
  c.account = account;
  return { c, stack };
}

// Amounts are typed in yuan while balances and posted prices are in fen, so "123.45" on the form
// is 12345 on the wire.
describe("the withdrawal application", () => {
  // The rows also pin the order of the checks: the first has neither amount nor account and must
  // report the blank amount. In the last, "5.01" becomes 501 fen, one more than the balance of
  // 500.
  it.each([
    ["", null, "12345", WITHDRAW_MESSAGES.blank],
    ["12.345", BANK_CARD, "12345", WITHDRAW_MESSAGES.format],
    ["012", BANK_CARD, "12345", WITHDRAW_MESSAGES.format],
    ["abc", BANK_CARD, "12345", WITHDRAW_MESSAGES.format],
    ["100", null, "12345", WITHDRAW_MESSAGES.noAccount],
    ["5.01", BANK_CARD, "500", WITHDRAW_MESSAGES.overBalance],
  ])("refuses %j and sends nothing", async (amount, account, balance, message) => {
    // The recorder listens for requests from this moment on, so it has to be set up before the
    // submit.
    const bodies = bodiesTo("/wallet-withdraw/withdraw");
    const { c } = opened(balance, account);
    c.setAmount(amount);
    await c.onSubmmitDown();
    // Waiting here gives a wrongly sent request time to show up before the list of bodies is
    // compared with an empty one.
    await settleRequests();
    expect(shown().toasts).toEqual([message]);
    expect(bodies).toEqual([]);
  });

  // A missing balance and one that is not all digits both count as 0. The 29 fen row guards the
  // way back from text: in floating point 0.29 * 100 is 28.999999999999996, yet the result must be
  // exactly 29.
  it.each([
    ["12345", "123.45", 12345],
    ["29", "0.29", 29],
    [undefined, "0", 0],
    ["x12", "0", 0],
  ])("fills the whole balance %j as %s and would send %i fen", (balance, text, fen) => {
    const { c } = opened(balance);
    c.onAllinDown();
    expect([c.balanceText, c.amountText]).toEqual([text, text]);
    expect(c.check()).toEqual({ fen, account: BANK_CARD });
  });

  it("sends the amount to the account once, tells the wallet, and shows the success page", async () => {
    const bodies = bodiesTo("/wallet-withdraw/withdraw");
    const heard = vi.fn();
    const sub = eventBus.on(RefreshMyWallet, heard);
    const { c, stack } = opened("1234567");
    c.setAmount("123.45");
    // Neither call is awaited, so the second arrives while the first is still running and the
    // guard must drop it; the single body below proves it.
    void c.onSubmmitDown();
    void c.onSubmmitDown();
    await settleRequests();
    // The controller does not wait for the navigation it starts, so the new top page is polled
    // for.
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.withdrawApplySuccess));
    sub.cancel();
    expect(bodies).toEqual([
      {
        price: 12345,
        account: {
          accountId: "AC13",
          accountType: 20,
          accountNo: "**** **** **** 0013",
          realName: "*明",
          bankName: "招商银行",
          issueBankName: "上海徐汇支行",
        },
        userIp: null,
        mobile: null,
      },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The balance handed to the success page is the amount withdrawn, 12345 fen, not the 1234567
    // fen available.
    expect(stack.top?.args).toMatchObject({ orgInfo: MERCHANT, balance: 12345, account: BANK_CARD });
    // The posted body holds no organisation number; MC001 comes from the merchant that asMerchant
    // made current. Status 10 is the one the records list shows as "待处理".
    expect(walletState.withdrawals[0]).toMatchObject({
      withdrawAmount: 12345,
      withdrawStatus: 10,
      orgNo: "MC001",
    });
  });

  // 50 yuan is well within the balance of 12345.67, so the local check passes and the refusal
  // comes from the server.
  it("stays with its amount and account when the platform refuses", async () => {
    const { c, stack } = opened("1234567");
    c.setAmount("50");
    await c.onSubmmitDown();
    await settleRequests();
    expect(shown().toasts).toEqual(["单次最低可提现金额100元"]);
    expect(stack.top?.controller).toBe(c);
    expect([c.amountText, c.account]).toEqual(["50", BANK_CARD]);
  });

  it("leaves on the statement's newest line the balance the wallet shows", async () => {
    const { c } = opened("1234567");
    c.setAmount("100");
    await c.onSubmmitDown();
    await settleRequests();
    // A failed call becomes null here and an empty list below, so it shows up as a failed
    // expectation.
    const wallet = (await walletApi.detail()).when({ success: (w) => w, failure: () => null });
    const lines = (await walletApi.statements(1, { startTime: null, endTime: null })).when({
      success: (p) => p.rows,
      failure: () => [],
    });
    // 100 yuan is 10000 fen, and 1234567 - 10000 = 1224567.
    expect(wallet?.availableBalance).toBe("1224567");
    expect([lines[0]?.title, lines[0]?.afterBalance]).toEqual(["提现", wallet?.availableBalance]);
  });
});
