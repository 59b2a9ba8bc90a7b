/*
 * Checks what settling a payment does to an order: its paid flags and status, the spent coupon and
 * the goods handed over. Each case stores a new order in the shared order state, settles a payment
 * against it, then reads the same order object and that state. The state outlives a case, so
 * deliveries are looked up by order number.
 */
import { describe, expect, it } from "vitest";
import type { SandboxOrder, SettleKind } from "./orderRecords";
import { settlePayment } from "./orderSettlement";
import { nextNo, orderState } from "./orderState";

function order(kind: SettleKind, settled: Partial<SandboxOrder> = {}): SandboxOrder {
  const o: SandboxOrder = {
    orderNo: nextNo("KO"),
    majorOrderNo: "KM1",
    userId: "10001",
    productId: "1001",
    buyNum: 2,
    orderClass: kind === "full" ? 30 : 10,
    storeType: 20,
    unitPrice: 1288.5,
    downpayPrice: 128,
    addOns: [],
    address: null,
    contactName: "",
    contactMobile: "",
    orderStatus: 10,
    createdAt: 0,
    expiresAt: Date.now() + 60_000,
    downpayStatus: false,
    balancePayStatus: false,
    fullPayStatus: false,
    settle: {
      settleNo: "KS1",
      kind,
      amount: 100,
      couponId: "C20",
      couponReduction: 20,
      expiresAt: Date.now() + 60_000,
    },
    paid: [],
    ...settled,
  };
  // settlePayment finds the order by its number and changes it in place, so the stored object must
  // be the very one returned for the assertions to see the result.
  orderState.orders.set(o.orderNo, o);
  return o;
}

const pay = (o: SandboxOrder) =>
  settlePayment({
    payNo: "KP1",
    userId: o.userId,
    orderNo: o.orderNo,
    settleNo: "KS1",
    payType: 1,
    state: "pending",
  });

describe("a paid settlement", () => {
  it.each<[SettleKind, Partial<SandboxOrder>, number, boolean]>([
    ["full", { fullPayStatus: true }, 20, true],
    ["deposit", { downpayStatus: true, balancePayStatus: false }, 10, false],
    ["balance", { downpayStatus: true, balancePayStatus: true }, 20, true],
  ])(
    "of a %s payment moves the order on and hands the goods over only when they are paid for",
    (kind, flags, status, delivered) => {
      // A balance is collected after the deposit, so that order starts with its deposit already
      // paid.
      const o = order(kind, kind === "balance" ? { downpayStatus: true } : {});
      pay(o);
      expect(o).toMatchObject({ ...flags, orderStatus: status });
      expect(o.paid.map((p) => p.kind)).toEqual([kind]);
      expect(orderState.usedCoupons.has("10001:C20")).toBe(true);
      expect(orderState.delivered.some((d) => d.orderNo === o.orderNo && d.buyNum === 2)).toBe(delivered);
    },
  );

  it("is settled once, and a payment of an older settlement changes nothing", () => {
    const o = order("full");
    const payment = {
      payNo: "KP1",
      userId: o.userId,
      orderNo: o.orderNo,
      settleNo: "KS1",
      payType: 2,
      state: "pending" as const,
    };
    settlePayment(payment);
    // The first call marked this payment object as paid, so the second returns at once.
    settlePayment(payment);
    // The copy is pending again and gets past that check, but the first settlement replaced the
    // order's settleNo, so KS1 no longer matches and nothing is added.
    settlePayment({ ...payment, payNo: "KP2", state: "pending" });
    expect(o.paid).toHaveLength(1);
    expect(orderState.delivered.filter((d) => d.orderNo === o.orderNo)).toHaveLength(1);
  });
});
