/*
 * Checks the console home's controller: which role tiles it offers, what choosing a tile does to
 * the current role and the `no` header, and how the function tiles are laid out. Tiles come from
 * matching `Manage.allMenu` with the organisations in `Manage.userData`, so both are filled before
 * a controller is opened. Navigation is replaced by a spy, which leaves the page stack alone when
 * a tile is chosen.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage } from "@/test/pageTestKit";
import { Manage } from "../Manage";
import { OrgInfoEntity, UserData } from "../manageModels";
import { HomeController } from "./HomeController";
import { commonMenuGrid } from "./menuSpacing";

let open: MockInstance<typeof GetRouteUtil.getToNamePage>;

beforeEach(() => {
  open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
  // `Manage.start` is not called here, so the header's provider is set by hand, in the same form
  // as there.
  OptionInterceptor.setOrgNoProvider(() => Manage.currentMenu?.orgInfo?.orgNo ?? "");
  Manage.currentMenu = null;
  Manage.allMenu = [
    { name: "品牌管理", icon: "b", routeName: "/manageMain", userPositionType: 10 },
    { name: "门店管理", icon: "s", routeName: "/manageMain", userPositionType: 40 },
    { name: "门店收银", icon: "s2", routeName: "/manageMain", userPositionType: 40 },
  ];
  // The second store and the channel are there to be left out: one organisation is taken per kind,
  // and no tile above has type 20.
  Manage.userData = UserData.fromJson({
    orgInfo: {
      brandOrgInfos: [{ orgNo: "BR001", orgType: 10 }],
      channelOrgInfos: [{ orgNo: "CH001", orgType: 20 }],
      storeOrgInfos: [
        { orgNo: "ST001", orgType: 40 },
        { orgNo: "ST002", orgType: 40 },
      ],
    },
  });
});

const home = () => openPage(installStack(), HomeController).c;

describe("the role chooser", () => {
  it("offers the asset's tiles for the first organisation of each kind, in asset order", () => {
    const c = home();
    expect(c.pageIndex).toBe(1);
    // Both tiles of type 40 get the first store, so `ST001` appears twice and `ST002` not at all.
    expect(c.roleTiles.map((t) => [t.name, t.orgInfo?.orgNo])).toEqual([
      ["品牌管理", "BR001"],
      ["门店管理", "ST001"],
      ["门店收银", "ST001"],
    ]);
    expect(c.functionMenus.map((t) => t.name)).toEqual(["我的钱包", "查询验证", "切换到用户端"]);
  });

  it("offers no tile without organisation data, but keeps the functions", () => {
    Manage.userData = null;
    const c = home();
    expect(c.roleTiles).toEqual([]);
    expect(c.functionMenus).toHaveLength(3);
  });

  it("makes a chosen role current, so its number travels as the header no, and opens its page", async () => {
    const c = home();
    c.onMenuSelected(c.roleTiles[1]);
    expect((await OptionInterceptor.headers()).no).toBe("ST001");
    expect(open).toHaveBeenCalledWith("/manageMain", {
      arguments: { merchantId: "ST001", title: "门店管理" },
    });

    // a function tile carries no organisation: the header stops
    c.onMenuSelected(c.functionMenus[0]);
    expect(open).toHaveBeenLastCalledWith("/myWallet", { arguments: { merchantId: "", title: "我的钱包" } });
    expect((await OptionInterceptor.headers()).no).toBeUndefined();
  });

  it("goes back on the client switch and leaves the current role as it was", () => {
    const c = home();
    c.onMenuSelected(c.roleTiles[0]);
    const stack = navigatorKey.current!;
    // Still two pages after choosing a role, since the spy opened nothing; the drop to one below
    // is therefore the client switch going back.
    expect(stack.length).toBe(2);
    c.onMenuSelected(c.functionMenus[2]);
    expect(stack.length).toBe(1);
    expect(Manage.currentMenu?.orgInfo).toBeInstanceOf(OrgInfoEntity);
    expect(Manage.currentMenu?.orgInfo?.orgNo).toBe("BR001");
  });
});

describe("the function card's grid", () => {
  // Spare width goes into the gaps: two tiles per row have one gap, so widening the screen from
  // 300 to 414 adds all 114 to the spacing, 32 to 146.
  it.each([
    // screen width, tiles → per row, rows, spacing, height
    [375, 3, { perRow: 3, rows: 1, spacing: 16, height: 67 }],
    [300, 3, { perRow: 2, rows: 2, spacing: 32, height: 144 }],
    [414, 2, { perRow: 2, rows: 1, spacing: 146, height: 67 }],
    // one column: no gap to spread, and no division by zero
    [275, 3, { perRow: 1, rows: 3, spacing: 0, height: 144 }],
  ])("on a %s-wide screen with %s tiles", (width, count, grid) => {
    expect(commonMenuGrid(count, width)).toEqual(grid);
  });
});
