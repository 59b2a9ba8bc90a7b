/*
 * Mocks taking stored bottles out and putting them up for sale, with the value estimate, quota and
 * fee lookups around them. Both operations follow one path: find the user's open ticket, refuse
 * bad input, create an order, then lock the bottles for it. The checks come before the first
 * write, so a refused request leaves orders and stock untouched. Consignments stay in the shared
 * order list, where the fee lookup and the price change find them again by user and type 1.
 */
import { accountOf } from "@sandbox/account/profileState";
import {
  addConsignOrder,
  addPickupOrder,
  assetOrderState,
  lockBottles,
} from "@sandbox/cellar/assetOrderState";
import { cellarState } from "@sandbox/cellar/cellarState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import type { CellarTicket } from "@sandbox/seed/cellar";
import {
  CONSIGN_FEE_SUMMARY,
  CONSIGN_PRICE_CLASSES,
  CONSIGN_QUOTA,
  CONSIGN_RATES,
  consignFeesOf,
} from "@sandbox/seed/consignFees";
import { http } from "msw";
import { amountText, bottleAmounts, ConsignFees } from "@/models/consign/consignRates";

/**
 * Serves twice in a pickup: every key must be filled, and just these keys are copied to the order,
 * so extra fields in the request are dropped.
 */
const ADDRESS_KEYS = ["contactName", "contactMobile", "province", "city", "district", "address"] as const;
const DAY = 86_400_000;

/**
 * Blank text counts as missing, so a city of " " fails. As a type guard it also lets the handlers
 * use the value as a string afterwards.
 */
const filled = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** One of the user's tickets that still holds bottles and may be operated on. */
function openTicket(userId: string, ticketNo: unknown): CellarTicket | undefined {
  // Another user's ticket, an emptied one and one whose status isn't 10 all look missing to the
  // callers, which therefore need no checks of their own for these.
  return cellarState.tickets.find(
    (t) => t.userId === userId && t.ticketNo === ticketNo && t.stock > 0 && t.status === 10,
  );
}

/** A whole number of bottles from 1, or null. */
function bottles(n: unknown): number | null {
  // Digits sent as text, fractions, zero and negatives all give null, so callers have just the
  // upper bound left to compare with the stock.
  return typeof n === "number" && Number.isInteger(n) && n >= 1 ? n : null;
}

const wineOf = (t: CellarTicket) => ({ itemName: t.title, itemIcon: t.icon, skuCode: t.spuCode });

export const pickupConsignHandlers = [
  http.get(
    consumer("/assets/api/userTicket/evaluateAddedValue"),
    withUser(({ request, user }) => {
      const t = openTicket(user.userId, new URL(request.url).searchParams.get("ticketNo"));
      // A ticket that can't be found gets an empty success here, unlike the pickup and the
      // consignment, which refuse it.
      if (!t) return ok({});
      // Whole days, rounded down; a storage date in the future counts as 0 rather than negative.
      const days = Math.max(0, Math.floor((Date.now() - t.storeDate) / DAY));
      // Eight percent of the price, rounded to two decimals: 1999 gives 159.92.
      const unitAddedValue = Math.round(t.price * 0.08 * 100) / 100;
      // Taking at least a twelfth of a year keeps the rate below finite for a ticket stored today,
      // which gets 8 / (1/12) = 96.0. After 730 days the rate is 8 / 2 = 4.0.
      const years = Math.max(days / 365, 1 / 12);
      return ok({
        storageDate: new Date(t.storeDate).toISOString().slice(0, 10),
        storageDays: days,
        addedValueRate: (8 / years).toFixed(1),
        productOriginPrice: t.price + unitAddedValue,
        unitAddedValue,
        payPrice: t.price,
        consignAvailable: t.funStatus?.sell !== false,
      });
    }),
  ),

  http.post(
    consumer("/assets/api/userTicket/takeout"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const t = openTicket(user.userId, b.ticketNo);
      if (!t) return fail(500, "电子Korvane不存在或已锁定");
      const n = bottles(b.takeoutNum);
      if (n === null) return fail(500, "提货数量有误");
      if (n > t.stock) return fail(500, "提货数量超出库存");
      // A missing address becomes an empty object, so it is refused as incomplete on the next line
      // instead of throwing.
      const address = (b.address ?? {}) as Record<string, unknown>;
      if (!ADDRESS_KEYS.every((k) => filled(address[k]))) return fail(500, "收货地址不完整");
      const order = addPickupOrder(
        user.userId,
        wineOf(t),
        n,
        Object.fromEntries(ADDRESS_KEYS.map((k) => [k, String(address[k])])) as Record<
          (typeof ADDRESS_KEYS)[number],
          string
        >,
      );
      if (filled(b.userNote)) order.userNote = b.userNote;
      // Needs the order made above, and ties the locked bottles to it: two taken from a stock of
      // five leave 3.
      lockBottles(order, t.ticketNo, n, "提货出库");
      return ok(null);
    }),
  ),

  http.get(
    consumer("/member/api/rights/consignNumRights/v1"),
    withUser(({ user }) =>
      ok({
        userId: user.userId,
        ...CONSIGN_QUOTA,
        confAmount: CONSIGN_QUOTA.amount,
        totalAmount: CONSIGN_QUOTA.amount,
        remainingAmount: CONSIGN_QUOTA.amount - CONSIGN_QUOTA.useAmount,
        consignRate: CONSIGN_RATES.vipServiceFeeRate,
      }),
    ),
  ),

  http.post(
    consumer("/assess/api/consignFee/list"),
    withUser(async ({ request }) => {
      const codes = (await body(request)).skuCode;
      // Anything but an array counts as no codes and yields an empty fee list. In the reply, a
      // code without known fees is dropped and leaves no gap.
      const list = Array.isArray(codes) ? codes : [];
      return ok({
        consignFees: list.flatMap((code) => consignFeesOf(String(code)) ?? []),
        consignPriceClass: CONSIGN_PRICE_CLASSES,
      });
    }),
  ),

  http.post(
    consumer("/assess/api/consignFee/findOrderFeeRate"),
    withUser(async ({ request, user }) => {
      const orderNo = (await body(request)).orderNo;
      // Looks up by the consignment order number inside consignInfo, whereas the price change goes
      // by opOrderNo; the two aren't interchangeable.
      const order = assetOrderState.orders.find(
        (o) => o.userId === user.userId && o.type === 1 && o.consignInfo?.consignOrderNo === orderNo,
      );
      if (!order) return fail(500, "订单不存在");
      const c = order.consignInfo ?? {};
      return ok({
        ...CONSIGN_RATES,
        normalConsignNum: c.normalConsignNum ?? order.item.num ?? 0,
        vipConsignNum: c.vipConsignNum ?? 0,
      });
    }),
  ),

  http.post(consumer("/assess/api/consignFee/feeRate"), () => ok(CONSIGN_FEE_SUMMARY)),

  http.post(
    consumer("/assets/api/userTicket/consign"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const t = openTicket(user.userId, b.ticketNo);
      if (!t) return fail(500, "电子Korvane不存在或已锁定");
      if (!filled(b.accountId)) return fail(500, "请选择收款账号");
      if (!accountOf(user.userId, b.accountId)) return fail(500, "收款账号不存在");
      if (!filled(b.userExpPrice)) return fail(500, "请输入寄卖价格");
      // Accepts whole prices from 1 to 999999 without sign, decimals or leading zero, so "0199"
      // and "12a" are refused and Number() below can't give NaN.
      if (!/^[1-9]\d{0,5}$/.test(b.userExpPrice)) return fail(500, "寄卖价格有误");
      const n = bottles(b.consignNum);
      if (n === null) return fail(500, "寄卖数量有误");
      if (n > t.stock) return fail(500, "寄卖数量超出库存");
      const order = addConsignOrder(user.userId, wineOf(t), n, Number(b.userExpPrice));
      // the platform's own figures: the fee of one bottle in cents, the net of one bottle, times the bottles
      const bottle = bottleAmounts(ConsignFees.fromJson(CONSIGN_RATES), Number(b.userExpPrice));
      // Written onto the new order's own consignInfo, where the fee rate lookup later reads the
      // two bottle counts.
      Object.assign(order.consignInfo ?? {}, {
        ...CONSIGN_RATES,
        normalConsignNum: n,
        vipConsignNum: 0,
        consignFee: Number(amountText(Number(bottle?.normalFee ?? 0) * n)),
        consignTotalPrice: Number(amountText(Number(bottle?.normalNet ?? 0) * n)),
      });
      lockBottles(order, t.ticketNo, n, "寄卖锁定");
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assets/api/consignOpOrder/changePrice"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const order = assetOrderState.orders.find(
        (o) => o.userId === user.userId && o.type === 1 && o.opOrderNo === b.opOrderNo,
      );
      // A price can change just while the order is in status 10; an unknown order and one that has
      // moved on get the same reply.
      if (!order?.consignInfo || order.status !== 10) return fail(500, "订单状态已变更，请刷新");
      if (!filled(b.userExpPrice)) return fail(500, "请输入寄卖价格");
      if (!/^[1-9]\d{0,5}$/.test(b.userExpPrice)) return fail(500, "寄卖价格有误");
      const price = Number(b.userExpPrice);
      if (price >= Number(order.consignInfo.userExpPrice)) return fail(500, "目前仅支持价格下调");
      const num = order.item.num ?? 1;
      // The rate is a percentage, so rounding before the division by 100 leaves two decimals. At a
      // rate of 5, two bottles at 1800 give round(18000) / 100 = 180 as the fee and 3600 - 180 =
      // 3420 as the total.
      const consignFee = Math.round(price * num * CONSIGN_RATES.normalServiceFeeRate) / 100;
      Object.assign(order.consignInfo, {
        userExpPrice: price,
        consignFee,
        consignTotalPrice: price * num - consignFee,
      });
      return ok(null);
    }),
  ),
];
