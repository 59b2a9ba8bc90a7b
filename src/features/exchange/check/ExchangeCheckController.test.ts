import { manageState } from "@sandbox/console/manageState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { OpenNFCScanEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { chipKey } from "@/shell/chipKey/chipKey";
import { type ChipSessionCallback, startNFCSession } from "@/shell/nfc/nfcSession";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { ExchangeCheckController, WAITING_TEXT } from "./ExchangeCheckController";

vi.mock("@/shell/nfc/nfcSession", async (original) => ({
  ...(await original<typeof import("@/shell/nfc/nfcSession")>()),
  startNFCSession: vi.fn(),
}));

const session = vi.mocked(startNFCSession);
let stack: PageStack;
let queries = 0;

beforeEach(() => {
  chipKey.stop();
  chipKey.key = undefined;
  stack = installStack();
  registerRoutes(testRoutes([Routes.ExchangeRecognizeResultPage, Routes.ExchangeResultPage]));
  session.mockReset();
  queries = 0;
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("/card/info/activated-chip-status")) queries += 1;
  });
});

/** The check page with one chip read that gives `outcome`. */
async function read(...outcome: Parameters<ChipSessionCallback>) {
  session.mockImplementation((callback) => callback(...outcome));
  const { c } = openPage(stack, ExchangeCheckController);
  c.startNFCRead();
  await settleRequests();
  return c;
}

describe("the gift-card check", () => {
  it("a card with goods left opens the recognition page with the chip number as read and the key", async () => {
    const c = await read("04c1a0000000a1", "14443-3A", false, null);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ExchangeRecognizeResultPage));
    expect(stack.top?.args).toMatchObject({ cardNo: "KV88000000000001", chipNo: "04c1a0000000a1" });
    expect(stack.top?.args.opKey).toMatch(/^op-/);
    expect(stack.top?.args.opExpireTime).toBeGreaterThan(Date.now());
    expect(c.statusText).toBe("");
  });

  it("a used-up card opens its result page with only the card number", async () => {
    await read("04c1a0000000b2", "14443-3A", false, null);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ExchangeResultPage));
    expect(stack.top?.args).toEqual({ cardNo: "KV88000000000002" });
  });

  type Read = Parameters<ChipSessionCallback>;
  it.each<[string, Read, string | undefined, string, number]>([
    ["a refused card", ["04c1a0000000c3", "14443-3A", false, null], "该卡暂不可兑换", "", 1],
    // a chip no card is bound to, or a payload that is no chip number the key scrambled
    [
      "an unknown chip",
      ["<img src=x onerror=alert(1)>", "unknown", false, null],
      "抱歉，查询失败(1021000404: 未查询到该芯片绑定的礼品卡)",
      WAITING_TEXT,
      1,
    ],
    ["a failed read", [null, null, false, "NFC读取失败"], "NFC读取失败", "", 0],
    ["a closed sheet", [null, null, true, null], undefined, "", 0],
  ])("%s: the toast and the status, and nothing opens", async (_, outcome, toast, status, sent) => {
    const c = await read(...outcome);
    expect(shown().toasts.at(-1)).toBe(toast);
    expect(c.statusText).toBe(status);
    expect(queries).toBe(sent);
    expect(stack.entries).toHaveLength(2);
  });

  it("without a chip key the chip number is not sent at all", async () => {
    manageState.chipKey.failNext = 5;
    const c = await read("04c1a0000000a1", "14443-3A", false, null);
    expect(queries).toBe(0);
    expect(c.statusText).toBe("");
    expect(shown().toasts).toContain("获取chipKey失败");
  });

  it("the tab page's scan event starts a read", async () => {
    const { c } = openPage(stack, ExchangeCheckController);
    eventBus.fire(new OpenNFCScanEvent());
    await vi.waitFor(() => expect(session).toHaveBeenCalledOnce());
    expect(c.statusText).toBe(WAITING_TEXT);
  });
});
