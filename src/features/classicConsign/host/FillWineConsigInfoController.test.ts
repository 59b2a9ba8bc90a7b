import { afterEach, describe, expect, it, vi } from "vitest";
import { Failure, Success } from "@/core/net/Result";
import { ConsigItemEntity } from "@/models/consign/consignableWine";
import { ConsigRateEntity } from "@/models/consign/consignRates";
import { groupsOf, quotaWarning } from "../chooser/WineConsigChosseWineController";
import { classicConsignApi } from "../classicConsignApi";
import type { BottleGroups, ConsigSubmitEntity } from "../steps/consignSubmit";
import { PageOperationType, StepType } from "../steps/stepFlow";
import { FillWineConsigInfoController, type HostArgs } from "./FillWineConsigInfoController";

vi.mock("@/models/consign/LocalConsigData", async (actual) => ({
  ...(await actual<typeof import("@/models/consign/LocalConsigData")>()),
  readConsigStaticConf: vi.fn(() => new Promise(() => {})),
}));

const rate = ConsigRateEntity.fromJson({
  consignFees: [
    { skuCode: "A", rapidConsignUpperPrice: 1500.6, normalConsignUpperPrice: 2000 },
    { skuCode: "B", rapidConsignUpperPrice: 800, normalConsignUpperPrice: 1000 },
  ],
});

const bottle = (price: number, id?: string): ConsigSubmitEntity => ({
  skuName: "",
  coverImg: "",
  producerUniqueCode: "",
  wineAssessNo: "",
  userExpPrice: price,
  priceType: 0,
  isSurePrice: false,
  ...(id ? { id } : {}),
});

async function hostWith(args: HostArgs, reply = new Success(rate) as Success<ConsigRateEntity> | Failure) {
  vi.spyOn(classicConsignApi, "feeList").mockResolvedValue(reply);
  const c = new FillWineConsigInfoController();
  c.init(args);
  await vi.waitFor(() => expect(classicConsignApi.feeList).toHaveBeenCalled());
  await Promise.resolve();
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe("the step host", () => {
  it("starts each new group's first bottle at its rapid price, cut to whole yuan in the field", async () => {
    const groups: BottleGroups = new Map([
      ["A", [bottle(0), bottle(0)]],
      ["C", [bottle(0)]],
    ]);
    const c = await hostWith({
      pageEdit: PageOperationType.add,
      stepType: StepType.fillPrice,
      assessData: groups,
    });
    expect(classicConsignApi.feeList).toHaveBeenCalledWith(["A", "C"], expect.anything());
    expect(c.stepType).toBe(StepType.fillPrice);
    expect(groups.get("A")?.map((b) => b.userExpPrice)).toEqual([1500.6, 0]);
    expect(c.priceInputs.get("A")).toBe("1500");
    // a sku without a fee rule starts at 0
    expect(c.priceInputs.get("C")).toBe("0");
  });

  it("shows a price change at the group's highest price and keeps every record's price", async () => {
    const groups: BottleGroups = new Map([["A", [bottle(900, "1"), bottle(1200.5, "2")]]]);
    const c = await hostWith({
      pageEdit: PageOperationType.specialEdit,
      stepType: StepType.fillPrice,
      assessData: groups,
    });
    expect(c.priceInputs.get("A")).toBe("1201");
    expect(groups.get("A")?.map((b) => b.userExpPrice)).toEqual([900, 1200.5]);
    expect(c.checkDataAndUpdatePageStatus()).toBe(true);
    expect(c.stepType).toBe(StepType.express);
  });

  it("keeps a price typed before when the fee rules arrive again", async () => {
    const groups: BottleGroups = new Map([["B", [bottle(650)]]]);
    const c = await hostWith({
      pageEdit: PageOperationType.add,
      stepType: StepType.fillPrice,
      assessData: groups,
    });
    expect(c.priceInputs.get("B")).toBe("650");
  });

  it("stays where it was when the fee rules fail, and at no step without arguments", async () => {
    const groups: BottleGroups = new Map([["A", [bottle(0)]]]);
    const c = await hostWith(
      { pageEdit: PageOperationType.add, stepType: StepType.fillPrice, assessData: groups },
      new Failure("x", 500),
    );
    expect(c.feesLoaded).toBe(false);
    expect(groups.get("A")?.[0]?.userExpPrice).toBe(0);
    const empty = new FillWineConsigInfoController();
    empty.init({});
    expect(empty.stepType).toBe(StepType.none);
  });
});

describe("the wine chooser", () => {
  const row = (skuCode: string, wineAssessNo: string, isChoose: boolean) =>
    Object.assign(
      ConsigItemEntity.fromJson({ skuCode, wineAssessNo, skuName: skuCode, producerUniqueCodeDe: "K1" }),
      {
        isChoose,
      },
    );

  it("groups the ticked bottles by sku in the order the skus first appear", () => {
    const groups = groupsOf([
      row("B", "1", true),
      row("A", "2", true),
      row("B", "3", true),
      row("A", "4", false),
    ]);
    expect([...groups.keys()]).toEqual(["B", "A"]);
    expect(groups.get("B")?.map((b) => [b.wineAssessNo, b.userExpPrice, b.isDefaultPrice])).toEqual([
      ["1", 0, true],
      ["3", 0, true],
    ]);
    expect(groups.get("A")).toHaveLength(1);
  });

  it("names the quota left twice in its warning", () => {
    expect(quotaWarning(2)).toBe(
      "· 绿卡会员寄卖特权额度还剩2瓶\n· 为了保障您的权益，建议您优先使用特权寄卖2瓶，其余酒水重新发起寄卖。",
    );
  });
});
