import { afterEach, describe, expect, it, vi } from "vitest";
import { isLogin, isVip } from "@/core/session/session";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { ConsigItemEntity } from "@/models/consign/consignableWine";
import { ConsigRightNumEntity } from "@/models/consign/consignRates";
import { PageOperationType, StepType } from "../steps/stepFlow";
import {
  type ChooserLinks,
  reportOf,
  WineConsigChosseWineController,
} from "./WineConsigChosseWineController";

vi.mock("@/core/session/session", async (actual) => ({
  ...(await actual<typeof import("@/core/session/session")>()),
  isLogin: vi.fn(() => true),
  isVip: vi.fn(() => false),
}));

const category = IndentityCategoryEntity.fromJson({
  id: "C2",
  name: "五粮液",
  icon: "https://img/c2.png",
  startYear: "2018",
  endYear: "2021",
  imgConfList: [{ name: "酒瓶正面", type: 10, idx: 1 }],
});

function chooserWith(chosen: IndentityCategoryEntity | undefined) {
  const c = new WineConsigChosseWineController();
  const links: ChooserLinks = {
    warnQuota: vi.fn(async () => {}),
    openHost: vi.fn(async () => undefined),
    chooseCategory: vi.fn(async () => chosen),
    openLogin: vi.fn(async () => undefined),
  };
  c.links = links;
  return { c, links };
}

afterEach(() => vi.resetAllMocks());

describe("the start of an identification from the chooser", () => {
  it("opens the step host at the identification with a new wine of the chosen category", async () => {
    const { c, links } = chooserWith(category);
    await c.startIdentification();
    const args = vi.mocked(links.openHost).mock.calls[0]?.[0];
    expect(args).toMatchObject({ pageEdit: PageOperationType.add, stepType: StepType.identificate });
    expect(args?.identificate).toMatchObject({
      id: "C2",
      name: "五粮液",
      cover: "https://img/c2.png",
      countNum: 1,
      chooseSkuId: "",
      skuList: [],
      isFold: true,
    });
    // the wine's own slots: photos taken for it stay out of the category's
    expect(args?.identificate?.pics?.[0]).not.toBe(category.imgConfList?.[0]);
  });

  it("does nothing when the sheet is dismissed, and asks a signed-out user to sign in", async () => {
    const dismissed = chooserWith(undefined);
    await dismissed.c.startIdentification();
    expect(dismissed.links.openHost).not.toHaveBeenCalled();

    vi.mocked(isLogin).mockReturnValue(false);
    const out = chooserWith(category);
    await out.c.startIdentification();
    expect(out.links.openLogin).toHaveBeenCalled();
    expect(out.links.chooseCategory).not.toHaveBeenCalled();
  });

  it("hands a row's appraisal to the report page", () => {
    const row = ConsigItemEntity.fromJson({
      assessCategoryName: "飞天茅台",
      orderNo: "AO1",
      productYear: "2015",
      assessPrice: 2699,
      assessWineResult: 20,
      assessNote: "",
      wineImg: [{ id: "1", idx: 0, type: 10, url: "https://img/w.png" }],
    });
    expect(reportOf(row).toJson()).toMatchObject({
      assessCategoryName: "飞天茅台",
      orderNo: "AO1",
      productYear: "2015",
      assessPrice: 2699,
      assessWineResult: 20,
      wineImg: [{ url: "https://img/w.png" }],
    });
  });
});

describe("the choice of appraised bottles", () => {
  const bottle = (no: string, skuCode: string) =>
    ConsigItemEntity.fromJson({ wineAssessNo: no, skuCode, skuName: `酒${skuCode}`, isChoose: false });

  function chooserOf(remaining: number, member = true) {
    vi.mocked(isVip).mockReturnValue(member);
    const made = chooserWith(undefined);
    made.c.pager.replaceRows([bottle("A1", "S1"), bottle("A2", "S1"), bottle("A3", "S2")]);
    made.c.setRightNum(ConsigRightNumEntity.fromJson({ remainingAmount: remaining }));
    return made;
  }
  const hostArgs = (links: ChooserLinks) => vi.mocked(links.openHost).mock.calls[0]?.[0];

  it("warns a member past the quota, keeps the ticks and their count, and goes on once within it", async () => {
    const { c, links } = chooserOf(2);
    c.updateEditState();
    c.allChooseAction();
    await c.assemblePageParamter();
    expect(links.warnQuota).toHaveBeenCalledWith(
      "· 绿卡会员寄卖特权额度还剩2瓶\n· 为了保障您的权益，建议您优先使用特权寄卖2瓶，其余酒水重新发起寄卖。",
    );
    expect(links.openHost).not.toHaveBeenCalled();
    expect(c.chooseCount).toBe(3);
    expect(c.rows.filter((r) => r.isChoose)).toHaveLength(3);

    // a second tap warns again; unticking one bottle lets the two through
    await c.assemblePageParamter();
    expect(links.warnQuota).toHaveBeenCalledTimes(2);
    c.chooseItemAction(c.rows[2]);
    expect(c.chooseCount).toBe(2);
    await c.assemblePageParamter();
    expect(links.warnQuota).toHaveBeenCalledTimes(2);
    const groups = hostArgs(links)?.assessData;
    expect([...(groups?.keys() ?? [])]).toEqual(["S1"]);
    expect(groups?.get("S1")?.map((g) => g.wineAssessNo)).toEqual(["A1", "A2"]);
    expect([c.chooseCount, c.isEdit]).toEqual([0, false]);
  });

  it.each([
    ["a member whose quota is used up", 0, true],
    ["a user without membership", 1, false],
  ])("lets %s through without a warning", async (_, remaining, member) => {
    const { c, links } = chooserOf(remaining, member);
    c.updateEditState();
    c.allChooseAction();
    await c.assemblePageParamter();
    expect(links.warnQuota).not.toHaveBeenCalled();
    expect(hostArgs(links)?.stepType).toBe(StepType.fillPrice);
  });

  it("consigns a row's bottle alone, whatever was left ticked, at the price step", async () => {
    const { c, links } = chooserOf(1);
    c.updateEditState();
    c.allChooseAction();
    c.updateEditState();
    await c.singleConsig(c.rows[2]);
    expect(links.warnQuota).not.toHaveBeenCalled();
    const args = hostArgs(links);
    expect(args).toMatchObject({ pageEdit: PageOperationType.add, stepType: StepType.fillPrice });
    expect(
      [...(args?.assessData?.entries() ?? [])].map(([k, v]) => [k, v.map((g) => g.wineAssessNo)]),
    ).toEqual([["S2", ["A3"]]]);
    expect(args?.rightNum?.remainingAmount).toBe(1);
  });
});
