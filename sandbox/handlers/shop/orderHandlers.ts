/*
 * Runs a purchase from price display to payment. Creating an order or settling its balance puts a
 * settlement on the order, with an amount and a settleNo; paying needs that number and opens a
 * pending payment. The order is not marked paid there: the provider's notice at the end hands the
 * payment to settlePayment, and the app polls payResult meanwhile. A presale goes through this
 * twice, first for the deposit and then for the balance. Orders and payments are shared through
 * orderState.
 */
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { orderGoodsOf, SETTLE_EXPIRY_MS } from "@sandbox/seed/orderGoods";
import type { SeedUser } from "@sandbox/seed/users";
import { couponsForAmount, unusedCouponsOf } from "@sandbox/shop/couponState";
import type { SandboxAddOn, SandboxOrder } from "@sandbox/shop/orderRecords";
import { balanceUnitPrice, goodsOfOrder, settlePayment, unitPriceFor } from "@sandbox/shop/orderSettlement";
import { nextNo, openOrder, orderState } from "@sandbox/shop/orderState";
import { http } from "msw";

type Json = Record<string, unknown>;

/**
 * Arrays and null become an empty object too, so fields of a malformed body read as undefined
 * instead of throwing.
 */
const map = (v: unknown): Json => (v && typeof v === "object" && !Array.isArray(v) ? (v as Json) : {});
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
/**
 * Numeric text such as "3" is not accepted. NaN fails every comparison, which is why the quantity
 * checks below are written as a negated test: !(NaN > 0) is true and refuses.
 */
const whole = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : Number.NaN);
/**
 * Rounds to cents and never goes below zero: 0.1 + 0.2 becomes 0.3, and a coupon of 120 on an
 * amount of 100 leaves 0.
 */
const money = (n: number) => Math.max(0, Math.round(n * 100) / 100);

/** The user's coupons not yet spent, with their user coupon ids. */
const userCoupons = (user: SeedUser) => unusedCouponsOf(user.userId);

/** The coupon a body names for an amount: null for none, undefined when it cannot be used. */
function couponFor(user: SeedUser, b: Json, amount: number) {
  // Callers must tell the two empty results apart: null goes on without a coupon, undefined
  // refuses the request. The threshold is inclusive, so an offerAmount of 500 is met by 500 but
  // not by 499.
  const id = text(map(b.coupon).userCouponId);
  if (!id) return null;
  const coupon = userCoupons(user).find((c) => c.userCouponId === id);
  return coupon && Number(coupon.offerAmount) <= amount ? coupon : undefined;
}

/**
 * The owner is checked on every lookup, so a foreign order number gives undefined just like an
 * unknown one.
 */
function ownOrder(user: SeedUser, orderNo: unknown): SandboxOrder | undefined {
  const order = orderState.orders.get(text(orderNo));
  return order?.userId === user.userId ? order : undefined;
}

/**
 * Describes the order through its current settlement, so the same order reads differently before
 * and after settleBalance. For a presale of 2 at 1000 each with a deposit of 200 each and no
 * coupon, the deposit stage gives realDownpayAmount 400 and realTotalPayAmount 2000. Only a full
 * payment takes its total from the settlement.
 */
function payOrderJson(order: SandboxOrder) {
  const s = order.settle;
  const isBalance = s.kind === "balance";
  const itemTotal = order.unitPrice * order.buyNum + order.addOns.reduce((t, a) => t + a.price * a.buyNum, 0);
  return {
    orderNo: order.orderNo,
    majorOrderNo: order.majorOrderNo,
    settleNo: s.settleNo,
    buyNum: order.buyNum,
    storeType: order.storeType,
    orderExpiredTime: String(order.expiresAt),
    balancePayExpiredTime: isBalance ? String(s.expiresAt) : "",
    itemTotalPayAmout: money(itemTotal),
    realTotalPayAmount: s.kind === "full" ? s.amount : money(itemTotal - s.couponReduction),
    realDownpayAmount: s.kind === "deposit" ? s.amount : null,
    realBalancePayAmount: isBalance ? s.amount : null,
    couponReduction: s.couponReduction,
    downpayCouponReduction: s.kind === "deposit" ? s.couponReduction : 0,
  };
}

/**
 * One bad row makes the whole result null, and the order is then refused; a list that is missing
 * or not an array simply means no add-ons.
 */
function addOnsOf(list: unknown): SandboxAddOn[] | null {
  const addOns: SandboxAddOn[] = [];
  for (const row of Array.isArray(list) ? list : []) {
    const r = map(row);
    const g = orderGoodsOf(text(r.productId));
    const buyNum = whole(r.buyNum);
    if (!g || !(buyNum > 0)) return null;
    const shippingMethod = text(r.shippingMethod);
    // Title and price are taken from the goods, never from the body, and stored with the order, so
    // the client cannot set an add-on's price.
    addOns.push({
      productId: g.productId,
      title: g.title,
      cover: g.cover,
      unit: g.unit,
      price: g.currentPrice,
      buyNum,
      shippingMethod,
    });
  }
  return addOns;
}

/**
 * Nothing is stored until all the checks have passed, so a refused request leaves no half-made
 * order behind.
 */
function createOrder(user: SeedUser, productId: string, b: Json) {
  const goods = orderGoodsOf(productId);
  if (!goods) return fail(500, "商品不存在");
  const item = map(b.item);
  const buyNum = whole(item.buyNum);
  const limit = goods.limit;
  // The minimum defaults to 1, and the maximum counts only when limitBuy is set. With a minimum of
  // 2 and a maximum of 6, 1 and 7 are refused while 2 to 6 pass.
  if (!(buyNum >= (limit?.minLimit ?? 1)) || (limit?.limitBuy && buyNum > limit.maxBuyLimit)) {
    return fail(500, "购买数量超出本次活动的限制");
  }
  const addOns = addOnsOf(b.combineList);
  if (!addOns) return fail(500, "加购商品有误");
  const presale = goods.saleType === 20;
  const unit = unitPriceFor(goods, user.userId);
  const unitToPay = presale ? goods.downpayPrice : unit;
  // A presale charges only its deposit now, but add-ons in full. A deposit of 200 for 2 bottles
  // plus one add-on at 50 makes 450, and it is this sum that the coupon's threshold is measured
  // against.
  const amount = unitToPay * buyNum + addOns.reduce((t, a) => t + a.price * a.buyNum, 0);
  const coupon = couponFor(user, b, amount);
  if (coupon === undefined) return fail(500, "优惠券不可用");
  const reduction = coupon ? Number(coupon.offerReduction) : 0;
  // An empty or missing address is stored as null, so readers can test for it directly.
  const address = Object.keys(map(b.address)).length > 0 ? map(b.address) : null;
  const order = openOrder(
    {
      orderNo: nextNo("KO"),
      userId: user.userId,
      productId: goods.productId,
      buyNum,
      orderClass: presale ? 10 : 30,
      storeType: goods.storeType,
      unitPrice: unit,
      downpayPrice: goods.downpayPrice,
      addOns,
      address,
      contactName: text(b.contactName),
      contactMobile: text(b.contactMobile),
    },
    {
      kind: presale ? "deposit" : "full",
      amount: money(amount - reduction),
      couponId: coupon?.couponId ?? "",
      couponReduction: reduction,
    },
  );
  // The later steps find the order through this map, so it has to be stored before its number is
  // returned.
  orderState.orders.set(order.orderNo, order);
  return ok(payOrderJson(order));
}

function settleBalance(user: SeedUser, b: Json) {
  const order = ownOrder(user, b.orderNo);
  // This also catches a missing order, whose class reads as undefined.
  if (order?.orderClass !== 10) return fail(500, "订单不存在");
  // The balance opens only once the deposit is paid and closes once the balance is.
  if (!order.downpayStatus || order.balancePayStatus) return fail(500, "当前订单不可支付尾款");
  // Add-ons are left out because createOrder already charged them with the deposit.
  const amount = balanceUnitPrice(order) * order.buyNum;
  const coupon = couponFor(user, b, amount);
  if (coupon === undefined) return fail(500, "优惠券不可用");
  const reduction = coupon ? Number(coupon.offerReduction) : 0;
  // Replaces the previous settlement whole. The fresh settleNo means a pay request still carrying
  // the old number is refused, so the client has to pay with the one returned here. Settling again
  // restarts the expiry.
  order.settle = {
    settleNo: nextNo("KS"),
    kind: "balance",
    amount: money(amount - reduction),
    couponId: coupon?.couponId ?? "",
    couponReduction: reduction,
    expiresAt: Date.now() + SETTLE_EXPIRY_MS,
  };
  return ok(payOrderJson(order));
}

/**
 * Shows an unpaid order for the step it is waiting for. While the balance is due, the price per
 * item is the balance price, and the add-ons and the earlier reduction disappear because they
 * belonged to the deposit. Before that, a presale shows its deposit price and other orders their
 * unit price.
 */
function continueDetail(order: SandboxOrder) {
  const goods = goodsOfOrder(order);
  // False for orders that are not presales as long as their deposit flag is not set, so these take
  // the first-payment side of each choice below.
  const balanceDue = order.downpayStatus && !order.balancePayStatus;
  const s = order.settle;
  const line = (
    productId: string,
    title: string,
    cover: string,
    singlePrice: number,
    unit: string,
    buyNum: number,
  ) => ({
    productId,
    productTitle: title,
    coverImage: cover,
    singlePrice,
    unit,
    buyNum,
    productServiceList: [],
  });
  // The balance expiry stays "" until settleBalance has run, since until then the settlement on
  // the order is not a balance one.
  return {
    orderOpType: balanceDue ? 20 : 10,
    orderExpireTime: String(order.expiresAt),
    balancePayExpiredTime: balanceDue && s.kind === "balance" && s.settleNo ? String(s.expiresAt) : "",
    orderReduction: balanceDue ? 0 : s.couponReduction,
    addressDto: order.address,
    cellerInfo: order.contactName
      ? { connectName: order.contactName, connectMobile: order.contactMobile }
      : null,
    productList: [
      line(
        order.productId,
        goods?.title ?? "",
        goods?.cover ?? "",
        balanceDue ? balanceUnitPrice(order) : order.orderClass === 10 ? order.downpayPrice : order.unitPrice,
        goods?.unit ?? "",
        order.buyNum,
      ),
    ],
    conmbineProductList: balanceDue
      ? []
      : order.addOns.map((a) => line(a.productId, a.title, a.cover, a.price, a.unit, a.buyNum)),
  };
}

/**
 * Reports what was paid from the payment records, while the item amounts are computed from the
 * order's prices before coupons. An order with no payment yet is still answered, with null for the
 * paid amounts.
 */
function finishedDetail(order: SandboxOrder) {
  const goods = goodsOfOrder(order);
  // Undefined when nothing was paid. For a presale with both payments recorded in turn, this is
  // the balance, so payType, payTime and couponReduction describe that one.
  const last = order.paid[order.paid.length - 1];
  const deposit = order.paid.find((p) => p.kind === "deposit");
  const balance = order.paid.find((p) => p.kind === "balance");
  const full = order.paid.find((p) => p.kind === "full");
  const itemTotal = order.unitPrice * order.buyNum + order.addOns.reduce((t, a) => t + a.price * a.buyNum, 0);
  // The certificate flag needs a last payment that is not the deposit, so a presale gets it only
  // after its balance.
  return {
    orderNo: order.orderNo,
    orderClass: order.orderClass,
    itemConsumerType: 0,
    downpayStatus: order.downpayStatus,
    balancePayStatus: order.balancePayStatus,
    payType: last?.payType ?? null,
    payTime: last ? String(last.payTime) : null,
    itemDownpayAmount: order.orderClass === 10 ? money(order.downpayPrice * order.buyNum) : null,
    itemBalancePayAmount: order.orderClass === 10 ? money(balanceUnitPrice(order) * order.buyNum) : null,
    itemTotalPayAmout: money(itemTotal),
    realDownpayAmount: deposit?.amount ?? null,
    realBalancePayAmount: balance?.amount ?? null,
    realTotalPayAmount: full?.amount ?? null,
    couponReduction: last?.couponReduction ?? null,
    contactName: order.contactName || null,
    contactMobile: order.contactMobile || null,
    userNote: null,
    showCert: last !== undefined && last.kind !== "deposit",
    deliverNote: order.storeType === 10 || order.storeType === 30 ? "预计付款后48小时内发货" : null,
    orderAddress: order.address,
    product: {
      id: order.productId,
      icon: goods?.cover ?? "",
      title: goods?.title ?? "",
      spuName: goods?.spuName ?? "",
      productYear: goods?.productYear ?? "",
      buyNum: order.buyNum,
      unit: goods?.unit ?? "",
      saleType: goods?.saleType ?? 10,
    },
  };
}

/**
 * The two payment types want different formats: type 1 gets JSON with the payNo as prepayid, any
 * other type a query string with the payNo as out_trade_no. The payNo is what links the later
 * notice to the payment. The amount appears only in the query string, with two decimals, so 49.9
 * is sent as 49.90.
 */
export function payString(payNo: string, payType: number, amount: number): string {
  if (payType === 1) {
    return JSON.stringify({
      appid: "wxsandbox0000000",
      partnerid: "sandbox",
      prepayid: payNo,
      package: "Sign=WXPay",
      noncestr: crypto.randomUUID().slice(0, 16),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: "sandbox",
    });
  }
  return `app_id=sandbox&out_trade_no=${payNo}&total_amount=${amount.toFixed(2)}`;
}

export const orderHandlers = [
  http.get(
    consumer("/product/api/product/goodsPriceDetail"),
    withUser(({ request, user }) => {
      const g = orderGoodsOf(new URL(request.url).searchParams.get("productId") ?? "");
      if (!g) return fail(500, "商品不存在");
      const presale = g.saleType === 20;
      const unit = unitPriceFor(g, user.userId);
      // The price is what this user pays per unit, payPrice what is due at ordering. A presale at
      // 1000 with a deposit of 200 gives price 1000, payPrice 200 and balancePrice 800; for other
      // goods both prices are equal and the rest is null.
      return ok({
        productId: g.productId,
        title: g.title,
        cover: g.cover,
        price: unit,
        payPrice: presale ? g.downpayPrice : unit,
        downpayPrice: presale ? g.downpayPrice : null,
        balancePrice: presale ? money(unit - g.downpayPrice) : null,
        currentPrice: g.currentPrice,
        memberPrice: g.memberPrice,
      });
    }),
  ),

  http.get(
    consumer("/product/api/product/productLimit"),
    withUser(({ request }) => {
      const g = orderGoodsOf(new URL(request.url).searchParams.get("productId") ?? "");
      if (!g) return fail(500, "商品不存在");
      // Goods without a limit give an empty object, which the client can read without a null
      // check.
      return ok(g.limit ?? {});
    }),
  ),

  http.post(
    consumer("/coupon/api/coupon/goodsUserCoupon/v1"),
    withUser(async ({ request, user }) => {
      const list = (await body(request)).goodsList;
      // Only the first entry of the list counts: 2 pieces at 300 ask for the coupons of an amount
      // of 600.
      const goods = map(Array.isArray(list) ? list[0] : null);
      return ok(couponsForAmount(user.userId, Number(goods.buyNum) * Number(goods.price)));
    }),
  ),

  http.post(
    consumer("/order/api/order/create/:productId/"),
    withUser(async ({ request, params, user }) =>
      createOrder(user, text(params.productId), await body(request)),
    ),
  ),

  http.post(
    consumer("/order/api/order/settleBalance"),
    withUser(async ({ request, user }) => settleBalance(user, await body(request))),
  ),

  http.post(
    consumer("/order/api/order/orderDetailInfo"),
    withUser(async ({ request, user }) => {
      const order = ownOrder(user, (await body(request)).orderNo);
      // A missing order fails here as well, because its status reads as undefined. This view is
      // for orders still to be paid; finishedPayDetail below has no such condition.
      if (order?.orderStatus !== 10) return fail(500, "订单不存在或已支付");
      return ok(continueDetail(order));
    }),
  ),

  http.post(
    consumer("/order/api/order/finishedPayDetail"),
    withUser(async ({ request, user }) => {
      const order = ownOrder(user, (await body(request)).orderNo);
      return order ? ok(finishedDetail(order)) : fail(500, "订单不存在");
    }),
  ),

  http.post(
    consumer("/pay/api/pay/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const order = ownOrder(user, b.orderNo);
      // 0 stands for an unknown payment method and is refused together with a missing order.
      const payType = b.payType === "wechat" ? 1 : b.payType === "alipay" ? 2 : 0;
      if (!order || !payType) return fail(500, "订单不存在");
      const s = order.settle;
      // The sent number must match the settlement now on the order, so a page opened before a new
      // settlement cannot pay the old amount.
      if (!s.settleNo || text(b.settleNo) !== s.settleNo) return fail(500, "订单状态已变更，请刷新");
      if (Date.now() > s.expiresAt) return fail(500, "订单已超时");
      const payNo = nextNo("KP");
      // Stored as pending, with the settleNo it was opened for. The order itself is untouched at
      // this point, and trying again opens another payment under a new number.
      orderState.payments.set(payNo, {
        payNo,
        userId: user.userId,
        orderNo: order.orderNo,
        settleNo: s.settleNo,
        payType,
        state: "pending",
      });
      return ok({ payString: payString(payNo, payType, s.amount), payNo });
    }),
  ),

  http.post(
    consumer("/pay/api/payResult"),
    withUser(async ({ request, user }) => {
      const payment = orderState.payments.get(text((await body(request)).payNo));
      if (payment?.userId !== user.userId) return fail(500, "支付记录不存在");
      // The app sees 1 for paid and 3 for undecided. Pending and cancelled both read as 2, so this
      // answer alone does not tell them apart.
      return ok(payment.state === "paid" ? 1 : payment.state === "undecided" ? 3 : 2);
    }),
  ),

  http.post(
    consumer("/pay/api/cancelPay"),
    withUser(async ({ request, user }) => {
      const payment = orderState.payments.get(text((await body(request)).payNo));
      if (payment?.userId !== user.userId) return fail(500, "支付记录不存在");
      // A payment already paid stays paid, and the call still succeeds, so cancelling late does no
      // harm.
      if (payment.state !== "paid") payment.state = "cancelled";
      return ok(null);
    }),
  ),

  // the payment provider's notice: the sandbox's payment app says what became of a payment
  http.post(consumer("/__sandbox/pay/answer"), async ({ request }) => {
    const b = await body(request);
    const payment = orderState.payments.get(text(b.payNo));
    if (!payment) return fail(500, "支付记录不存在");
    if (b.outcome === "paid") settlePayment(payment);
    // Takes hold only from pending, so a late notice cannot turn a paid or cancelled payment back
    // into an undecided one. Any other outcome changes nothing and is still acknowledged.
    if (b.outcome === "undecided" && payment.state === "pending") payment.state = "undecided";
    return ok(null);
  }),
];
