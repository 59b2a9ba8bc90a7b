/*
 * Tests the pages around the organisation lists: user lookup and linking, commission grades,
 * merchant and store details, the store list and the submission result. Controllers are opened on
 * a fresh stack for each test and talk to the sandbox, and navigation lands on registered test
 * routes whose names and arguments can be read. Where a request matters its body is recorded, and
 * recording has to start before the action that sends it. The last groups check plain conversions,
 * the dialled text and the reading of detail records, without opening a page.
 */
import { orgState } from "@sandbox/console/orgState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { MerchantDetailController } from "../merchant/MerchantDetailController";
import { OrgType } from "../shell/manageModels";
import { StoreListEntity } from "../shell/statistics/statisticsModels";
import { MyStoreController } from "../store/MyStoreController";
import { StoreDetailController } from "../store/StoreDetailController";
import { CommissionLevels } from "./CommissionLevelPicker";
import { dialText } from "./OrgDetailController";
import { orgApi } from "./orgApi";
import { ChannelListEntity, MerchantDetailEntity, MerchantListEntity, OrgUserInfoEntity } from "./orgModels";
import { StoreListReq } from "./orgRequests";
import { actAs, BRAND, CHANNEL, MERCHANT, recordBodies } from "./orgTestKit";
import { type OrgKind, QueryUserInfoController } from "./QueryUserInfoController";
import { RelationUserInfoController } from "./RelationUserInfoController";
import { ChannelSubmmitSuccessController } from "./SubmitResultController";

let stack: PageStack;
beforeEach(() => {
  stack = installStack();
  // These routes open blank pages, so a test can see where a controller went without running the
  // target's own controller.
  registerRoutes(
    testRoutes([
      Routes.channelEdit,
      Routes.merchantEdit,
      Routes.relationUserInfo,
      Routes.storeDetail,
      Routes.channelDetail,
      Routes.distributionManage,
    ]),
  );
});

describe("the user lookup", () => {
  beforeEach(async () => {
    await signInForTest("13600000010");
    actAs(BRAND);
  });

  const lookup = (orgType: OrgKind = OrgType.channel) =>
    openPage(stack, QueryUserInfoController, { orgInfo: BRAND, orgType }).c;

  it("refuses a blank number and sends nothing", async () => {
    const c = lookup();
    c.setMobile("   ");
    // A refusal returns undefined instead of a promise, and the toast is already there.
    expect(c.onQueryDown()).toBeUndefined();
    expect(shown().toasts.at(-1)).toBe("抱歉，手机号码不能为空");
  });

  it.each([
    [OrgType.channel, Routes.channelEdit],
    [OrgType.merchant, Routes.merchantEdit],
  ])(
    "for a number without organisation replaces itself with the %o form, the number filled in",
    async (kind, form) => {
      const c = lookup(kind);
      // The lookup does not judge the number's form: letters are accepted and reach the creation
      // form unchanged.
      c.setMobile("139abc");
      await c.onQueryDown();
      await settleRequests();
      // Two entries are left, so the form has taken the lookup's place and back does not return to
      // the lookup.
      expect(stack.entries.map((e) => e.name)).toEqual(["", form]);
      expect(stack.top?.args).toMatchObject({ orgInfo: BRAND, mobile: "139abc" });
    },
  );

  it("for a known number opens the linking page, which links without photos or grade and closes both pages", async () => {
    const c = lookup();
    // The sandbox knows this number as that of organisation CH901, so the lookup leads to linking
    // instead of a creation form.
    c.setMobile("13711110020");
    await c.onQueryDown();
    await settleRequests();
    const args = stack.top?.args as Record<string, unknown>;
    expect(args.data).toBeInstanceOf(OrgUserInfoEntity);

    // the linking page in place of the blank one the test routes opened
    stack.back();
    // Taking the blank page off first puts the real linking page directly above the lookup, with
    // the very arguments the lookup passed on.
    const bodies = recordBodies("/org/common/bind-org-user");
    const link = openPage(stack, RelationUserInfoController, args).c;
    await settleRequests();
    expect(link.rows[0]).toEqual(["类型", "公司"]);
    await link.onSubmmitRelation();
    await settleRequests();
    // orgType and orgNo name the organisation that was found, the two current fields the brand it
    // is linked to. Photos, brand and grade are sent as explicit nulls: a missing key would fail
    // this comparison.
    expect(bodies).toEqual([
      {
        orgType: 20,
        orgNo: "CH901",
        currentOrgType: 10,
        currentOrgNo: "BR001",
        brandId: null,
        image: { orgFrontImg: null, orgInnerImg: null, facadeImage: null, sceneImage: null },
        commissionGradeCode: null,
      },
    ]);
    // Both the linking page and the lookup beneath it are gone, leaving the entry they were opened
    // from.
    expect(stack.entries).toHaveLength(1);
    // The sandbox lists the linked channel first, now with the brand as its parent.
    expect(orgState.channels[0]).toMatchObject({ orgNo: "CH901", parentNo: "BR001" });
  });
});

describe("the commission grades", () => {
  it("ask the grades of the type being created from the acting organisation", async () => {
    await signInForTest("13600000020");
    actAs(CHANNEL);
    const bodies = recordBodies("/commission/grade/list");
    // The first two values are the acting organisation's number and type, the third the type being
    // created. In the body 30 therefore goes to orgType and 20 to currentOrgType; swapping them
    // would ask for the wrong grades.
    const levels = new CommissionLevels("CH001", 20, 30);
    await levels.load();
    expect(Object.keys(bodies[0])).toHaveLength(11);
    expect(bodies[0]).toMatchObject({
      pageNo: 1,
      pageSize: 100,
      orgType: 30,
      currentOrgNo: "CH001",
      currentOrgType: 20,
    });
    expect([levels.loaded, levels.grades.map((g) => g.gradeName)]).toEqual([
      true,
      ["一级经销商", "二级经销商", "三级经销商"],
    ]);
  });
});

describe("the merchant detail", () => {
  it("shows the stores of the reply, hands a store creation the merchant with its id, and loads again after it", async () => {
    await signInForTest("13600000020");
    actAs(CHANNEL);
    // The row lacks an orgId and carries entity type 10, a person, on purpose. Both have to be
    // settled by the loaded detail, which gives ORG-MC001 and is no person.
    const merchant = MerchantListEntity.fromJson({ relId: "REL-MC001", orgNo: "MC001", orgEntityType: 10 });
    // The double answers true once, as the store creation does when it closes after a success, so
    // no page is opened here.
    const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValueOnce(true);
    const { c } = openPage(stack, MerchantDetailController, { merchant, orgInfo: CHANNEL });
    await settleRequests();
    // the list row's entity type hides nothing: the detail's decides
    expect([c.isPerson, c.detail?.merchantStoreList?.map((s) => s.showName)]).toEqual([
      false,
      ["臻选徐汇店", "臻选浦东店", "臻选长宁店"],
    ]);
    expect(c.detail?.merchantStoreList?.[0]?.storeArea).toBe(120);
    // The loaded record is kept for comparison by identity: a reload puts a new object in its
    // place, even when its contents are equal.
    const before = c.detail;
    await c.addStore();
    // a row made from a creation reply lacks the orgId the store needs: the detail's is taken
    expect(open).toHaveBeenCalledWith(Routes.storeAdd, {
      arguments: {
        orgInfo: CHANNEL,
        merchant: expect.objectContaining({ orgNo: "MC001", orgId: "ORG-MC001" }),
      },
    });
    expect(c.detail).not.toBe(before);
    open.mockRestore();
  });
});

describe("the stores", () => {
  beforeEach(async () => {
    await signInForTest("13600000030");
    actAs(MERCHANT);
  });

  it("give the first store with the listing's total, and null for an empty listing", async () => {
    const first = await orgApi.storeTotal(
      Object.assign(new StoreListReq(), { pageNo: 1, pageSize: 10, currentOrgNo: "MC001" }),
    );
    // isSuccess narrows the result so that its data can be read. A failure would leave false here
    // and fail the comparison.
    expect(first.isSuccess() && [first.data?.showName, first.data?.total]).toEqual(["臻选徐汇店", 3]);
  });

  it("in pick mode close with the tapped store's id, name and number", async () => {
    // useType 1 turns a tap into a choice: the page closes and its result is the store, here the
    // second row. Without it the same tap opens the detail, as the next test shows.
    const { c, result } = openPage(stack, MyStoreController, { orgInfo: MERCHANT, useType: 1 });
    await settleRequests();
    c.onCellClick(c.pager.rows[1]);
    await expect(result).resolves.toEqual({ id: "S102", name: "臻选浦东店", orgNo: "ST102" });
  });

  it("in browse mode open the store's detail, titled with its name", async () => {
    const { c } = openPage(stack, MyStoreController, { orgInfo: MERCHANT });
    await settleRequests();
    c.onCellClick(c.pager.rows[0]);
    await settleRequests();
    expect(stack.top?.name).toBe(Routes.storeDetail);
    expect(stack.top?.args).toMatchObject({ title: "臻选徐汇店", orgInfo: MERCHANT });
  });

  it("show a store's sales and goods, and pass it on to its refunds and orders as a store of its merchant", async () => {
    const store = StoreListEntity.fromJson({ orgNo: "ST101", showName: "臻选徐汇店" });
    const { c } = openPage(stack, StoreDetailController, { store, orgInfo: MERCHANT, title: "臻选徐汇店" });
    await settleRequests();
    // what its orders took, and the counts of the cards it lists: two on sale, ten sold by its orders
    expect([c.title, c.salesStats?.salesAmount ?? 0, c.saling, c.saled]).toEqual([
      "臻选徐汇店",
      786_800,
      2,
      10,
    ]);
    // A store is handed on as an organisation of type 35 with the merchant as its parent, so the
    // pages that follow can still tell whose store it is.
    expect(c.routeParameter.orgInfo).toMatchObject({ orgNo: "ST101", orgType: 35, parent: MERCHANT });
    expect(c.routeParameter.from).toBe("store");
  });

  it("take a store given as plain JSON, as a link gives it, and ask its statistics", async () => {
    // The statistics are asked while the page opens, so recording has to begin before that.
    const bodies = recordBodies("/org/sale-stats");
    const { c } = openPage(
      stack,
      StoreDetailController,
      { store: { orgNo: "ST101", showName: "臻选徐汇店" }, orgInfo: { orgNo: "MC001", orgType: 30 } },
      Routes.storeDetail,
    );
    await settleRequests();
    // The plain object has been turned into the entity, so the rest of the page works on one kind
    // of store wherever it came from.
    expect(c.store).toBeInstanceOf(StoreListEntity);
    // The request uses the store's own number and type 35, not the number and type 30 of the
    // merchant that was passed along.
    expect(bodies).toEqual([{ orgNo: "ST101", orgType: 35 }]);
  });

  it("without arguments ask nothing and count zeros", async () => {
    const bodies = recordBodies("/org/sale-stats");
    const { c } = openPage(stack, StoreDetailController, {});
    await settleRequests();
    // With no store there is nothing to ask about, so no request goes out and the title and counts
    // fall back to empty text and zeros.
    expect([bodies, c.title, c.saling, c.saled]).toEqual([[], "", 0, 0]);
  });
});

describe("the submission result", () => {
  // Distribution is offered for status 30 alone and the waiting note for 20 alone. A rejected
  // channel gets neither, and an absent status reads "-".
  it.each([
    [20, "待审批", false, true],
    [30, "审批通过", true, false],
    [50, "审批拒绝", false, false],
    [null, "-", false, false],
  ])(
    "with approval %s reads %s, offers distribution %s and the note %s",
    (status, text, distribute, note) => {
      // The opening time comes as text. "0" is a real time, the start of the epoch, and must be
      // shown as a date in 1970, not treated as missing.
      const channel = ChannelListEntity.fromJson({ orgNo: "CH501", openTime: "0", approvalStatus: status });
      const { c } = openPage(stack, ChannelSubmmitSuccessController, { channel, orgInfo: BRAND });
      expect(c.rows[2]).toEqual(["当前状态", text]);
      expect([c.canDistribute, c.awaitsApproval]).toEqual([distribute, note]);
      expect(c.rows[1][1]).toMatch(/^1970-01-01 /);
    },
  );

  it("replaces itself with the detail, so that back leads to the list", async () => {
    const channel = ChannelListEntity.fromJson({ relId: "REL-CH501", approvalStatus: 20 });
    const { c } = openPage(stack, ChannelSubmmitSuccessController, { channel, orgInfo: BRAND });
    c.viewDetail();
    await settleRequests();
    // The detail stands where the result page was, so going back skips the finished submission.
    expect(stack.entries.map((e) => e.name)).toEqual(["", Routes.channelDetail]);
  });
});

describe("dialling a contact", () => {
  // Blanks go while the plus sign and hyphen stay: "137 0000-0001" becomes "1370000-0001". In the
  // third case the semicolon, the letters and the colon are all dropped, which leaves just the
  // number.
  it.each([
    ["137 0000-0001", "1370000-0001"],
    ["+86 13700000001", "+8613700000001"],
    ["13700000001;javascript:x", "13700000001"],
    ["", ""],
  ])("keeps of %j only digits, + and -: %j", (phone, dialled) => {
    expect(dialText(phone)).toBe(dialled);
  });
});

describe("the detail records", () => {
  it("always hold an address and pictures, and read a value of another kind as absent", () => {
    // Neither the merchant nor its store is given an address, yet both records must hold one, so
    // that pages can read its fields without a null check.
    const detail = MerchantDetailEntity.fromJson({
      merchantStoreList: [{ showName: "店", storeArea: 12.5 }],
    });
    expect(detail.address).not.toBeNull();
    expect(detail.merchantStoreList?.[0]?.address).not.toBeNull();
    // An area of 12.5 is not a whole number and reads as null instead of being rounded, while the
    // 120 of the merchant detail above is kept.
    expect(detail.merchantStoreList?.[0]?.storeArea).toBeNull();
  });
});
