/*
 * Renders the payment step against a FillWineConsigInfoController and checks which picture assets
 * its add and edit variants draw. Each test calls pictures, which fills a fresh host, renders the
 * page and returns the src of every image; has then looks for the address that assetImage gives
 * for a name. A sandbox sign-in runs before each test, and cleanup unmounts the page after it.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { ConsigRateEntity } from "@/models/consign/consignRates";
import { signInForTest } from "@/test/sandboxUser";
import { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import type { ConsigSubmitEntity } from "./consignSubmit";
import { PageOperationType, StepType } from "./stepFlow";
import { WineConsigRegistePaymentPage } from "./WineConsigRegistePaymentPage";

const bottle = (wineAssessNo: string): ConsigSubmitEntity => ({
  skuName: "飞天",
  coverImg: "",
  producerUniqueCode: "KV1",
  producerUniqueCodeName: "瓶身码",
  wineAssessNo,
  userExpPrice: 1000,
  priceType: 10,
  isSurePrice: true,
});

function pictures(op: PageOperationType): string[] {
  const host = new FillWineConsigInfoController();
  // The host is filled before rendering because the page builds its controller from it during the
  // first render, and the images are read straight afterwards without waiting.
  host.pageOperationType = op;
  host.stepType = StepType.payment;
  // The keys match the skuCode values of the fee rules below; orderTotals skips a rule whose sku
  // has no group.
  host.assessData = new Map([
    ["A", [bottle("W1")]],
    ["B", [bottle("W2")]],
  ]);
  host.consigRate = ConsigRateEntity.fromJson({
    consignFees: ["A", "B"].map((skuCode) => ({ skuCode, normalServiceFeeRate: 5, vipServiceFeeRate: 2.5 })),
  });
  const { container } = render(<WineConsigRegistePaymentPage host={host} />);
  // getAttribute gives the address as written, comparable with assetImage's result, whereas the
  // src property would give a resolved absolute one.
  return [...container.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
}

const has = (srcs: string[], name: AssetName) => srcs.includes(assetImage(name));

beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanup);

describe("the payout step's pictures", () => {
  it("draws the account row's arrow and the rate banner's mark for a new consignment", () => {
    const srcs = pictures(PageOperationType.add);
    // Guards the checks below: pictures turns a missing src into an empty string, so an asset
    // without an address could otherwise match an image without a source.
    expect(assetImage("ic_common_blackarrow")).not.toBe("");
    expect(has(srcs, "ic_common_blackarrow")).toBe(true);
    expect(has(srcs, "ic_jimaiguide_exp")).toBe(true);
    expect(has(srcs, "ic_wineConsig_rednotice")).toBe(false);
  });

  it("draws the red notice of an account that may be changed once", () => {
    const srcs = pictures(PageOperationType.edit);
    expect(has(srcs, "ic_wineConsig_rednotice")).toBe(true);
    expect(has(srcs, "ic_jimaiguide_exp")).toBe(false);
  });
});
