/*
 * Exercises the express step's controller with canned server answers and stubbed questions. A
 * helper builds a host with one order, loads its bottles and returns the recorded requests, so the
 * tests can count loads and inspect what would be sent. They cover the member check on its own,
 * then re-pricing in a batch and singly, then the order of checks and questions before a shipment.
 */
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { ExpressItemEntity } from "@/models/account/payoutAccount";
import { ConsigRecordItemEntity } from "@/models/consign/consignRows";
import { answerPost } from "@/test/answerPost";
import { shown, signInForTest } from "@/test/sandboxUser";
import { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import type { BottleGroups } from "./consignSubmit";
import {
  InpuExpressInformationController,
  privilegeCheck,
  privilegeNotice,
  type ShipQuestions,
} from "./InpuExpressInformationController";

/**
 * Two bottles share sku A and one has sku B, which gives two price groups; the rate types differ
 * so that a choice of all three is a mixed batch.
 */
const rows = [
  { id: "1", skuCode: "A", priceType: 10, userExpPrice: 1500, serviceFeeRateType: 200 },
  { id: "2", skuCode: "A", priceType: 10, userExpPrice: 900, serviceFeeRateType: 100 },
  { id: "3", skuCode: "B", priceType: 20, userExpPrice: 500, serviceFeeRateType: 100 },
];
/**
 * Only sku A has a rule. Bottle 1 at 1500 exceeds the rapid limit of 1000 but not the normal 3000,
 * so it is marked; bottle 2 at 900 fits, and bottle 3 matches no rule.
 */
const fees = { consignFees: [{ skuCode: "A", rapidConsignUpperPrice: 1000, normalConsignUpperPrice: 3000 }] };

/**
 * Builds a controller whose questions are all answered with yes unless a test overrides them; the
 * groups handed to reprice are collected instead of opening a page.
 */
async function express(ask: Partial<ShipQuestions> = {}) {
  const lists = answerPost("/assess/api/consignOrder/listByOrderId", rows);
  const checks = answerPost("/assess/api/consignFee/feeRate", fees);
  const host = new FillWineConsigInfoController();
  host.orderIds = ["O1"];
  const notice = vi.fn();
  const repriced: BottleGroups[] = [];
  const e = new InpuExpressInformationController(host, {
    notice,
    confirmPrices: async () => true,
    confirmExpress: async () => true,
    reprice: async (groups) => {
      repriced.push(groups);
    },
    ...ask,
  });
  // Loads the bottles directly instead of calling start, so no courier is preselected and the
  // tests have to set one.
  await e.loadBottles();
  return { e, lists, checks, notice, repriced };
}

/**
 * Flattens the groups to pairs of id and rate type; no groups at all give an empty list.
 */
const rateTypes = (groups: BottleGroups | undefined) =>
  [...(groups?.values() ?? [])].flat().map((b) => [b.id, b.serviceFeeRateType]);

beforeEach(async () => {
  await signInForTest();
});

describe("the member check before a batch re-price", () => {
  const chosen = (...types: number[]) =>
    types.map((serviceFeeRateType) => ConsigRecordItemEntity.fromJson({ serviceFeeRateType }));

  // Only a member's mixed choice stops: one bottle of type 200 among three yields 1. None or all
  // of that type passes, as does any mix for a non-member.
  it.each([
    { member: false, types: [200, 100], stops: null },
    { member: true, types: [], stops: null },
    { member: true, types: [200], stops: null },
    { member: true, types: [100, 100], stops: null },
    { member: true, types: [200, 200], stops: null },
    { member: true, types: [200, 100, 100], stops: 1 },
  ])("a member $member choosing $types is stopped with $stops", ({ member, types, stops }) =>
    expect(privilegeCheck(chosen(...types), member)).toBe(stops),
  );
});

describe("re-pricing the bottles being shipped", () => {
  it("asks for a choice, and stays in batch mode without one", async () => {
    const { e, repriced } = await express();
    e.toggleBatch();
    // An empty choice passes the member check with a count of zero, so the toast is reached; the
    // method returns before it switches batch mode off.
    await e.rightNowChangeWinePrice();
    expect(shown().toasts).toEqual(["请您选择需要改价的酒水"]);
    expect(e.isBatch).toBe(true);
    expect(repriced).toEqual([]);
  });

  it("stops a member's batch mixing privileged and other bottles with the notice", async () => {
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    const { e, notice, repriced } = await express();
    e.toggleBatch();
    // Chooses all three, of which only bottle 1 has type 200, hence the 1 in the expected notice.
    e.allChooseAction();
    await e.rightNowChangeWinePrice();
    expect(notice).toHaveBeenCalledWith(privilegeNotice(1));
    expect(repriced).toEqual([]);
    // the privileged bottle alone goes through
    e.allChooseAction();
    // The stopped attempt left the marks in place, so the second select-all just before cleared
    // them; this call then chooses bottle 1 alone.
    e.chooseSingleWine(e.shipWineList[0]!);
    await e.rightNowChangeWinePrice();
    expect(rateTypes(repriced[0])).toEqual([["1", 200]]);
  });

  it("clears the batch and reloads the list once the change closes; the check is not repeated", async () => {
    const { e, lists, checks, repriced } = await express();
    expect(e.shipWineList[0]?.isPriceTypeChanged).toBe(true);
    e.toggleBatch();
    e.chooseSingleWine(e.shipWineList[0]!);
    e.chooseSingleWine(e.shipWineList[2]!);
    await e.rightNowChangeWinePrice();
    // Groups follow the order in which their skus first appear among the chosen bottles.
    expect([...(repriced[0]?.keys() ?? [])]).toEqual(["A", "B"]);
    expect(rateTypes(repriced[0])).toEqual([
      ["1", 200],
      ["3", 100],
    ]);
    expect(e.isBatch).toBe(false);
    // One load comes from the helper and one from the reload after the price change. The fee check
    // ran only with the first, which is why the reloaded bottle 1 no longer carries its mark.
    expect(lists).toHaveLength(2);
    expect(checks).toHaveLength(1);
    expect(e.chosenCount).toBe(0);
    expect(e.shipWineList[0]?.isPriceTypeChanged).toBe(false);
  });

  it("re-prices one bottle without its rate type and leaves batch mode as it was", async () => {
    const { e, lists, repriced } = await express();
    e.toggleBatch();
    await e.repriceOne(e.shipWineList[0]!);
    // A single re-price omits the rate type from the group entry, so it reads as undefined rather
    // than 200.
    expect(rateTypes(repriced[0])).toEqual([["1", undefined]]);
    expect(e.isBatch).toBe(true);
    expect(lists).toHaveLength(2);
  });
});

describe("the shipment", () => {
  const courier = ExpressItemEntity.fromJson({ name: "顺丰速运", shortName: "顺丰", code: "SF" });

  // Records the questions in the order they are asked, with a selectable answer to the price
  // question; the courier question is always confirmed.
  async function ready(confirmPrices: boolean) {
    const sent = answerPost("/assess/api/orderEdit/toShip/v1");
    const asked: string[] = [];
    const { e } = await express({
      confirmPrices: async () => {
        asked.push("prices");
        return confirmPrices;
      },
      confirmExpress: async (name, waybill) => {
        asked.push(`${name} ${waybill}`);
        return true;
      },
    });
    return { e, sent, asked };
  }

  it("refuses a missing waybill or courier, and sends nothing", async () => {
    const { e, sent } = await ready(true);
    expect(await e.submit()).toBe(false);
    e.typeWaybill("SF12345");
    expect(await e.submit()).toBe(false);
    // The waybill is checked before the courier, so each attempt adds exactly one toast, and
    // neither reaches the server.
    expect([shown().toasts, sent]).toEqual([["请您输入快递单号", "请选择快递类型"], []]);
  });

  it("asks about the changed price classes, then the courier, and ships every bottle at its price", async () => {
    const { e, sent, asked } = await ready(true);
    // bottle 1 is priced above its rapid class's limit now
    expect(e.hasPriceChange).toBe(true);
    // The couriers are normally loaded by start; here the list is set by hand, inside an action
    // because it is observable, and it has to be there before chooseCourier looks up index 0.
    runInAction(() => (e.companies = [courier]));
    e.chooseCourier(0);
    e.typeWaybill("SF12345");
    expect(await e.submit()).toBe(true);
    expect(asked).toEqual(["prices", "顺丰速运 SF12345"]);
    // The return fields are blank because no address with an id was chosen. Every listed bottle is
    // sent with its current price, the marked one included.
    expect(sent).toEqual([
      {
        orderList: [
          { id: "1", userExpPrice: 1500 },
          { id: "2", userExpPrice: 900 },
          { id: "3", userExpPrice: 500 },
        ],
        expressNo: "SF12345",
        expressType: "SF",
        expressName: "顺丰速运",
        returnAddressName: "",
        returnAddress: "",
        returnMobile: "",
      },
    ]);
    expect(shown().toasts).toEqual(["提交成功"]);
  });

  it("ships nothing while the changed prices are not confirmed", async () => {
    const { e, sent, asked } = await ready(false);
    runInAction(() => (e.companies = [courier]));
    e.chooseCourier(0);
    e.typeWaybill("SF12345");
    expect(await e.submit()).toBe(false);
    // The price question comes first, and its refusal ends the submit before the courier is asked
    // about.
    expect([asked, sent]).toEqual([["prices"], []]);
  });
});
