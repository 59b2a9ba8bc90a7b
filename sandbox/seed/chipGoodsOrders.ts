/*
 * Builds a single fully paid order whose times are all counted back from the given now, so it
 * looks equally recent whenever the sandbox starts. It comes as a pair of order number and order,
 * the form a Map constructor accepts.
 */
import type { SandboxOrder } from "../shop/orderRecords";

const DAY = 86_400_000;

/** A paid order of chip goods that has not left the warehouse yet: its address may still change once. */
export function seedChipGoodsOrders(now: number): [string, SandboxOrder][] {
  // The 30 minutes to pay ended long ago, but payment came one minute after creation, inside that
  // window.
  const createdAt = now - 2 * DAY;
  const order: SandboxOrder = {
    orderNo: "KOC000001",
    majorOrderNo: "KMC000001",
    userId: "10004",
    productId: "1000",
    buyNum: 1,
    orderClass: 30,
    storeType: 10,
    unitPrice: 1499,
    downpayPrice: 0,
    addOns: [],
    address: {
      contactName: "赵六",
      contactPhone: "13700000004",
      province: "江苏省",
      city: "南京市",
      district: "鼓楼区",
      address: "中山路 1 号",
    },
    contactName: "赵六",
    contactMobile: "13700000004",
    orderStatus: 20,
    createdAt,
    expiresAt: createdAt + 30 * 60_000,
    downpayStatus: false,
    balancePayStatus: false,
    fullPayStatus: true,
    settle: { settleNo: "", kind: "full", amount: 0, couponId: "", couponReduction: 0, expiresAt: createdAt },
    paid: [{ kind: "full", amount: 1499, couponReduction: 0, payType: 2, payTime: createdAt + 60_000 }],
  };
  return [[order.orderNo, order]];
}
