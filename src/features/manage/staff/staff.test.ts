import { staffState } from "@sandbox/console/staffState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { OrgInfoEntity } from "../shell/manageModels";
import { AddStaffController } from "./AddStaffController";
import { AddStoreStaffController } from "./AddStoreStaffController";
import { showStaffDeptPicker, showStaffPositionPicker, showStaffStatusPicker } from "./ChoiceSheet";
import { SelectStoreStaffController } from "./SelectStoreStaffController";
import { StaffDetailController } from "./StaffDetailController";
import { groupHeadOf, StaffListController, staffRows } from "./StaffListController";
import { StoreStaffListController } from "./StoreStaffListController";
import { MOBILE_OR_ORG_EMPTY, ORG_NO_EMPTY, staffApi } from "./staffApi";
import { DepartmentEntity, StaffEntity, staffListReq } from "./staffModels";

vi.mock("./ChoiceSheet", async (real) => ({
  ...(await real<typeof import("./ChoiceSheet")>()),
  showStaffStatusPicker: vi.fn(),
  showStaffDeptPicker: vi.fn(),
  showStaffPositionPicker: vi.fn(),
}));
vi.mock("../shell/share/upload", () => ({
  getUploadToken: vi.fn(async () => ({ host: "https://oss.test", dir: "id/" })),
  uploadFile: vi.fn(async (path: string) => (path.includes("bad") ? null : `https://oss.test/${path}`)),
}));
vi.mock("@/components/picker/KVPicker", () => ({
  showKVDatePicker: vi.fn(async () => ({ year: 2031, month: 3, day: 9 })),
}));

const MERCHANT = OrgInfoEntity.fromJson({ orgNo: "MC001", orgType: 30, showName: "上海臻选酒业经销商" });
const STORE = OrgInfoEntity.fromJson({ orgNo: "ST101", orgType: 35, showName: "臻选徐汇店" });
STORE.parent = MERCHANT;

hourlyClockPerTest(Date.UTC(2031, 0, 1));
/** A tap past the 300 ms in which a second one is ignored. */
const tap = (c: AddStaffController) => {
  vi.setSystemTime(Date.now() + 400);
  return c.onSubmmitDown();
};

let sent: Array<{ path: string; query: string; body: unknown }>;

beforeEach(async () => {
  await signInForTest("13600000030");
  OptionInterceptor.setOrgNoProvider(() => "MC001");
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes("/org/")) return;
    const text = await request.clone().text();
    sent.push({
      path: url.pathname.replace(/^.*\/org\//, "/org/"),
      query: url.search,
      body: text ? JSON.parse(text) : null,
    });
  });
  registerRoutes(testRoutes([Routes.staffDetail, Routes.staffAdd, Routes.storeStaff, Routes.myStore]));
});

const bodiesOf = (path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

describe("the staff calls", () => {
  it.each([
    ["departments of a blank organisation", () => staffApi.getDepartmentByOrgNo("  "), ORG_NO_EMPTY, -1],
    ["departments of a blank store", () => staffApi.getDeptOfStore(""), ORG_NO_EMPTY, -1],
    [
      "a mobile check without a number",
      () => staffApi.checkStaffIsInOrgByMobileAndOrgNo(" ", "MC001"),
      MOBILE_OR_ORG_EMPTY,
      100,
    ],
  ])("refuse %s without a request", async (_what, call, msg, code) => {
    const result = await call();
    expect(result.when({ success: () => null, failure: (m, c) => [m, c] })).toEqual([msg, code]);
    expect(sent).toEqual([]);
  });

  it("read the department tree and send the list query with its five keys", async () => {
    const result = await staffApi.getDepartmentByOrgNo("MC001");
    const tree = result.isSuccess() ? result.data : [];
    expect(tree[0].children[0].children[0].departmentName).toBe("徐汇销售小组");
    expect(tree[1].children).toEqual([]);
    await staffApi.storeStaffList(staffListReq({ orgNo: "ST101" }));
    expect(bodiesOf("/org/clerk/store-clerk/list")).toEqual([
      { orgNo: "ST101", departmentCode: null, employmentStatus: null, realName: null, mobile: null },
    ]);
    const clerk = StaffEntity.fromJson({ id: "1", createTime: "1", areaName: "x", realName: "王" });
    expect(Object.keys(clerk.toJson())).toHaveLength(16);
  });
});

describe("the organisation staff list", () => {
  it("reads a store given as plain JSON, with its merchant, as the same record", async () => {
    registerRoutes(testRoutes([Routes.staffList], { page: () => null, controller: StaffListController }));
    const stack = installStack();
    void stack.pushNamed(Routes.staffList, {
      orgInfo: JSON.parse(JSON.stringify({ ...STORE, parent: MERCHANT })),
    });
    await vi.waitFor(() => expect(stack.top?.controller).toBeInstanceOf(StaffListController));
    const c = stack.top?.controller as StaffListController;
    expect(c.orgInfo).toBeInstanceOf(OrgInfoEntity);
    expect(c.orgInfo?.parent).toBeInstanceOf(OrgInfoEntity);
    c.ready();
    await settleRequests();
    expect(sent.find((r) => r.path === "/org/department/org-dept/list")?.query).toBe("?orgNo=MC001");
    expect(bodiesOf("/org/clerk/list")[0]).toMatchObject({ orgNo: "ST101" });
  });

  it("asks a store's merchant for departments, lists with the store's number, and reloads by the event rule", async () => {
    const { c } = openPage(installStack(), StaffListController, { orgInfo: STORE });
    await settleRequests();
    expect(sent.find((r) => r.path === "/org/department/org-dept/list")?.query).toBe("?orgNo=MC001");
    expect(bodiesOf("/org/clerk/list")[0]).toMatchObject({ orgNo: "ST101", departmentCode: "D-MC-01" });
    c.showTab(2);
    await settleRequests();
    sent = [];
    c.onDeptChanged(1);
    await settleRequests();
    // every built list reloads, each with its own status and the new department
    expect(bodiesOf("/org/clerk/list").map((b) => [b.employmentStatus, b.departmentCode])).toEqual([
      [null, "D-MC-02"],
      [20, "D-MC-02"],
    ]);
    sent = [];
    c.onDeptChanged(1);
    await settleRequests();
    expect(bodiesOf("/org/clerk/list").map((b) => b.employmentStatus)).toEqual([20]);
  });

  it("as a chooser gives the tapped clerk back", async () => {
    const { c, result } = openPage(installStack(), StaffListController, { orgInfo: MERCHANT, useType: 1 });
    await settleRequests();
    const list = c.tabs.lists[0]!;
    const clerk = list.groups[0].clerkRespVOList![0];
    // the windowed list's rows: each group a header, its clerks, the last one closing the group
    const rows = list.pager.rows;
    expect(list.pager.hasMore).toBe(false);
    expect(rows.filter((r) => r.kind === "head")).toHaveLength(list.groups.length);
    expect(rows[0]).toMatchObject({ kind: "head", count: list.groups[0].clerkNum ?? 0 });
    expect(rows[1]).toMatchObject({ kind: "clerk", clerk });
    const sizes = list.groups.map((g) => g.clerkRespVOList?.length ?? 0);
    expect(rows.filter((r) => r.kind === "clerk" && r.last)).toHaveLength(sizes.filter((n) => n > 0).length);
    c.onCellClick(clerk);
    expect(await result).toBe(clerk);
  });
});

describe("the pinned group header", () => {
  it("names the group of the row at the top, and none above the first header", () => {
    const groups = [
      { clerkNum: 2, clerkRespVOList: [{ departmentName: "销售部" }, { departmentName: "销售部" }] },
      { clerkNum: 1, clerkRespVOList: [{ departmentName: "仓储部" }] },
    ];
    const rows = staffRows(groups as never);
    expect([1, 2, 3, 4].map((i) => groupHeadOf(rows, i)?.name)).toEqual([
      "销售部",
      "销售部",
      "仓储部",
      "仓储部",
    ]);
    expect(groupHeadOf(rows, 99)?.name).toBe("仓储部");
    expect(groupHeadOf([], 0)).toBeNull();
  });
});

describe("choosing a store's clerk", () => {
  it("opened without a store asks nothing until a search, which goes without a store number", async () => {
    const { c } = openPage(installStack(), SelectStoreStaffController, {});
    await settleRequests();
    expect(bodiesOf("/org/clerk/store-clerk/list")).toEqual([]);
    c.setSearchText("钱");
    await c.onRefresh();
    await settleRequests();
    expect(
      bodiesOf("/org/clerk/store-clerk/list").map((b) => [b.orgNo, b.employmentStatus, b.realName]),
    ).toEqual([[null, 10, "钱"]]);
  });
});

describe("the store staff list", () => {
  it("searches the showing tab only, keeps the keyword until cleared, and clears on every tab", async () => {
    const { c } = openPage(installStack(), StoreStaffListController, { orgInfo: STORE });
    await settleRequests();
    c.tabs.show(1);
    await settleRequests();
    sent = [];
    c.setSearchText("钱");
    c.searchDealer();
    await settleRequests();
    expect(bodiesOf("/org/clerk/store-clerk/list").map((b) => [b.employmentStatus, b.realName])).toEqual([
      [10, "钱"],
    ]);
    expect(c.tabs.lists[1]!.staff.map((s) => s.realName)).toEqual(["钱店长"]);
    sent = [];
    c.setSearchText("  ");
    c.searchDealer();
    c.clearSearch();
    await settleRequests();
    expect(bodiesOf("/org/clerk/store-clerk/list").map((b) => b.realName)).toEqual([null, null]);
  });
});

describe("the staff detail", () => {
  it("changes the status from the loaded clerk and keeps the old one when the platform refuses", async () => {
    const { c } = openPage(installStack(), StaffDetailController, {
      orgInfo: STORE,
      staffId: "9007",
      staffNo: "x",
    });
    c.chooseStatus();
    expect(showStaffStatusPicker).not.toHaveBeenCalled();
    await settleRequests();
    expect(c.employmentStatus).toBe(10);
    await c.updateStaffStatus(["休假", 20]);
    expect(bodiesOf("/org/clerk/status/update")[0]).toMatchObject({
      id: "9007",
      orgNo: "MC001",
      orgType: 30,
      employmentStatus: 20,
    });
    expect(Object.keys(bodiesOf("/org/clerk/status/update")[0])).toHaveLength(19);
    expect([c.employmentStatus, staffState.clerks.find((k) => k.id === "9007")?.employmentStatus]).toEqual([
      20, 20,
    ]);
    await c.updateStaffStatus(["离职", 99]);
    expect(c.employmentStatus).toBe(20);
  });
});

describe("adding staff", () => {
  const chooseDepartment = (path: DepartmentEntity[]) =>
    vi.mocked(showStaffDeptPicker).mockImplementationOnce(async (onPath) => onPath(path));

  it("checks in order, warns of a known number without stopping, and sends nothing until all is there", async () => {
    const { c } = openPage(installStack(), AddStaffController, { orgInfo: MERCHANT });
    await settleRequests();
    const toasts = () => shown().toasts.slice(-1)[0];
    await tap(c);
    expect(toasts()).toBe("抱歉，手机号不能为空");
    c.setText("mobile", "1360000003");
    await tap(c);
    expect(toasts()).toBe("抱歉，手机号格式不正确");
    c.setText("mobile", "13610000011");
    await tap(c);
    expect([c.warning, toasts()]).toEqual(["用户已在其他组织机构下", "抱歉，姓名不能为空"]);
    c.setText("name", "新店员");
    c.choosePosition();
    expect(toasts()).toBe("抱歉，请先选择部门");
    await tap(c);
    expect(toasts()).toBe("抱歉，部门不能为空");
    expect(bodiesOf("/org/clerk/create")).toEqual([]);
  });

  it.each([
    [
      "a merchant",
      AddStaffController,
      MERCHANT,
      { orgType: 30, orgNo: "MC001", storeNo: "ST102", storeName: "臻选浦东店" },
    ],
    [
      "a merchant's store",
      AddStaffController,
      STORE,
      { orgType: 35, orgNo: "MC001", storeNo: "ST101", storeName: null },
    ],
    [
      "a store's own page",
      AddStoreStaffController,
      OrgInfoEntity.fromJson({ orgNo: "ST101", orgType: 30, showName: "臻选徐汇店", parent: null }),
      { orgType: 35, storeNo: "ST101" },
    ],
  ])(
    "for %s sends the organisation and store the page stands for",
    async (_what, Controller, orgInfo, expected) => {
      if (orgInfo === STORE || Controller === AddStaffController)
        orgInfo.parent = orgInfo === STORE ? MERCHANT : null;
      const stack = installStack();
      const { c } = openPage(stack, Controller, { orgInfo });
      await settleRequests();
      const [top, child] = [
        DepartmentEntity.fromJson({ id: "31", departmentName: "销售部" }),
        DepartmentEntity.fromJson({ id: "32", departmentName: "门店销售组" }),
      ];
      chooseDepartment([top]);
      c.chooseDepartment();
      vi.mocked(showStaffPositionPicker).mockImplementationOnce(async (onPick) =>
        onPick(
          new (await import("./staffModels")).PositionEntity().fromJson({
            id: "3101",
            positionName: "销售总监",
          }),
        ),
      );
      c.choosePosition();
      // another department drops the position chosen for the first
      chooseDepartment([top, child]);
      c.chooseDepartment();
      expect([c.dept, c.position]).toEqual(["门店销售组", ""]);
      vi.mocked(showStaffPositionPicker).mockImplementationOnce(async (onPick) =>
        onPick(
          new (await import("./staffModels")).PositionEntity().fromJson({ id: "3202", positionName: "店员" }),
        ),
      );
      c.choosePosition();
      if (c.showsStoreRow && !c.forStore) {
        const opened = c.chooseStore();
        await vi.waitFor(() => expect(stack.top?.name).toBe("/myStore"));
        stack.back({ id: "x", name: "臻选浦东店", orgNo: "ST102" });
        await opened;
      }
      c.setText("mobile", "13712345678");
      c.setText("name", "新店员");
      await c.chooseDate();
      await tap(c);
      await settleRequests();
      const body = bodiesOf("/org/clerk/create")[0];
      expect(body).toMatchObject({
        ...expected,
        positionId: "3202",
        idCardNo: "",
        idCardFrontImg: null,
        idCardBackImg: null,
      });
      expect(body.startDate).toBe(String(new Date(2031, 2, 9).getTime()));
    },
  );

  it("uploads the picked photos before the clerk is made, and makes none when a picked photo fails", async () => {
    const { c } = openPage(installStack(), AddStoreStaffController, { orgInfo: STORE });
    await settleRequests();
    chooseDepartment([DepartmentEntity.fromJson({ id: "53", departmentName: "店面部" })]);
    c.chooseDepartment();
    vi.mocked(showStaffPositionPicker).mockImplementationOnce(async (onPick) =>
      onPick(
        new (await import("./staffModels")).PositionEntity().fromJson({ id: "5301", positionName: "店员" }),
      ),
    );
    c.choosePosition();
    c.setText("mobile", "13712345679");
    c.setText("name", "新店员");
    await c.chooseDate();
    c.idFront.setPath("front.jpg");
    c.idBehind.setPath("bad.jpg");
    await tap(c);
    await settleRequests();
    expect(bodiesOf("/org/clerk/create")).toEqual([]);
    c.idBehind.setPath(null);
    await tap(c);
    await settleRequests();
    expect(bodiesOf("/org/clerk/create")[0]).toMatchObject({
      idCardFrontImg: "https://oss.test/front.jpg",
      idCardBackImg: null,
    });
  });
});
