/*
 * Drives the shared `Manage` object, its permission store and the route guards against the sandbox
 * server, and checks what is left in memory, in storage, in the `no` header and in the toasts.
 * Tests load the console data by firing the sign-in event or by calling `getOrgInfo` directly. The
 * event handlers and the permission fetch run unawaited, so effects are polled for before they are
 * asserted. State outlives a single test, hence the reset before each.
 */
import { server } from "@sandbox/node";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent } from "@/core/events/events";
import { findRoute } from "@/core/navigation/routeRegistry";
import { allRouteNames, type RouteName, Routes } from "@/core/navigation/routeTable";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { SpUtil } from "@/core/storage/SpUtil";
import { consoleAccess } from "@/shell/console/consoleAccess";
import { shown, signInForTest } from "@/test/sandboxUser";
import "../manageRoutes";
import { Manage, USER_DATA_KEY } from "./Manage";
import { OrgInfoEntity, UserData } from "./manageModels";
import { PERMISSION_KEY, PermissionManage } from "./permission/PermissionManage";

const MULTI_ORG = "13900000002";
const STORE_CLERK = "13600000040";
/** What opens for the route: the guard's answer, without loading the page. */
async function opens(name: RouteName): Promise<RouteName> {
  // No guard, or a guard answering null or undefined, counts as the route itself opening. An
  // unregistered route throws, so it cannot pass as open.
  const entry = findRoute(name);
  if (!entry) throw new Error(`${name} has no page`);
  return (await entry.guard?.(name)) ?? name;
}

const permissionsReply = (data: unknown) =>
  http.get(/\/permission\/resource-with-permissions$/, () => Response.json({ code: 0, msg: "", data }));

/**
 * Calls the loader directly, so the organisation data is in once it returns; `getOrgInfo` does not
 * wait for the grants, which need the poll.
 */
async function signedInConsole(mobile: string): Promise<void> {
  await signInForTest(mobile);
  await Manage.getOrgInfo();
  await expectGranted();
}

/**
 * Polls up to 50 times, 5 ms apart, then returns without failing, so missing grants surface in the
 * caller's assertions. A key already stored ends the wait at once, so grants must be cleared
 * beforehand.
 */
async function expectGranted(): Promise<void> {
  for (let i = 0; i < 50 && !SpUtil.containsKey(PERMISSION_KEY); i++)
    await new Promise((r) => setTimeout(r, 5));
}

beforeEach(async () => {
  Manage.userData = null;
  Manage.currentMenu = null;
  consoleAccess.set(false);
  await Manage.permissions.clear();
  // `start` does its work on the first call and later hands back the same promise: the listeners
  // are registered once, and the fields above need resetting by hand.
  await Manage.start();
});

describe("the console's entry test", () => {
  it.each([
    ["no organisation data", null, false],
    ["organisation lists all empty", { orgInfo: { brandOrgInfos: [], storeOrgInfos: [] } }, false],
    ["a reply without orgInfo", { userId: "1" }, false],
    ["one merchant", { orgInfo: { merchantOrgInfos: [{ orgNo: "MC001", orgType: 30 }] } }, true],
    ["one shareholder", { orgInfo: { shareHolderOrgInfos: [{ orgNo: "SH1", orgType: 50 }] } }, true],
  ])("%s → %s", async (_, stored, expected) => {
    // With `Manage.userData` null, `isBizClient` falls back to storage. The copy `{ userId: "1" }`
    // loads, but has no `orgInfo`, so the answer is false.
    if (stored) await SpUtil.putObject(USER_DATA_KEY, stored);
    // after a restart, before any sign-in, the stored copy answers
    expect(Manage.isBizClient()).toBe(expected);
  });
});

describe("the organisation data and the route permissions", () => {
  it("load on the sign-in event, and the mine tab's switch follows them until sign-out", async () => {
    await signInForTest(MULTI_ORG);
    expect(consoleAccess.isBizClient).toBe(false);
    eventBus.fire(new LoginEvent());
    // This wait covers the switch too: `getOrgInfo` sets `consoleAccess` before it starts the
    // permission fetch.
    await expectGranted();
    expect(Manage.permissions.checkByRouteName("/channelList")).toBe(true);
    expect(consoleAccess.isBizClient).toBe(true);
    eventBus.fire(new LogoutEvent());
    await expect.poll(() => consoleAccess.isBizClient).toBe(false);
  });

  it("that fail to load on the sign-in event say why and grant nothing", async () => {
    server.use(http.get(/\/user\/base\/getUserInfo$/, () => Response.json({ code: 500, msg: "服务繁忙" })));
    await signInForTest(MULTI_ORG);
    eventBus.fire(new LoginEvent());
    await expect.poll(() => shown().toasts).toEqual(["服务繁忙"]);
    expect(Manage.permissions.checkByRouteName("/manageMain")).toBe(false);
    expect(consoleAccess.isBizClient).toBe(false);
  });

  it("are fetched at sign-in, kept, and the roles' routes granted", async () => {
    await signedInConsole(MULTI_ORG);
    expect(Manage.isBizClient()).toBe(true);
    const stored = UserData.fromJson(SpUtil.getObject(USER_DATA_KEY));
    expect(stored.orgInfo?.channelOrgInfos?.[0]?.clerk?.departmentCode).toBe("D-CH-01");
    expect(Manage.permissions.checkByRouteName("/manageMain")).toBe(true);
    expect(Manage.permissions.checkByRouteName("/channelList")).toBe(true);
  });

  it("are forgotten at sign-out, while the chip key stays", async () => {
    await signedInConsole(STORE_CLERK);
    // Awaited so that the key is read after the fetch has answered; comparing undefined with
    // undefined at the end would prove nothing.
    await Manage.chipKey.fetch();
    const key = Manage.key;
    Manage.currentMenu = {
      name: "门店管理",
      icon: "",
      routeName: "/manageMain",
      orgInfo: OrgInfoEntity.fromJson({ orgNo: "ST001" }),
    };
    expect((await OptionInterceptor.headers()).no).toBe("ST001");
    eventBus.fire(new LogoutEvent());
    // Clearing the grants is the last step of sign-out, so once their key is gone the user data
    // and the chosen role can be asserted without polling.
    await expect.poll(() => SpUtil.containsKey(PERMISSION_KEY)).toBe(false);
    expect(SpUtil.containsKey(USER_DATA_KEY)).toBe(false);
    expect(Manage.userData).toBeNull();
    expect((await OptionInterceptor.headers()).no).toBeUndefined();
    expect(Manage.key).toBe(key);
    expect(await opens(Routes.manageMain)).toBe(Routes.noPermission);
  });

  it.each([
    ["refuses them", () => Response.json({ code: 500, msg: "用户服务繁忙", data: null }), "用户服务繁忙"],
    ["fails with a status", () => new Response("boom", { status: 500 }), "服务器异常，请稍后重试"],
    ["answers no JSON", () => new Response("<html></html>", { status: 200 }), "返回数据格式错误"],
  ])("stay as they were when the server %s, which the user is told once", async (_, answer, told) => {
    await signedInConsole(STORE_CLERK);
    const before = SpUtil.getObject(USER_DATA_KEY);
    server.use(http.get(/\/user\/base\/getUserInfo$/, answer));
    await Manage.getOrgInfo();
    // The exact one-element list catches a failure told twice, by the network layer and again
    // through `toastIfUnsaid`.
    expect(shown().toasts).toEqual([told]);
    expect([Manage.isBizClient(), SpUtil.getObject(USER_DATA_KEY)]).toEqual([true, before]);
  });

  it("leave no stored copy at sign-out, even one not read this run", async () => {
    await SpUtil.putObject(USER_DATA_KEY, { userId: "7", realName: "张三" });
    // Reading the field loads nothing, unlike `orgInfo()`, so sign-out has to remove the stored
    // key whatever memory holds.
    expect(Manage.userData).toBeNull();
    eventBus.fire(new LogoutEvent());
    await expect.poll(() => SpUtil.containsKey(USER_DATA_KEY)).toBe(false);
  });
});

describe("the route guard", () => {
  it("opens a granted console page, refuses one the role lacks, and never guards the open ones", async () => {
    await signedInConsole(STORE_CLERK);
    expect(await opens(Routes.manageMain)).toBe(Routes.manageMain);
    expect(await opens(Routes.channelList)).toBe(Routes.noPermission);
    // With the grants gone, the three pages can open only because no guard stands before them;
    // `demoPage` is refused in the same state.
    await Manage.permissions.clear();
    for (const open of [Routes.manageHome, Routes.promotionList, Routes.noPermission])
      expect(await opens(open)).toBe(open);
    expect(await opens(Routes.demoPage)).toBe(Routes.noPermission);
  });

  it("guards every console route but the three open ones", () => {
    const names = allRouteNames();
    // Picks the console routes by their position in the route table, with `+ 1` to include the
    // last; a new console route must stand between these two to be covered.
    const consoleNames = names.slice(
      names.indexOf(Routes.noPermission),
      names.indexOf(Routes.promotionList) + 1,
    );
    const open = consoleNames.filter((name) => !findRoute(name)?.guard);
    expect(open).toEqual([Routes.noPermission, Routes.manageHome, Routes.promotionList]);
  });
});

describe("the permission store", () => {
  it("grants trimmed paths once each, skips empty ones, and keys a leading slash as given", async () => {
    await signInForTest(STORE_CLERK);
    server.use(
      permissionsReply({
        menus: [
          { path: "manageMain" },
          { path: " channelList " },
          { path: "" },
          { path: "manageMain" },
          { path: "/x" },
        ],
      }),
    );
    const store = new PermissionManage();
    await store.refreshPermission(false);
    // Five menus give three keys: the empty path is skipped, the repeated `manageMain` counts
    // once, and the slash put before each path turns `/x` into `//x`.
    expect([...store.routes.keys()]).toEqual(["/manageMain", "/channelList", "//x"]);
    expect(store.checkByRouteName("/channelDetail")).toBe(false);
    expect(store.checkByPermissionId("")).toBe(true);
    expect(store.checkByPermissionId("10001")).toBe(false);

    // the stored copy gives the same grants after a restart
    const restarted = new PermissionManage();
    await restarted.refreshPermission(true);
    expect([...restarted.routes.keys()]).toEqual(["/manageMain", "/channelList", "//x"]);
  });

  it("revokes everything on a reply with blank data, and keeps everything when the fetch fails", async () => {
    await signInForTest(STORE_CLERK);
    const store = new PermissionManage();
    await store.refreshPermission(false);
    expect(store.routes.size).toBeGreaterThan(0);
    server.use(
      http.get(/\/permission\/resource-with-permissions$/, () => Response.json({ code: 500, msg: "忙" })),
    );
    await store.refreshPermission(false);
    expect(store.routes.size).toBeGreaterThan(0);
    // Handlers added later are tried first, so this reply displaces the 500 above. A successful
    // answer with null data means no grants, and the stored copy goes with them.
    server.use(permissionsReply(null));
    await store.refreshPermission(false);
    expect(store.routes.size).toBe(0);
    expect(SpUtil.containsKey(PERMISSION_KEY)).toBe(false);
  });
});
