import { accountsOf } from "@sandbox/account/profileState";
import { cardByNo, giftCardState, issueOpKey } from "@sandbox/cellar/giftCardState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { chipKey } from "@/shell/chipKey/chipKey";
import { type ChipSessionCallback, startNFCSession } from "@/shell/nfc/nfcSession";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { ExchangePickupController } from "./ExchangePickupController";
import { showKeyTimeout } from "./showKeyTimeout";

vi.mock("./showKeyTimeout", () => ({ showKeyTimeout: vi.fn() }));
vi.mock("@/shell/nfc/nfcSession", async (original) => ({
  ...(await original<typeof import("@/shell/nfc/nfcSession")>()),
  startNFCSession: vi.fn(),
}));

const alert = vi.mocked(showKeyTimeout);
const session = vi.mocked(startNFCSession);
const CARD = "KV88000000000001";
const CHIP = "04c1a0000000a1";
const leftOf = (id: string) => cardByNo(CARD)?.items.find((i) => i.id === id)?.leftNum;

let stack: PageStack;
let sent: Array<{ path: string; body: Record<string, unknown> }>;

beforeEach(async () => {
  chipKey.stop();
  chipKey.key = undefined;
  await signInForTest("13700000004");
  stack = installStack();
  registerRoutes(testRoutes([Routes.ExchangeSubmmitSuccessPage, Routes.ExchangeResultPage]));
  alert.mockReset();
  session.mockReset();
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes("/card/")) sent.push({ path, body: await request.clone().json() });
  });
});

hourlyClockPerTest(Date.UTC(2031, 5, 1));

/** The page as the recognition page opens it, with a key the sandbox issued for the card. */
async function open(isPickup: boolean, expireAt?: number) {
  const issued = issueOpKey(cardByNo(CARD)!);
  const page = openPage(stack, ExchangePickupController, {
    isPickup,
    chipNo: CHIP,
    cardNo: CARD,
    opExpireTime: expireAt ?? issued.expireAt,
    opKey: issued.key,
  });
  await vi.waitFor(() => expect(page.c.card).not.toBeNull());
  await settleRequests();
  return page.c;
}

const submissions = () => sent.filter((s) => s.path.includes("/card/operate/"));
/** Past the 300 ms in which a second tap counts as the same one. */
const later = () => vi.setSystemTime(Date.now() + 300);

describe("picking up a card's goods", () => {
  it("starts with every single item that has pieces at 1, sends once with its keys in order, and gives way to the success page", async () => {
    const c = await open(true);
    expect(c.singleCellModels.map((m) => m.num)).toEqual([1, 1, 1]);
    expect(c.pickupTotal).toBe(3);
    expect(c.deliveryAddress?.id).toBe("A10004");
    // the stepper stays between 1 and the pieces left
    const [first, , last] = c.singleCellModels;
    c.onNumChanged(last, true);
    c.onNumChanged(first, false);
    c.onNumChanged(first, true);
    c.onGroupSingleChecked(c.groupCellModels[0].productCellModels[0], true);
    c.setRemark("工作日送达");
    expect(c.pickupTotal).toBe(7);

    const tap = c.onPickupDown();
    void c.onPickupDown();
    await tap;
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ExchangeSubmmitSuccessPage));
    expect(stack.top?.args).toEqual({ isPickup: true, cardNo: CARD });
    const [pickup, ...more] = submissions();
    expect(more).toEqual([]);
    expect(Object.keys(pickup.body)).toEqual([
      "cardNo",
      "chipNo",
      "remark",
      "opKey",
      "takeoutOpType",
      "addressId",
      "items",
    ]);
    expect(pickup.body.chipNo).not.toBe(CHIP);
    expect(pickup.body.items).toEqual([
      { itemId: "GA01", opNum: 2 },
      { itemId: "GA02", opNum: 1 },
      { itemId: "GA03", opNum: 1 },
      { itemId: "GA11", opNum: 3 },
    ]);
    expect(leftOf("GA01")).toBe(1);
    expect(giftCardState.takeout[0]).toMatchObject({ userId: "10004", takeoutOrderStatus: 10 });
  });

  it("says what is missing before anything goes: no address", async () => {
    const c = await open(true);
    c.deliveryAddress = null;
    await c.onPickupDown();
    expect(shown().toasts).toContain("抱歉，收货地址未选择");
    expect(submissions()).toEqual([]);
  });

  it("a key already expired when the card loads raises the alert at once and sends nothing", async () => {
    const c = await open(true, Date.now() - 1);
    expect(alert).toHaveBeenCalledOnce();
    await c.onPickupDown();
    expect(submissions()).toEqual([]);
  });

  it("a key that runs out while choosing: alert, an emptied page, a new read and the card again with a fresh key", async () => {
    const c = await open(true, Date.now() + 60);
    const address = c.deliveryAddress;
    await vi.waitFor(() => expect(alert).toHaveBeenCalledOnce());
    await c.onPickupDown();
    expect(submissions()).toEqual([]);

    let read: ChipSessionCallback | undefined;
    session.mockImplementation((callback) => {
      read = callback;
    });
    alert.mock.calls[0][1]();
    expect(c.card).toBeNull();
    expect([c.pickupTotal, c.selection.isEmpty, c.deliveryAddress]).toEqual([0, true, address]);
    const oldKey = c.opKey;
    read?.(CHIP, "14443-3A", false, null);
    await vi.waitFor(() => expect(c.card).not.toBeNull());
    expect(c.opKey).not.toBe(oldKey);
    later();
    await c.onPickupDown();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ExchangeSubmmitSuccessPage));
    expect(submissions()).toHaveLength(1);
  });
});

describe("consigning a card's goods", () => {
  it("asks for an account, then sends the single goods and the ticked group with their total", async () => {
    const c = await open(false);
    expect([c.consignTotal, c.totalPriceText, c.totalFeeText, c.incomeText]).toEqual([
      3,
      "490.45",
      "24.00",
      "466.45",
    ]);
    c.onGroupSelected(c.groupCellModels[0], true);
    expect(c.consignTotal).toBe(11);
    await c.onConsignDown();
    expect(shown().toasts).toContain("抱歉，收款信息未选择");

    await signInForTest("13800000001");
    c.payoutAccount = AccountItemEntity.fromJson({ id: accountsOf("10001")[0].id });
    later();
    await c.onConsignDown();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ExchangeSubmmitSuccessPage));
    const [consign] = submissions();
    expect(Object.keys(consign.body)).toEqual([
      "cardNo",
      "chipNo",
      "opKey",
      "accountId",
      "items",
      "groupInfos",
    ]);
    expect(consign.body.groupInfos).toEqual([{ groupCode: "GRP-A1" }]);
    expect(giftCardState.consign[0]).toMatchObject({
      userId: "10001",
      totalAmount: String(12_345 + 9_900 + 26_800 + 88_800),
    });
    expect(cardByNo(CARD)?.groups[0].leftNum).toBe(0);
  });
});
