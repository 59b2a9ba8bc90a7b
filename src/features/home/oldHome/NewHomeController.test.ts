/*
 * These tests run the older home page's controller against the sandbox server, without drawing the
 * page. openHome brings a controller to rest after its first loads and its pop-up chain, and the
 * cases then fire events, replace server replies or resume the app. Silent pop-ups stand in for
 * the real ones, so the chain runs through without a screen. Storage, the server's handlers and
 * the sandbox's download records are shared state that the cases set up for themselves.
 */
import { server } from "@sandbox/node";
import { SANDBOX_PACKAGE_SHA256 } from "@sandbox/seed/shell";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { sandboxUpgrade } from "@/platform/sandbox/appUpgradeSandbox";
import { Enviroment } from "@/platform/system/Enviroment";
import { appLifecycle } from "@/test/appLifecycleFake";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { NewHomeController } from "./NewHomeController";
import { quietChainUi } from "./quietChainUi";

// Replaces the platform's lifecycle source, so that a test can send "resumed" itself. Vitest moves
// this call above the imports, so the controller already gets the replacement.
vi.mock("@/platform/system/appLifecycle", () => appLifecycle.module);

const api = (path: string) => `${Enviroment.consumerBaseUrl}${path}`;

/** Opens the page and waits until its first loads and its start-up chain are done. */
async function openHome() {
  const { c } = openPage(installStack(), NewHomeController);
  // Put in place before the chain's delayed start: the controller loads the real pop-ups only
  // while this field is still null.
  c.ui = quietChainUi;
  await c.refresh();
  // The chain starts on a timer after the page is ready, so a finished refresh does not mean it
  // has run; a filled versionInfo shows that the version reply has arrived.
  await vi.waitFor(() => expect(c.versionInfo).not.toBeNull());
  await settleRequests();
  return c;
}

/** Counts the requests to `path` from now on. */
function countRequests(path: string) {
  // An object and not a bare number, because the listener goes on counting after the function has
  // returned.
  const seen = { count: 0 };
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) seen.count++;
  });
  return seen;
}

describe("the older home page", () => {
  it("loads its seven lists and places the sections from their counts", async () => {
    // The section offsets are worked out from the screen's width, so it is fixed before the page
    // opens.
    vi.spyOn(ScreenUtil, "getScreenW").mockReturnValue(375);
    const c = await openHome();
    expect(c.tesselGoods.length).toBeGreaterThan(0);
    expect(c.subscriptionGoods.every((g) => g.saleType === 40)).toBe(true);
    expect(c.hotSellingGoods.every((g) => g.saleType === 30)).toBe(true);
    expect(c.presaleGoods.every((g) => g.saleType === 20)).toBe(true);
    // The strict selection asks with a page size of its own, unlike the four goods lists that ask
    // for 50.
    expect(c.spotGoods).toHaveLength(200);
    expect(c.productClasses.length).toBeGreaterThan(0);
    expect(c.banners.length).toBeGreaterThan(0);
    expect(c.presaleSectionOffset).toBeGreaterThan(297);
    expect(c.strictSectionOffset).toBeGreaterThan(c.presaleSectionOffset);
    vi.restoreAllMocks();
  });

  it("keeps the grids a failed reload could not replace, and drops replies after it closed", async () => {
    const c = await openHome();
    // The arrays themselves are remembered: a successful reload would put new ones in their place,
    // even with equal goods, and toBe would tell.
    const spot = c.spotGoods;
    const presale = c.presaleGoods;
    server.use(
      http.post(api("/product/api/product/pageSpot"), () => HttpResponse.error()),
      http.post(api("/product/api/product/pagePresale"), () => HttpResponse.error()),
    );
    await c.refresh();
    expect(c.spotGoods).toBe(spot);
    expect(c.presaleGoods).toBe(presale);

    // Brings the ordinary replies back, so that the second page's list stays empty because of its
    // closing and not because of a failed request.
    server.resetHandlers();
    const { c: closing } = openPage(installStack(), NewHomeController);
    closing.ui = quietChainUi;
    server.use(
      http.post(api("/product/api/product/hotSelling"), async () => {
        await delay(30);
        // A handler that returns undefined passes the request on to the next matching one, so the
        // real goods still come, just 30 ms later.
        return undefined;
      }),
    );
    // The requests must be under way before the page closes; their replies then reach a closed
    // controller, which drops them.
    const late = closing.refresh();
    closing.close();
    await late;
    expect(closing.hotSellingGoods).toEqual([]);
    await settleRequests();
  });

  it("a sign-in refreshes and checks the dot; only one asked for by the newcomer pop-up runs the chain again", async () => {
    const c = await openHome();
    // Signing in after the page has opened leaves the dot to the event, as the page's start
    // skipped the unread check while signed out.
    await signInForTest("13800000001");
    const versionChecks = countRequests("/api/appInfo");
    eventBus.fire(new LoginEvent());
    await vi.waitFor(() => expect(c.hasUnreadMessage).toBe(true));
    await settleRequests();
    // The counter was set up after the opening chain had finished, so any request here would come
    // from the sign-in.
    expect(versionChecks.count).toBe(0);
    expect(SpUtil.getBool("key_showDot")).toBe(true);

    // This stored flag marks a sign-in that the newcomer pop-up asked for. It is used up by the
    // first LoginEvent, which is why it reads false afterwards.
    await SpUtil.putBool("homeLogin", true);
    eventBus.fire(new LoginEvent());
    await settleRequests();
    expect(versionChecks.count).toBe(1);
    expect(SpUtil.getBool("homeLogin")).toBe(false);
  });

  it("a sign-out clears the dot at once, without asking", async () => {
    await signInForTest("13800000001");
    const c = await openHome();
    expect(c.hasUnreadMessage).toBe(true);
    // Counting starts after the page's own check, so zero means that the sign-out cleared the dot
    // without a request.
    const unread = countRequests("/push/api/message/newMsg");
    eventBus.fire(new LogoutEvent());
    await vi.waitFor(() => expect(c.hasUnreadMessage).toBe(false));
    await settleRequests();
    expect(unread.count).toBe(0);
  });

  it("installs the waiting update on return only when its checksum is the version reply's", async () => {
    const c = await openHome();
    // Download 7 carries the checksum that the version reply names and download 8 a different one,
    // so just the first may be installed.
    sandboxUpgrade.downloads.set(7, SANDBOX_PACKAGE_SHA256);
    sandboxUpgrade.downloads.set(8, "0".repeat(64));
    await SpUtil.putInt("updateId", 7);
    c.update({ versionInfo: null });
    appLifecycle.emit("resumed");
    // Nothing is expected to change here, so there is no state to wait for; the test lets all work
    // settle and then looks.
    await settleRequests();
    // nothing to check it by yet: it waits
    expect(sandboxUpgrade.installedDownloads).toEqual([]);
    expect(SpUtil.getInt("updateId")).toBe(7);

    // Asks for the version again, which fills versionInfo with the checksum that the next return
    // compares against.
    await c.getVersionData();
    appLifecycle.emit("resumed");
    await vi.waitFor(() => expect(SpUtil.getInt("updateId")).toBe(0));
    expect(sandboxUpgrade.installedDownloads).toEqual([7]);

    await SpUtil.putInt("updateId", 8);
    appLifecycle.emit("resumed");
    // The mismatched download is given up as well: its id goes back to 0, while the list of
    // installed ones still holds 7 alone.
    await vi.waitFor(() => expect(SpUtil.getInt("updateId")).toBe(0));
    expect(sandboxUpgrade.installedDownloads).toEqual([7]);
  });
});
