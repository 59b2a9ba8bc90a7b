/*
 * Drives the asset orders page's tab controllers against a sandbox server and checks what the user
 * and that server end up with. Tests open the list controller on a test stack, wait for a tab's
 * first load, call a card action, and then compare the toasts, the navigation stack, the list
 * requests sent and the sandbox's own order and ticket state. Requests really go through the API
 * layer; only the confirm dialog, the address sheet, the error layout and, in places, WeChat are
 * replaced. Since loads and reloads are started without being awaited, assertions follow either a
 * settle step or a polling wait.
 */
import { assetOrderState, claimGift, settleChipCardOrder } from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { server } from "@sandbox/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { eventBus } from "@/core/events/eventBus";
import { WineCellarRefreshEvent } from "@/core/events/events";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { AssetOrderType } from "@/models/cellar/assetOrder";
import { wechat } from "@/platform/share/wechat";
import { emitWeChatShareResponse } from "@/platform/share/wechatShare";
import { openFixTakeAddress } from "@/shell/address/FixTakeAddress";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { countRequests } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { WineAssetsOrderListController } from "./WineAssetsOrderListController";
import type { WineAssetsOrderPageItemController } from "./WineAssetsOrderPageItemController";

vi.mock("@/components/dialog/TextDialogWidget");
// True stands for a tap on 确认. Any other answer makes runConfirmedAction return "declined" before
// it sends a request.
vi.mocked(showTextDialog).mockResolvedValue(true);
// By default the sheet resolves to undefined, as if closed without a change, so
// changeTakeoutAddress stops before its request. A test that wants a change queues a body for one
// call.
vi.mock("@/shell/address/FixTakeAddress", () => ({ openFixTakeAddress: vi.fn(async () => undefined) }));
vi.mock("@/components/errorLayout/AppPageErrorLayout");

// These are the three routes the controller and its helpers navigate to: the detail page, the
// refused-take page and the consignment page.
registerRoutes(
  testRoutes([Routes.WineAssetsOrderInfoPage, Routes.ReciveGiftErrorHintPage, Routes.PoleAssetsConsignPage]),
);

/** The paths of the list requests sent while the test ran. */
let listed: string[] = [];
/** The tickets received gifts put into the user's cellar. */
const giftTickets = (userId: string) =>
  cellarState.tickets.filter(
    (t) => t.userId === userId && t.sourceType === "20" && t.logs[0]?.sourceOrderNo.startsWith("SZ"),
  );

const onRequest = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  // Only list requests end in "/page", so action calls such as cancelTakeout are not recorded. The
  // prefix is cut off: "/assets/api/giftOpOrder/page" is kept as "giftOpOrder/page".
  if (path.endsWith("/page")) listed.push(path.replace(/^.*\/assets\/api\//, ""));
};

beforeEach(async () => {
  listed = [];
  server.events.on("request:start", onRequest);
  // The reset clears the recorded calls, which tests count and index from zero, but it also drops
  // the answer, so the confirming one is set again.
  vi.mocked(showTextDialog).mockReset().mockResolvedValue(true);
  await signInForTest("13800000001");
});
afterEach(async () => {
  // Settling comes before the listener is removed and the spies are restored, so a reload still
  // under way finishes inside its own test.
  await settleRequests();
  server.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
});

/**
 * The args play the part of the route arguments; without them the page starts on tab 0.
 */
async function openList(args: Record<string, unknown> = {}) {
  const stack = installStack();
  const { c } = openPage(stack, WineAssetsOrderListController, args);
  return { stack, page: c };
}

async function tab(
  page: WineAssetsOrderListController,
  type: AssetOrderType,
): Promise<WineAssetsOrderPageItemController> {
  const item = page.itemController(type);
  // Building a tab starts its first load without awaiting it, so the flag is polled. While the
  // pager is still null the optional chain gives undefined, which simply counts as not yet loaded.
  await vi.waitFor(() => expect(item.pager?.loaded).toBe(true));
  return item;
}

describe("the tabs", () => {
  // Valid indexes run from 0 to 4. Both 9 and the string "3" fall back to 0, so a numeric string
  // is not converted.
  it.each([
    ["no arguments", {}, 0],
    ["the gift tab", { index: 3 }, 3],
    ["a tab outside the five", { index: 9 }, 0],
    ["an index that is no number", { index: "3" }, 0],
  ])("%s starts on tab %#", async (_case, args, start) => {
    const { page } = await openList(args);
    expect(page.index).toBe(start);
    // Only the starting tab exists at first; the other four are not built, and so send nothing,
    // until they are shown.
    expect([...page.built]).toEqual([start]);
  });

  it("builds a tab's list once, on its first showing, and keeps it per page", async () => {
    const { page } = await openList({ index: 3 });
    await tab(page, 3);
    page.changeTab(4);
    await tab(page, 4);
    // Going back to tab 3 by the page-change path must find the existing controller. A rebuilt one
    // would load again and add a third entry to the requests checked below.
    page.onPageChanged(3);
    expect(page.itemController(3)).toBe(page.itemController(3));
    await settleRequests();
    expect(listed).toEqual(["giftOpOrder/page", "receiverOrder/page"]);

    // a second page of the same route has tabs of its own
    const other = new WineAssetsOrderListController();
    // This controller is created by hand instead of through openPage, so the test has to call init
    // and close itself. Left open, its tabs would go on listening for WeChat share answers.
    other.init({ index: 3 });
    expect(other.itemController(3)).not.toBe(page.itemController(3));
    other.close();
  });

  it("reloads every tab built so far when the user comes back from a WeChat share", async () => {
    const { page } = await openList();
    await tab(page, 0);
    await tab(page, 4);
    // Drops the two first loads, so that only the reloads set off by the share answer are counted.
    listed = [];
    emitWeChatShareResponse({ errCode: 0 });
    await settleRequests();
    // Sorted because both tabs reload at the same time and the order of their requests is not what
    // is tested. The three tabs never built must not appear.
    expect(listed.sort()).toEqual(["receiverOrder/page", "takeoutOpOrder/page"]);

    // closed with the page, the tabs stop listening
    page.close();
    listed = [];
    emitWeChatShareResponse({ errCode: 0 });
    await settleRequests();
    expect(listed).toEqual([]);
  });
});

describe("paging", () => {
  // The user has 12 pickups and a page holds 10. Page 1 gives 10 rows, page 2 brings the total to
  // 12 but still reports more, and only the empty third request ends the list. Refreshing goes
  // back to the first 10 rows.
  it("asks one page past the last before it ends, and a refresh starts again", async () => {
    const { page } = await openList();
    const pickups = await tab(page, 0);
    expect(pickups.pager?.rows).toHaveLength(10);
    expect(await pickups.loadMoreData()).toBe(true);
    expect(pickups.pager?.rows).toHaveLength(12);
    expect(pickups.pager?.hasMore).toBe(true);
    await pickups.loadMoreData();
    expect(pickups.pager?.rows).toHaveLength(12);
    expect(pickups.pager?.hasMore).toBe(false);
    await pickups.loadData();
    expect(pickups.pager?.rows).toHaveLength(10);
    expect(pickups.pager?.hasMore).toBe(true);
  });

  it("shows an empty tab as loaded with no rows", async () => {
    // Replaces the sign-in done in beforeEach with a user who has no pickups. Because the tab
    // helper waits for the loaded flag, the empty result cannot be mistaken for a list that is
    // still loading.
    await signInForTest("13612340000");
    const { page } = await openList();
    const pickups = await tab(page, 0);
    expect(pickups.pager?.isEmpty).toBe(true);
  });
});

describe("the card actions", () => {
  // Collects the cellar refresh events fired from this call on. The caller must call stop, or the
  // subscription outlives the test on the shared event bus.
  const cellarRefreshes = () => {
    const fired: unknown[] = [];
    const sub = eventBus.on(WineCellarRefreshEvent, (e) => fired.push(e));
    return { fired, stop: () => sub.cancel() };
  };

  // Columns are the method, its tab, the order, the dialog title, the success toast, whether the
  // cellar refreshes, and the order's status afterwards. The three cancellations end at 30; a
  // reminder leaves the order at 10 and the cellar alone.
  it.each([
    ["cancelTakeout", 0, "TK20001", "确认取消提货吗?", "取消成功", true, 30],
    ["cancelConsign", 1, "JM30001", "确认取消寄卖吗?", "取消成功", true, 30],
    ["cancelGift", 2, "LQ40001", "确认取消礼券吗?", "取消成功", true, 30],
    ["notifyFriend", 3, "ZS50002", "确认发送领取提醒短信？", "通知成功", false, 10],
  ] as const)("%s asks, sends, reloads and tells", async (act, type, no, title, toast, refreshes, after) => {
    const { page } = await openList({ index: type });
    const item = await tab(page, type);
    const events = cellarRefreshes();
    listed = [];
    await item[act](no);
    // The action resolves without waiting for the reload it starts, so the list request has to be
    // settled before it is counted.
    await settleRequests();
    events.stop();
    expect(vi.mocked(showTextDialog).mock.calls[0]?.[0]).toMatchObject({
      title,
      cancelText: "我再想想",
      confirmText: "确认",
    });
    expect(shown().toasts).toContain(toast);
    expect(events.fired).toHaveLength(refreshes ? 1 : 0);
    // Exactly one reload: the action's own request does not end in "/page" and is therefore not in
    // this list.
    expect(listed).toHaveLength(1);
    expect(assetOrderState.orders.find((o) => o.opOrderNo === no)?.status).toBe(after);
  });

  it.each([
    ["cancelTakeout", 0, "TK20001", "/takeoutOpOrder/cancelTakeout"],
    ["cancelGift", 2, "LQ40001", "/chipCard/cancelOrder"],
    ["notifyFriend", 3, "ZS50002", "/giftOpOrder/noticeReceiver"],
  ] as const)("a double tap on %s opens one dialog and sends one request", async (act, type, no, path) => {
    const { page } = await openList({ index: type });
    const item = await tab(page, type);
    const sent = countRequests(path);
    // Both calls start before the dialog's answer can arrive, so the second one meets the guard
    // while the first still holds it.
    await Promise.all([item[act](no), item[act](no)]);
    await settleRequests();
    expect([vi.mocked(showTextDialog).mock.calls.length, sent.count]).toEqual([1, 1]);
  });

  it("reloads its cards when the detail page it opened closes: a chip-card order paid there is paid here", async () => {
    const { stack, page } = await openList({ index: 2 });
    const cards = await tab(page, 2);
    const row = cards.pager!.rows.find((r) => r.opOrderNo === "LQ40001")!;
    expect(row.buttonStatus?.payOrder).toBe(true);
    // Not awaited here, because openDetail resolves only once the detail page has closed and the
    // list has reloaded.
    const opened = cards.openDetail(row);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.WineAssetsOrderInfoPage));
    // A second tap while the detail page is open. The guard must drop it; otherwise one step back
    // would leave another detail page on the stack, which the entries check below would catch.
    void cards.openDetail(row);
    // Marks the order as paid in the sandbox, standing in for a payment made on the detail page.
    // The card can learn of it only by reloading.
    settleChipCardOrder(assetOrderState.orders.find((o) => o.opOrderNo === "LQ40001")?.orderNo ?? "");
    listed = [];
    stack.back();
    // openDetail awaits its reload, so the new rows are in place here without a separate settle.
    await opened;
    expect(stack.entries.filter((e) => e.name === Routes.WineAssetsOrderInfoPage)).toHaveLength(0);
    expect(listed).toEqual(["chipCard/page"]);
    expect(cards.pager!.rows.find((r) => r.opOrderNo === "LQ40001")?.buttonStatus?.payOrder).toBeFalsy();
  });

  // The dialog gives false for its cancel button and undefined when dismissed. Both must count as
  // a refusal, which is why the code compares the answer with true.
  it.each([
    ["我再想想", false],
    ["a tap outside", undefined],
  ])("sends nothing after %s", async (_case, answer) => {
    vi.mocked(showTextDialog).mockResolvedValue(answer);
    const { page } = await openList({ index: 2 });
    const item = await tab(page, 2);
    listed = [];
    await item.cancelGift("LQ40001");
    await settleRequests();
    expect(listed).toEqual([]);
    expect(assetOrderState.orders.find((o) => o.opOrderNo === "LQ40001")?.status).toBe(10);
  });

  it("keeps the card when the server refuses", async () => {
    const { page } = await openList();
    const item = await tab(page, 0);
    // Takes the order's buttons away on the server after the tab has loaded, so the card still
    // offers a cancellation the server now refuses.
    assetOrderState.orders.find((o) => o.opOrderNo === "TK20001")!.buttons = {};
    listed = [];
    await item.cancelTakeout("TK20001");
    await settleRequests();
    expect(listed).toEqual([]);
    // Compared as a whole list: the refusal must be told once and no success toast may follow it.
    expect(shown().toasts).toEqual(["订单状态已变更，请刷新"]);
    expect(shown().loading).toBe(false);
  });

  it("closing the change-address sheet sends nothing", async () => {
    const { page } = await openList();
    const item = await tab(page, 0);
    listed = [];
    await item.changeAddress(item.pager!.rows[0]!.takeoutAddress, "TK20001");
    expect(openFixTakeAddress).toHaveBeenCalled();
    await settleRequests();
    expect(listed).toEqual([]);
  });

  it("changes a pickup's address once", async () => {
    // Answers only the next call, so this body does not carry over to later openings of the sheet.
    vi.mocked(openFixTakeAddress).mockResolvedValueOnce({
      opOrderNo: "TK20001",
      address: {
        province: "浙江省",
        city: "杭州市",
        district: "西湖区",
        address: "文三路1号",
        contactName: "李四",
        contactMobile: "13900000002",
      },
    });
    const { page } = await openList();
    const item = await tab(page, 0);
    await item.changeAddress(null, "TK20001");
    await settleRequests();
    expect(shown().toasts).toContain("修改成功");
    // The row is looked up after the action because the reload fetches the list anew; a row object
    // kept from before would still show the old address.
    const changed = item.pager!.rows.find((r) => r.opOrderNo === "TK20001")!;
    expect(changed.takeoutAddress?.city).toBe("杭州市");
    // The server withdraws the button after one change, and the reloaded card has to follow.
    expect(changed.buttonStatus?.changeAddress).toBe(false);
  });
});

describe("gifts", () => {
  it("shares a gift's claim link with its wishes, or the default title", async () => {
    vi.spyOn(wechat, "isInstalled").mockResolvedValue(true);
    const share = vi.spyOn(wechat, "share").mockResolvedValue(true);
    const { page } = await openList({ index: 3 });
    const gifts = await tab(page, 3);
    // The two gifts cover both title branches of sendToFriend: ZS50001 has a wish text, which
    // becomes the title, while ZS50002 has none and gets DEFAULT_GIFT_TITLE.
    const [withWishes, plain] = ["ZS50001", "ZS50002"].map(
      (no) => gifts.pager!.rows.find((r) => r.opOrderNo === no)!,
    );
    await gifts.sendToFriend(withWishes!);
    await gifts.sendToFriend(plain!);
    // Not every kind of share message has a path, so the "in" check narrows the type before it is
    // read.
    expect(share.mock.calls.map(([m]) => [m.kind, "path" in m && m.path, m.title])).toEqual([
      ["miniProgram", "pages/receiveWine/receiveWine?scene=ZS50001&se=se50001", "生日快乐，干杯！"],
      [
        "miniProgram",
        "pages/receiveWine/receiveWine?scene=ZS50002&se=se50002",
        "我在Korvane给您存了美酒，快来开启吧！",
      ],
    ]);
  });

  it("without WeChat tells the user and stays", async () => {
    vi.spyOn(wechat, "isInstalled").mockResolvedValue(false);
    const share = vi.spyOn(wechat, "share");
    const { stack, page } = await openList({ index: 3 });
    const gifts = await tab(page, 3);
    const depth = stack.entries.length;
    await gifts.sendToFriend(gifts.pager!.rows[0]!);
    expect(share).not.toHaveBeenCalled();
    expect(shown().toasts).toEqual(["未安装微信"]);
    expect(stack.entries).toHaveLength(depth);
  });

  it("takes the seeded received gift its card offers", async () => {
    const { page } = await openList({ index: 4 });
    const received = await tab(page, 4);
    expect(received.pager!.rows.find((r) => r.opOrderNo === "SZ60001")?.buttonStatus?.couldReceive).toBe(
      true,
    );
    await received.takeNow("SZ60001");
    await settleRequests();
    expect(shown().toasts).toContain("领取成功");
    // One ticket with one bottle shows that the take reached the user's cellar and did not just
    // produce a toast.
    expect(giftTickets("10001")).toMatchObject([{ stock: 1, title: "柯尔瓦干红葡萄酒 2015" }]);
  });

  it("a take refused because the sender took the gift back meanwhile opens the error page", async () => {
    const { stack, page } = await openList({ index: 4 });
    const received = await tab(page, 4);
    // ZS59001 is the sender's order behind the received gift SZ60001. Changing it after the load
    // leaves the card still offering the take.
    assetOrderState.orders.find((o) => o.opOrderNo === "ZS59001")!.status = 30;
    await received.takeNow("SZ60001");
    // showReceiveError does not await its navigation, so takeNow may resolve before the page is on
    // the stack.
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ReciveGiftErrorHintPage));
    // Message and code are the server's own, passed unchanged from the failed outcome to the
    // page's arguments.
    expect(stack.top?.args).toEqual({ msg: "礼物已退回", code: 500 });
    expect(giftTickets("10001")).toEqual([]);
  });

  it("a claimed gift is taken once: both orders end taken and the bottles reach the receiver", async () => {
    const receiver = { userId: "10001", nickname: "品酒人", mobile: "13800000001" };
    // claimGift gives a message string when it refuses and the receiver's new order when it
    // succeeds. Here the third argument does not match the gift.
    const made = claimGift({ ...receiver, userId: "10002" }, "ZS50001", "wrong", () => "");
    expect(made).toBe("领取链接无效");
    // the friend is 10001 here: a gift of 10004 claimed by its link
    assetOrderState.orders.push({
      type: 3,
      userId: "10004",
      opOrderNo: "ZS59100",
      status: 10,
      createTime: Date.now(),
      buttons: { couldRemindReceiver: true },
      item: { itemName: "柯尔瓦干红葡萄酒 2015", itemIcon: "", num: 2 },
      se: "se59100",
      expiresAt: Date.now() + 3600_000,
    });
    const claimed = claimGift(receiver, "ZS59100", "se59100", () => "王五");
    // Narrows the result to the order and stops the test with the refusal text should the claim
    // fail.
    if (typeof claimed === "string") throw new Error(claimed);

    const { stack, page } = await openList({ index: 4 });
    const received = await tab(page, 4);
    await received.takeNow(claimed.opOrderNo);
    await settleRequests();
    expect(shown().toasts).toContain("领取成功");
    expect(giftTickets("10001")).toMatchObject([
      { stock: 2, sourceType: "20", title: "柯尔瓦干红葡萄酒 2015" },
    ]);
    // Taking the receiver's order also closes the sender's: ZS59100 goes from 10 to 20.
    expect(assetOrderState.orders.find((o) => o.opOrderNo === "ZS59100")?.status).toBe(20);

    // taking it again, past the double-tap guard, is refused and changes nothing
    await new Promise((r) => setTimeout(r, 300));
    // takeNow goes by the order number and does not look at the card's buttons, so this second
    // take does reach the server, which has to refuse it.
    await received.takeNow(claimed.opOrderNo);
    await vi.waitFor(() => expect(stack.top?.args).toEqual({ msg: "礼物已被领取", code: 500 }));
    expect(giftTickets("10001")).toHaveLength(1);
  });
});
