import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showKVPicker } from "@/components/picker/KVPicker";
import { G } from "@/core/G";
import { Failure, Success } from "@/core/net/Result";
import { openKvCameraPage } from "@/media/openMediaPages";
import { KVUploadHelper } from "@/media/upload/KVUploadHelper";
import { IdentitySkuEntity, ImgConfList, IndentityCategoryEntity } from "@/models/consign/appraisal";
import { ConsigRateEntity } from "@/models/consign/consignRates";
import { identifyModelOf } from "../chooser/WineConsigChosseWineController";
import { classicConsignApi } from "../classicConsignApi";
import { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { identifyStepOf } from "./SubmitWineIdentificateController";
import { PageOperationType, StepType } from "./stepFlow";

vi.mock("@/components/picker/KVPicker", () => ({ showKVPicker: vi.fn() }));
vi.mock("@/media/openMediaPages", () => ({ openKvCameraPage: vi.fn() }));
vi.mock("@/models/consign/LocalConsigData", async (actual) => ({
  ...(await actual<typeof import("@/models/consign/LocalConsigData")>()),
  readConsigStaticConf: vi.fn(() => new Promise(() => {})),
}));

const slot = (name: string, type: number, taken = false) =>
  ImgConfList.fromJson({ name, type, idx: 1, isNetExample: !taken, path: taken ? "file:///p.jpg" : "" });

const category = () =>
  IndentityCategoryEntity.fromJson({
    id: "C2",
    name: "五粮液",
    icon: "https://img/c2.png",
    startYear: "2018",
    endYear: "2021",
    imgConfList: [
      slot("酒瓶正面", 10).toJson(),
      slot("酒瓶背标", 20).toJson(),
      slot("其他细节", 110).toJson(),
    ],
  });

const skus = [
  IdentitySkuEntity.fromJson({
    id: "C2-2018",
    skuCode: "S2018",
    skuName: "五粮液 2018",
    productYear: "2018",
  }),
  IdentitySkuEntity.fromJson({
    id: "C2-2019",
    skuCode: "S2019",
    skuName: "五粮液 2019",
    productYear: "2019",
  }),
];

function hostWithWine() {
  const host = new FillWineConsigInfoController();
  const wine = identifyModelOf(category());
  host.init({
    pageEdit: PageOperationType.add,
    stepType: StepType.identificate,
    identificate: wine,
  });
  return { host, wine, step: identifyStepOf(host) };
}

beforeEach(() => {
  vi.spyOn(KVUploadHelper, "initLoadHelper").mockResolvedValue();
  vi.spyOn(G, "toast").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the identification step", () => {
  it("lists the host's wine once with its vintages, however often it is drawn", async () => {
    const list = vi.spyOn(classicConsignApi, "consignableSkus").mockResolvedValue(new Success(skus));
    const { host, wine, step } = hostWithWine();
    expect(identifyStepOf(host)).toBe(step);
    expect(KVUploadHelper.initLoadHelper).toHaveBeenCalledWith("assetIdentification");
    await Promise.all([step.getCurrentSelectedCategory(wine), step.getCurrentSelectedCategory(wine)]);
    await step.getCurrentSelectedCategory(wine);
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith("C2", expect.anything());
    expect(step.wineList).toEqual([wine]);
    expect(wine.isFold).toBe(false);
  });

  it("offers the vintages again when they fail, and goes on only with a listed wine", async () => {
    vi.spyOn(classicConsignApi, "consignableSkus").mockResolvedValueOnce(new Failure("x", 500));
    const { wine, step } = hostWithWine();
    await step.getCurrentSelectedCategory(wine);
    expect(step.loadFailed).toBe(true);
    step.changeSeletedStatus();
    expect(step.pushIdentificationWineData()).toBe(false);
    vi.mocked(classicConsignApi.consignableSkus).mockResolvedValueOnce(new Success(skus));
    await step.getSkuList(wine, false);
    expect(step.loadFailed).toBe(false);
    expect(step.wineList).toHaveLength(1);
  });

  it("gives the chosen vintage to the host's record and prices that sku", async () => {
    vi.spyOn(classicConsignApi, "consignableSkus").mockResolvedValue(new Success(skus));
    const fees = vi
      .spyOn(classicConsignApi, "feeList")
      .mockResolvedValue(
        new Success(
          ConsigRateEntity.fromJson({ consignFees: [{ skuCode: "S2019", rapidConsignUpperPrice: 900 }] }),
        ),
      );
    const { host, wine, step } = hostWithWine();
    await step.getCurrentSelectedCategory(wine);
    vi.mocked(showKVPicker).mockResolvedValue({ text: "2019", index: 1 });
    await step.chooseYear(0);
    await vi.waitFor(() => expect(host.feesLoaded).toBe(true));
    expect(fees).toHaveBeenCalledWith(["S2019"], expect.anything());
    expect(wine).toMatchObject({ chooseYear: "2019", chooseSkuId: "C2-2019", name: "五粮液 2019" });
    expect(host.identificateHandled).toBe(true);
    const group = host.assessData.get("S2019");
    expect(group?.map((b) => [b.skuName, b.wineAssessNo, b.userExpPrice, b.isDefaultPrice])).toEqual([
      ["五粮液 2019", "", 900, true],
    ]);
    expect(host.priceInputs.get("S2019")).toBe("900");
  });

  it("keeps the fees of the last vintage chosen when an earlier choice's reply comes late", async () => {
    vi.spyOn(classicConsignApi, "consignableSkus").mockResolvedValue(new Success(skus));
    let lateReply: (r: Success<ConsigRateEntity>) => void = () => {};
    const rate = (code: string) =>
      new Success(ConsigRateEntity.fromJson({ consignFees: [{ skuCode: code, rapidConsignUpperPrice: 1 }] }));
    vi.spyOn(classicConsignApi, "feeList")
      .mockImplementationOnce(() => new Promise((done) => (lateReply = done)))
      .mockResolvedValueOnce(rate("S2019"));
    const { host, wine, step } = hostWithWine();
    await step.getCurrentSelectedCategory(wine);
    vi.mocked(showKVPicker).mockResolvedValueOnce({ text: "2018", index: 0 });
    await step.chooseYear(0);
    vi.mocked(showKVPicker).mockResolvedValueOnce({ text: "2019", index: 1 });
    await step.chooseYear(0);
    await vi.waitFor(() => expect(host.feesLoaded).toBe(true));
    lateReply(rate("S2018"));
    await Promise.resolve();
    expect([...host.assessData.keys()]).toEqual(["S2019"]);
  });

  it("checks the notice, then the vintage, then each required photo", async () => {
    vi.spyOn(classicConsignApi, "consignableSkus").mockResolvedValue(new Success(skus));
    const { wine, step } = hostWithWine();
    await step.getCurrentSelectedCategory(wine);
    const told = () => vi.mocked(G.toast).mock.lastCall?.[0];

    expect(step.pushIdentificationWineData()).toBe(false);
    expect(told()).toBe("请阅读并勾选页面协议须知");
    step.changeSeletedStatus();
    expect(step.pushIdentificationWineData()).toBe(false);
    expect(told()).toBe("请选择酒水年份");

    wine.chooseYear = "2018";
    expect(step.pushIdentificationWineData()).toBe(false);
    expect(told()).toBe("请完成酒瓶正面的拍摄");

    // the camera's list takes the slots' place; the extra slot may stay empty
    vi.mocked(openKvCameraPage).mockResolvedValue([
      slot("酒瓶正面", 10, true),
      slot("酒瓶背标", 20, true),
      slot("其他细节", 110),
    ]);
    await step.startCaptureImage(0, 0);
    expect(step.pushIdentificationWineData()).toBe(true);

    // a photo taken away counts as missing again
    step.deletePic(1, 0);
    expect(step.pushIdentificationWineData()).toBe(false);
    expect(told()).toBe("请完成酒瓶背标的拍摄");

    // leaving the camera without a result keeps the slots
    vi.mocked(openKvCameraPage).mockResolvedValue(undefined);
    await step.startCaptureImage(1, 0);
    expect(wine.pics?.[0]?.isFilled()).toBe(true);
  });
});
