/*
 * Checks the wallet home through its controller against mocked requests: the starting masks,
 * reloading on an event, a failed load, and the fen to yuan conversion. Requests are counted by
 * the end of their URL, and the count and the chosen role are set anew around every test.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { asMerchant } from "./consoleRole.testkit";
import { MyWalletController } from "./MyWalletController";
import { RefreshMyWallet } from "./walletEvents";
import { yuanOf } from "./walletModels";

let asked = 0;
beforeEach(async () => {
  await asMerchant();
  asked = 0;
  server.events.on("request:start", ({ request }) => {
    if (request.url.endsWith("/user/pay/wallet/detail")) asked += 1;
  });
});
afterEach(() => {
  Manage.currentMenu = null;
});

describe("the wallet home", () => {
  it("starts masked, each eye on its own, and loads again on a withdrawal until it closes", async () => {
    const { c } = openPage(installStack(), MyWalletController);
    await settleRequests();
    // The two flags run in opposite senses, so true and false both mean masked here.
    expect([c.hideBalance, c.showIncome]).toEqual([true, false]);
    expect(yuanOf(c.walletInfo?.availableBalance)).toBe("12345.67");
    c.toggleBalance();
    expect([c.hideBalance, c.showIncome]).toEqual([false, false]);
    eventBus.fire(new RefreshMyWallet());
    await settleRequests();
    // One request from opening the page and one from the event.
    expect(asked).toBe(2);
    c.close();
    eventBus.fire(new RefreshMyWallet());
    await settleRequests();
    // The count stays at 2, which shows that closing ended the subscription.
    expect(asked).toBe(2);
  });

  it("keeps what it had when a load fails, and shows zeros without a record", async () => {
    server.use(http.get(/wallet\/detail$/, () => HttpResponse.json({ code: 500, msg: "钱包加载失败" })));
    const { c } = openPage(installStack(), MyWalletController);
    await settleRequests();
    expect(shown().toasts).toEqual(["钱包加载失败"]);
    expect(c.walletInfo).toBeNull();
    expect(yuanOf(c.walletInfo?.freezePrice)).toBe("0");
  });

  // Numbers and digit strings both count as fen; empty, fractional and null input gives "0".
  it.each([
    ["12345", "123.45"],
    [29, "0.29"],
    ["", "0"],
    ["12.5", "0"],
    [null, "0"],
  ])("shows the fen %j as %s yuan", (fen, yuan) => {
    expect(yuanOf(fen)).toBe(yuan);
  });
});
