/*
 * Checks the operating menus, first as plain tables, then against the permissions of four seeded
 * users. The second part signs a user in, loads the organisations, waits for the stored
 * permissions and then asks each page's guard where an opening leads. The steps must keep that
 * order, as each builds on the one before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { findRoute } from "@/core/navigation/routeRegistry";
import { type RouteName, Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { signInForTest } from "@/test/sandboxUser";
import "../manageRoutes";
import { Manage } from "./Manage";
import { operatingMenusOf } from "./main/operatingMenus";
import { ORG_TYPE } from "./manageModels";
import { PERMISSION_KEY } from "./permission/PermissionManage";

async function opens(name: RouteName): Promise<RouteName> {
  const entry = findRoute(name);
  if (!entry) throw new Error(`${name} has no page`);
  // A guard that returns nothing lets the page open, so the name itself is the answer; a different
  // name means a redirect.
  return (await entry.guard?.(name)) ?? name;
}

// Manage is shared by the cases, so each one starts by dropping the last user's state and
// permissions.
beforeEach(async () => {
  Manage.userData = null;
  Manage.currentMenu = null;
  await Manage.permissions.clear();
});

describe("the operating space", () => {
  it("holds the records and a staff entry for every role", () => {
    for (const type of [ORG_TYPE.brand, ORG_TYPE.channel, ORG_TYPE.merchant, ORG_TYPE.store]) {
      // The merchant's pack tile gives undefined here; arrayContaining ignores extra entries and
      // order.
      const routes = operatingMenusOf(type).flatMap((g) => g.items.map((i) => i.route));
      expect(routes).toEqual(expect.arrayContaining([Routes.distributionOrderList, Routes.staffList]));
    }
  });
});

// Each seeded console user may open its own menu's entries, the home's fixed functions, and the pages
// its work goes on to (a channel picks a merchant's store, a brand's rejected channel is resubmitted).
describe.each([
  ["13600000010", ORG_TYPE.brand, [Routes.checkInStorage, Routes.distributionManage, Routes.channelDetail]],
  [
    "13600000020",
    ORG_TYPE.channel,
    [Routes.myStore, Routes.staffAdd, Routes.distributionManage, Routes.merchantDetail],
  ],
  ["13600000030", ORG_TYPE.merchant, [Routes.checkInStorage, Routes.deliverOrderDetail, Routes.storeStaff]],
  ["13600000040", ORG_TYPE.store, [Routes.distributionOrderDetail, Routes.staffAdd]],
])("the console user %s", (mobile, type, further) => {
  it("is granted every page of its menu and of its work", async () => {
    await signInForTest(mobile);
    await Manage.getOrgInfo();
    // The key may be stored after getOrgInfo has resolved, so the test polls for it before asking
    // the guards.
    await expect.poll(() => SpUtil.containsKey(PERMISSION_KEY)).toBe(true);
    // A tile without a route becomes an empty list and drops out.
    const menu = operatingMenusOf(type).flatMap((g) => g.items.flatMap((i) => i.route ?? []));
    // Pairing the name with the result makes a failure show which page was redirected.
    for (const name of [...menu, Routes.manageMain, Routes.queryVerify, Routes.myWallet, ...further])
      expect([name, await opens(name)]).toEqual([name, name]);
  });
});
