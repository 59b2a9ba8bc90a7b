import { afterEach, describe, expect, it, vi } from "vitest";
import { isLogin } from "@/core/session/session";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { ConsigItemEntity } from "@/models/consign/consignableWine";
import { PageOperationType, StepType } from "../steps/stepFlow";
import {
  type ChooserLinks,
  reportOf,
  WineConsigChosseWineController,
} from "./WineConsigChosseWineController";

vi.mock("@/core/session/session", async (actual) => ({
  ...(await actual<typeof import("@/core/session/session")>()),
  isLogin: vi.fn(() => true),
  isVip: () => false,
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
