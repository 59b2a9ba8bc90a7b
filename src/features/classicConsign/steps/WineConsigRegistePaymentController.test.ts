/*
 * Checks the payout step's controller in its three uses: submitting appraised bottles, changing
 * the account of an existing order, and submitting a bottle under identification with its photos.
 * Each test fills a host, lets the controller run against answered requests, and compares the
 * bodies sent, the toasts and the loading indicator. Picking and confirming an account are mocks
 * that agree, so the flows run without any dialog. The identification tests also load the wine
 * through its own step, because the payout step reads the photos from there.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "@/core/G";
import { SpUtil } from "@/core/storage/SpUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { ImgConfList, WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigRateEntity } from "@/models/consign/consignRates";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Enviroment } from "@/platform/system/Enviroment";
import { answerPost } from "@/test/answerPost";
import { shown, signInForTest } from "@/test/sandboxUser";
import { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import type { ConsigSubmitEntity } from "./consignSubmit";
import { identifyStepOf } from "./SubmitWineIdentificateController";
import { PageOperationType } from "./stepFlow";
import { WineConsigRegistePaymentController } from "./WineConsigRegistePaymentController";

/**
 * Already priced and confirmed, as bottles are when they arrive from the price step.
 */
const bottle = (wineAssessNo: string, userExpPrice: number): ConsigSubmitEntity => ({
  skuName: "",
  coverImg: "",
  producerUniqueCode: "",
  wineAssessNo,
  userExpPrice,
  priceType: 10,
  isSurePrice: true,
});

const account = AccountItemEntity.fromJson({ id: "AC1", accountTypeName: "银行卡", accountTypeCode: 10 });

function step(op: PageOperationType, groups: Array<[string, ConsigSubmitEntity[]]>) {
  const host = new FillWineConsigInfoController();
  host.pageOperationType = op;
  host.assessData = new Map(groups);
  host.consigRate = ConsigRateEntity.fromJson({
    consignFees: groups.map(([skuCode]) => ({ skuCode, normalServiceFeeRate: 5, vipServiceFeeRate: 2.5 })),
  });
  const confirmAccount = vi.fn(async () => true);
  const pickAccount = vi.fn(async () => account);
  return {
    host,
    c: new WineConsigRegistePaymentController(host, { confirmAccount, pickAccount }),
    confirmAccount,
  };
}

beforeEach(async () => {
  await signInForTest();
  // Makes the identity check pass; otherwise createConsigOrder would open the real-name sheet and
  // wait for it.
  await SpUtil.putObject("key_idCard", { status: 32 });
});

describe("the payout step of a new consignment", () => {
  it("submits every chosen bottle with its sku's price to the default account", async () => {
    const sent = answerPost("/assess/api/consignOrder/createConsign", ["CO1", "CO2", "CO3"]);
    const { host, c } = step(PageOperationType.add, [
      ["A", [bottle("W1", 1200), bottle("W2", 1200)]],
      ["B", [bottle("W3", 800)]],
    ]);
    host.stepType = "payment" as never;
    await c.start();
    // No account was picked by hand: start() took the default one from the account list.
    expect(c.selectedAccount?.isDefault).toBe(true);
    expect(c.totalCount).toBe(3);
    // Tried before agreeing on purpose: it must end at the toast. The first body recorded further
    // down therefore belongs to the second attempt.
    await c.createConsigOrder();
    expect(shown().toasts).toEqual(["请阅读并选择寄卖服务协议"]);
    c.toggleAgree();
    await c.createConsigOrder();
    // One entry per bottle in group order, so the two bottles of A repeat the price 1200.
    expect(sent[0]).toMatchObject({
      accountId: c.selectedAccount?.id,
      consignWines: [
        { userExpPrice: 1200, wineAssessNo: "W1" },
        { userExpPrice: 1200, wineAssessNo: "W2" },
        { userExpPrice: 800, wineAssessNo: "W3" },
      ],
    });
    expect(host.orderIds).toEqual(["CO1", "CO2", "CO3"]);
    expect(shown().toasts.at(-1)).toBe("提交成功");
  });
});

describe("the payout step of an existing order", () => {
  it("preselects no account, asks for one, and sends the order's new account once chosen", async () => {
    // Answers the account list only to record whether it was asked for; the empty record below
    // shows that an existing order does not load it.
    const accounts = answerPost("/user/api/payAccount/acountList", []);
    const sent = answerPost("/assess/api/orderEdit/changePayment");
    const { host, c } = step(PageOperationType.edit, [["A", [bottle("W1", 1200)]]]);
    host.orderId = "CO77";
    await c.start();
    expect(accounts).toEqual([]);
    expect(c.hasAccount).toBe(false);
    // The account types are loaded for an existing order too, unlike the accounts.
    expect(c.accountTypeNames.length).toBeGreaterThan(0);

    // Without an account the change ends before any request, which the empty record of sent bodies
    // confirms.
    expect(await c.changeConsigPayment()).toBe(false);
    expect(shown().toasts).toEqual(["请您选择收款账户"]);
    expect(sent).toEqual([]);

    // Takes the account from the mocked picker, whose id AC1 then appears in the request.
    await c.chooseAccount();
    expect(await c.changeConsigPayment()).toBe(true);
    expect(sent).toEqual([{ id: "CO77", accountId: "AC1" }]);
    expect(shown().toasts.at(-1)).toBe("修改账户成功");
  });

  it("stays on a refused change", async () => {
    // A refusal arrives as an answer with an error code, not as a thrown error.
    answerPost("/assess/api/orderEdit/changePayment", null, { code: 500, msg: "收款账户仅可修改一次" });
    const { host, c } = step(PageOperationType.edit, [["A", [bottle("W1", 1200)]]]);
    host.orderId = "CO77";
    await c.chooseAccount();
    expect(await c.changeConsigPayment()).toBe(false);
    // The loading indicator must be gone after a refusal as well as after a success.
    expect(shown().loading).toBe(false);
  });
});

describe("the payout step of a bottle under identification", () => {
  const photo = (name: string) =>
    saveLocalFile(new File([new Uint8Array(64).fill(1)], name, { type: "image/jpeg" }));
  // A slot without a path still shows the example picture and counts as not taken.
  const slot = (type: number, idx: number, path = "") =>
    ImgConfList.fromJson({ type, idx, path, isNetExample: path === "" });

  /** The host's wine under identification, listed by its step as the step page lists it. */
  async function identify(host: FillWineConsigInfoController) {
    // Answered before the step loads, because listing the wine asks for its skus; an empty list is
    // enough here.
    answerPost("/assess/api/category/listSku", []);
    host.identificate = identified();
    // Setting the record on the host is not sufficient: the photos are submitted from the step's
    // wineList, which this call fills.
    await identifyStepOf(host).getCurrentSelectedCategory(host.identificate);
  }

  // Three of the four slots hold a photo. The second is left as an example to show that it is
  // neither uploaded nor counted.
  function identified() {
    const model = new WineIdentifyModel();
    model.chooseSkuId = "SKU9";
    model.pics = [
      slot(10, 0, photo("a.jpg")),
      slot(20, 1),
      slot(30, 2, photo("c.jpg")),
      slot(110, 3, photo("d.jpg")),
    ];
    return model;
  }

  it("uploads the photos taken, counting each done, then submits the bottle with their addresses", async () => {
    const sent = answerPost("/assess/api/consignOrder/createConsign/v1");
    const { host, c } = step(PageOperationType.add, [["SKU9CODE", [bottle("", 1500)]]]);
    await identify(host);
    const show = vi.spyOn(G.loading, "show");
    await c.chooseAccount();
    c.toggleAgree();
    await c.createConsigOrder();
    // The first call has no text and comes from the start of the submission. Then each finished
    // photo reports its share of three, 1/3 as 33% and 2/3 as 67%, before the order itself is
    // sent.
    expect(show.mock.calls.map(([text]) => text)).toEqual([undefined, "33%", "67%", "100%", "正在提交..."]);
    const body = (sent[0] ?? {}) as Record<string, unknown>;
    // Compares the exact keys, so a field added to the body fails the test as surely as one left
    // out.
    expect(Object.keys(body)).toEqual(["skuId", "img", "accountId", "mobile", "userExpPrice"]);
    expect(body).toMatchObject({ skuId: "SKU9", accountId: "AC1", userExpPrice: 1500 });
    // The photos keep their own type and position: the gap at 1 stays, and the later ones are not
    // renumbered.
    expect((body.img as Array<Record<string, unknown>>).map((p) => [p.type, p.idx])).toEqual([
      [10, 0],
      [30, 2],
      [110, 3],
    ]);
    expect(shown().toasts.at(-1)).toBe("提交成功");
    expect(shown().loading).toBe(false);
  });

  it("ends the whole submission at the first failed upload, and starts over on the next tap", async () => {
    const sent = answerPost("/assess/api/consignOrder/createConsign/v1");
    let posts = 0;
    server.use(
      http.post(Enviroment.ossEndpoint, () => {
        // Only the second upload overall fails. Returning undefined lets the request fall through
        // to the sandbox's usual handler, so the others succeed, including those of the second
        // attempt.
        posts++;
        return posts === 2 ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    const { host, c } = step(PageOperationType.add, [["SKU9CODE", [bottle("", 1500)]]]);
    await identify(host);
    await c.chooseAccount();
    c.toggleAgree();
    await c.createConsigOrder();
    // The third photo is not tried after the failure, and no order is sent.
    expect(posts).toBe(2);
    expect(shown().toasts).toEqual(["上传失败", "提交失败，请重新再试"]);
    expect(sent).toEqual([]);
    expect(shown().loading).toBe(false);
    const show = vi.spyOn(G.loading, "show");
    await c.createConsigOrder();
    // Call 0 is again the one without text, so call 1 is the first progress report. It reads 33%
    // and not 67%, as the photo uploaded earlier is not carried over.
    expect(show.mock.calls[1]?.[0]).toBe("33%");
    // Two uploads from the first attempt plus all three from the second.
    expect(posts).toBe(5);
  });
});
