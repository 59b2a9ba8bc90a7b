/*
 * Checks how the channel and merchant lists turn tabs, searches and bus events into page requests.
 * Opening a page loads tab 0, and another tab gets its list and first request when it is shown.
 * The tests therefore show the tabs they need, note how many bodies were recorded so far, act,
 * settle, and compare only the later bodies. Results depend on the acting organisation, which the
 * sandbox uses to grant or refuse a request.
 */
import { orgState } from "@sandbox/console/orgState";
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { ChannelListController } from "../channel/ChannelListController";
import { MerchantListController } from "../merchant/MerchantListController";
import { ChannelListSearchEvent, MerchantListSearchEvent } from "./orgModels";
import { actAs, BRAND, CHANNEL, recordBodies } from "./orgTestKit";

/**
 * Compared as an array, so the order of the keys counts as well as their presence.
 */
const CHANNEL_KEYS = [
  "pageNo",
  "pageSize",
  "brandId",
  "brandIds",
  "orgUserId",
  "orgNo",
  "showName",
  "legalName",
  "channelType",
  "legalPersonRealName",
  "legalPersonMobile",
  "contactPhone",
  "customerServicePhone",
  "businessStatus",
  "approvalStatus",
  "currentOrgNo",
  "currentOrgType",
  "relBusinessStatus",
  "ownerName",
];

/**
 * The tab 0 request starts with the page, so after settling bodies[0] is that first load.
 */
async function channels(args: Record<string, unknown> = { orgInfo: BRAND }) {
  const { c } = openPage(installStack(), ChannelListController, args);
  await settleRequests();
  return c;
}

/**
 * The default tab is read at each call, so it is the one showing then. A tab that was never shown
 * has no list and gives an empty array.
 */
const names = (c: ChannelListController | MerchantListController, tab = c.tabIndex) =>
  (c.lists[tab]?.pager.rows ?? []).map((row) => row.showName);

describe("the channel list", () => {
  let bodies: Array<Record<string, unknown>>;
  beforeEach(async () => {
    await signInForTest("13600000010");
    actAs(BRAND);
    bodies = recordBodies("/org/channel/page");
  });

  it("pages the brand's channels ten at a time with every key of the request, and ends at a short page", async () => {
    const c = await channels();
    expect(Object.keys(bodies[0])).toEqual(CHANNEL_KEYS);
    expect(bodies[0]).toMatchObject({ pageNo: 1, pageSize: 10, currentOrgNo: "BR001", currentOrgType: 10 });
    expect(bodies[0].businessStatus).toBeNull();
    expect(bodies[0].relBusinessStatus).toBeNull();
    const pager = c.lists[0]!.pager;
    // Ten rows fill a page, so more may follow. The second page brings two, fewer than ten, and
    // ends the list at twelve.
    expect([pager.rows.length, pager.hasMore]).toEqual([10, true]);
    await pager.loadMore();
    expect([pager.rows.length, pager.hasMore]).toEqual([12, false]);
    expect(bodies[1]).toMatchObject({ pageNo: 2 });
  });

  it("searches the showing tab alone; the other tabs take the keyword at their next refresh", async () => {
    const c = await channels();
    // Tabs 0, 1 and 2 now have lists; going back to tab 1 does not load it again. Tab 3 stays
    // without one, which is why the clear below sends three requests and not four.
    c.showTab(1);
    c.showTab(2);
    c.showTab(1);
    await settleRequests();
    // Choosing an option empties the input, so it has to come before the text is set.
    c.chooseOption("0");
    c.setInput("华北");
    const before = bodies.length;
    c.searchDealer();
    await settleRequests();
    // Exactly one request: the event carries tab index 1, and the lists of tabs 0 and 2 ignore it.
    expect(bodies.slice(before)).toEqual([
      expect.objectContaining({ showName: "华北", businessStatus: 10, relBusinessStatus: 1 }),
    ]);
    expect(names(c, 1)).toEqual(["华北区域渠道"]);
    expect(names(c, 0)).toHaveLength(10);

    // a blank input does nothing; the clear reloads every shown tab without the keyword
    c.setInput("   ");
    c.searchDealer();
    c.clearSearch();
    await settleRequests();
    // The slice skips the one search request. The rest follow the tab order, with null for tab 0,
    // which has no status.
    expect(bodies.slice(before + 1).map((b) => [b.relBusinessStatus, b.showName])).toEqual([
      [null, null],
      [1, null],
      [2, null],
    ]);
  });

  it("changes the searched field with the menu, empties the input and keeps the rows", async () => {
    const c = await channels();
    c.setInput("x");
    c.chooseOption("3");
    expect([c.searchType, c.searchHint, c.inputText]).toEqual([3, "手机号", ""]);
    c.setInput("13700000003");
    c.searchDealer();
    await settleRequests();
    expect(bodies.at(-1)).toMatchObject({ contactPhone: "13700000003", showName: null });
    expect(names(c)).toEqual(["华南区域渠道"]);
  });

  // A created channel reaches tab 1 through the list's own choice of tabs, a cleared search
  // reaches every list, and an ordinary search only the tab it names.
  it.each([
    ["a created channel", new ChannelListSearchEvent(-2, "", 0), [0, 1]],
    ["a cleared search", new ChannelListSearchEvent(-1, "", 2), [0, 1, 2, 3]],
    ["a search of tab 2", new ChannelListSearchEvent(0, "x", 2), [2]],
  ])("after %s reloads the tabs it concerns", async (_, event, reloaded) => {
    const c = await channels();
    // Only a tab that has been shown has a list to reload, so all four are made before the event.
    for (const tab of [1, 2, 3]) c.showTab(tab);
    await settleRequests();
    const before = bodies.length;
    eventBus.fire(event);
    await settleRequests();
    // The channel's status codes 1 to 3 equal their tab numbers here, and null becomes 0 for the
    // first tab, so the bodies read as tab indexes.
    expect(bodies.slice(before).map((b) => b.relBusinessStatus ?? 0)).toEqual(reloaded);
  });

  it("keeps its rows and page after a failed refresh, and toasts why", async () => {
    const c = await channels();
    const pager = c.lists[0]!.pager;
    // The page still asks for the brand while the user acts as the channel, which the sandbox
    // refuses. This provokes the failed refresh.
    actAs(CHANNEL);
    await pager.refresh();
    expect(shown().toasts.at(-1)).toBe("无权访问该组织");
    expect(pager.rows).toHaveLength(10);
    actAs(BRAND);
    await pager.loadMore();
    expect(pager.rows).toHaveLength(12);
    // Twelve different numbers prove that page 2 was fetched next: asking for page 1 again would
    // have repeated the first ten.
    expect(new Set(pager.rows.map((r) => r.orgNo)).size).toBe(12);
  });

  it("without an organisation asks with no current organisation", async () => {
    await channels({});
    expect(bodies[0]).toMatchObject({ currentOrgNo: null, currentOrgType: null });
  });
});

describe("the merchant list", () => {
  let bodies: Array<Record<string, unknown>>;
  beforeEach(async () => {
    await signInForTest("13600000020");
    actAs(CHANNEL);
    bodies = recordBodies("/org/merchant/page");
  });

  it("filters each tab by the merchant's own status, searches the contact with menu value 3, and reloads tabs 0 and 3 after a creation", async () => {
    const { c } = openPage(installStack(), MerchantListController, { orgInfo: CHANNEL });
    for (const tab of [1, 2, 3]) c.showTab(tab);
    await settleRequests();
    // The null comes from tab 0, loaded on opening; the codes 10, 20 and 30 follow as the other
    // tabs are shown.
    expect(bodies.map((b) => b.businessStatus)).toEqual([null, 10, 20, 30]);
    expect(bodies.every((b) => !("relBusinessStatus" in b) && Object.keys(b).length === 19)).toBe(true);
    expect(names(c, 2).length).toBe(orgState.merchants.filter((m) => m.businessStatus === 20).length);

    c.chooseOption("3");
    // The menu value is not the search type: "3" gives type 2 here, the contact person, but type
    // 3, the phone, in the channel list.
    expect([c.searchType, c.searchHint]).toEqual([2, "联系人"]);
    const before = bodies.length;
    eventBus.fire(new MerchantListSearchEvent(-2, "", 0));
    await settleRequests();
    expect(bodies.slice(before).map((b) => b.businessStatus)).toEqual([null, 30]);
  });
});
