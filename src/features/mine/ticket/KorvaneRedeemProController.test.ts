/*
 * Drives the ticket controller through its page flow against a sandbox server, without rendering a
 * view. The usual order is to enter a number, focus the password field so that the card is
 * checked, enter the password, ask for a sheet and then confirm it. Requests to the two ticket
 * endpoints are collected in `sent`, while toasts and the sandbox cellar show the outcome.
 */
import { cellarState } from "@sandbox/cellar/cellarState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { KorvaneRedeemProController } from "./KorvaneRedeemProController";

let sent: Array<{ path: string; body: Record<string, unknown> }>;
/**
 * Moves the clock 2100 ms past its present reading; the tests call it just before asking for a
 * sheet.
 */
const later = () => vi.setSystemTime(Date.now() + 2100);

beforeEach(() => {
  sent = [];
  // The body is read from a clone because a request body can be consumed only once, and the server
  // still needs the original.
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    // Other requests are ignored. A matching path is cut to its last segment with the slash kept,
    // such as "/useTicket".
    if (path.endsWith("/checkCellarCards") || path.endsWith("/useTicket"))
      sent.push({ path: path.slice(path.lastIndexOf("/")), body: await request.clone().json() });
  });
});

/**
 * Returns only after the requests have settled, so callers can read `cardEntity` at once.
 */
async function checked(cardNo: string) {
  const { c } = openPage(installStack(), KorvaneRedeemProController);
  c.setCardNo(cardNo);
  c.focusPwd();
  await settleRequests();
  return c;
}

describe("the paper-ticket page", () => {
  it("checks the card with the number only and turns it into cellar tickets, sending once", async () => {
    await signInForTest();
    const c = await checked("KV88000001");
    // The password is still empty because focusing its field, not filling it, sends the check.
    expect(sent[0]).toEqual({ path: "/checkCellarCards", body: { cardno: "KV88000001", pwd: "", check: 0 } });
    expect(c.cardEntity.card?.bottles).toBe("2");
    c.setPwd("246810");
    later();
    c.askDeposit();
    expect(c.sheet).toBe("deposit");
    const before = cellarState.tickets.length;
    // The first promise is kept and not awaited, so the second confirm arrives while the first is
    // under way; exactly one "/useTicket" request may result.
    const first = c.confirmDeposit();
    void c.confirmDeposit();
    await first;
    expect(sent.filter((r) => r.path === "/useTicket")).toHaveLength(1);
    expect(sent.at(-1)?.body).toMatchObject({ ticketid: "PT1", type: "deposit", pwd: "246810" });
    expect(shown().toasts).toContain("提交成功！请前往我的酒窖查看Korvane");
    // Success closes the sheet and clears the password but keeps the card number.
    expect([c.sheet, c.pwd, c.cardNo]).toEqual([null, "", "KV88000001"]);
    expect(cellarState.tickets.length).toBe(before + 1);
  });

  it("drops the earlier check when the number is edited, so a redemption never names another card", async () => {
    await signInForTest();
    const c = await checked("KV88000003");
    expect(c.cardEntity.card?.status).toBe("used");
    // The new number is not checked, as no focus follows, so asking for a deposit must end in the
    // prompt to query first.
    c.setCardNo("KV88000001");
    c.setPwd("x");
    later();
    c.askDeposit();
    expect(c.sheet).toBeNull();
    expect(shown().toasts.at(-1)).toBe("请先查询卡号");
  });

  it.each([
    ["take", "", "", "请您输入卡号"],
    ["deposit", "", "", "请输入卡号"],
    ["take", "KV88000003", "1", "卡号已使用"],
    ["deposit", "KV88000004", "1", "卡号无效"],
    ["take", "KV88000001", " ", "请输入密码"],
  ] as const)("%s with card %j and password %j says %s", async (flow, cardNo, pwd, text) => {
    await signInForTest();
    // For rows without a number, a single space opens the page and is then replaced by the empty
    // value under test.
    const c = await checked(cardNo || " ");
    c.setCardNo(cardNo);
    // Setting the number may discard the earlier result, so rows with a number run the check again
    // before asking.
    if (cardNo) {
      c.focusPwd();
      await settleRequests();
    }
    c.setPwd(pwd);
    later();
    if (flow === "take") c.askTake();
    else c.askDeposit();
    expect(c.sheet).toBeNull();
    expect(shown().toasts.at(-1)).toBe(text);
  });

  it("asks for an address before a delivery is sent", async () => {
    await signInForTest();
    const c = await checked("KV88000002");
    c.setPwd("135790");
    later();
    c.askTake();
    expect(c.sheet).toBe("take");
    // The sheet opens without an address; the confirmation is the step that refuses, before any
    // "/useTicket" request leaves.
    await c.confirmTake();
    expect(shown().toasts.at(-1)).toBe("请选择提货地址");
    expect(sent.some((r) => r.path === "/useTicket")).toBe(false);
  });

  it("checks a card without a session", async () => {
    // Removing the stored token ends the session, yet the check still returns card PT1.
    await SpUtil.remove("key_token");
    const c = await checked("KV88000001");
    expect(c.cardEntity.card?.id).toBe("PT1");
  });
});
