/*
 * Answers the guided consignment's requests: it creates orders from appraised bottles,
 * photographed bottles or an appointment, lists and details them, and carries out the actions on
 * them. An order sits in guidedConsignState and its userProcessStatus decides which actions are
 * open: shipping takes it from 10 to 20, and cancelling to 110. Appraised bottles are tied to
 * their order through the appraisal records, so creating and cancelling must update both places.
 * Handlers find orders by user as well as by id or number, and an order of another user is treated
 * like one that does not exist.
 */
import { accountOf } from "@sandbox/account/profileState";
import {
  consignableRecords,
  currentRecords,
  markConsigned,
  photosOf,
  recordRow,
  releaseConsigned,
  skuOf,
} from "@sandbox/consign/appraisalState";
import {
  consignWithPhotos,
  guidedConsignState,
  newOrderNo,
  orderOf,
  ordersOf,
} from "@sandbox/consign/guidedConsignState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { consignStaticConfSeed } from "@sandbox/seed/consign";
import { CONSIGN_RATES, consignFeesOf } from "@sandbox/seed/consignFees";
import { bottleImage, couponOf, type GuidedOrder } from "@sandbox/seed/guidedConsign";
import { http } from "msw";
import { amountText, bottleAmounts, ConsignFees } from "@/models/consign/consignRates";
import { accountReply } from "../account/profileHandlers";

/**
 * Counts a string of blanks as missing, so callers that trim afterwards are left with at least one
 * character.
 */
const filled = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";
/**
 * Prices arrive here as text of one to six digits without a leading zero, "1" to "999999". "0140"
 * and the number 1400 both fail.
 */
const digits = (v: unknown): v is string => typeof v === "string" && /^[1-9]\d{0,5}$/.test(v);
/**
 * Gives null when the parameter is absent.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/** The payout account may be changed once, while the order is not sold. */
const mayChangePayment = (o: GuidedOrder) =>
  o.accountId !== null && o.userProcessStatus < 50 && o.paymentChanged !== true;

/** The order's actions by its status. */
function buttonStatus(o: GuidedOrder) {
  // The cancel handler tests this same result, so a change to the buttons also changes which
  // orders can be cancelled.
  return { ...statusButtons(o), changePaymentAccount: mayChangePayment(o) };
}

function statusButtons(o: GuidedOrder) {
  // The account button appears just while no account is bound; account/add fills it in and so
  // removes the button.
  if (o.userProcessStatus === 10)
    return { toShip: true, cancelOrder: true, changePrice: true, addAccount: o.accountId === null };
  // An appointment (50) starts at 20 with nothing shipped, so it can still be cancelled there;
  // other orders at 20 are already on their way.
  if (o.userProcessStatus === 20) return o.sourceType === 50 ? { cancelOrder: true } : {};
  if (o.userProcessStatus === 30) return { returnOrderDetail: true };
  if (o.userProcessStatus === 40) return { changePrice: true };
  return {};
}

const STEPS = ["提交订单", "寄出酒水", "线下鉴定", "寄卖中", "寄卖成功"];
/**
 * Maps a status to the number of steps reached, not to an index: 40 means four steps are done.
 * Status 30 stops at the third step, the offline appraisal.
 */
const REACHED: Readonly<Record<number, number>> = { 10: 1, 20: 2, 60: 3, 40: 4, 50: 5, 30: 3 };

function orderLog(o: GuidedOrder) {
  // Status 40 gives 20, 20, 20, 20, 10. Status 30 gives 20, 20, 30, 10, 10, since the step where
  // it stopped is marked 30. A status missing from the table counts as the first step alone.
  const reached = REACHED[o.userProcessStatus] ?? 1;
  return STEPS.map((statusType, i) => ({
    statusType,
    passed: i < reached ? (o.userProcessStatus === 30 && i === reached - 1 ? 30 : 20) : 10,
  }));
}

/** One bottle's fee and net at the ordinary rate. */
function bottleFigures(o: GuidedOrder) {
  // A sku without a fee rule of its own is charged by the general rates.
  const fees = ConsignFees.fromJson(consignFeesOf(o.skuCode) ?? CONSIGN_RATES);
  return bottleAmounts(fees, o.userExpPrice);
}

/**
 * The coupon is shown just when it is worth something, and its id is built from the vintage: 2015
 * gives "CP2015".
 */
const row = (o: GuidedOrder) => ({
  id: o.id,
  consignOrderNo: o.consignOrderNo,
  name: o.name,
  productImage: o.productImage,
  produceYear: o.produceYear,
  skuCode: o.skuCode,
  sourceType: o.sourceType,
  consignNum: o.consignNum,
  consignPrice: o.userExpPrice,
  userExpPrice: o.userExpPrice,
  userProcessStatus: o.userProcessStatus,
  createdAt: o.createdAt,
  buttonStatus: buttonStatus(o),
  ...(o.couponAmount > 0 ? { orderCoupon: { amount: o.couponAmount, couponId: `CP${o.produceYear}` } } : {}),
});

/**
 * The minimum of 1 avoids a division by zero for an order without bottles, which an appointment
 * can be.
 */
const couponShare = (o: GuidedOrder) => o.couponAmount / Math.max(1, o.wines.length);

/**
 * Builds the detail from one bottle's figures. With a net of 1300, two bottles and a coupon of 50,
 * the order pays 1300 × 2 + 50 = 2650 and each bottle 1300 + 25 = 1325, so the bottles add up to
 * the order. That holds as long as consignNum equals the number of wines.
 */
function detail(userId: string, o: GuidedOrder) {
  const f = bottleFigures(o);
  // When no figures can be worked out, fee and net fall to 0 instead of turning the amounts into
  // NaN.
  const fee = Number(f?.normalFee ?? 0);
  const net = Number(f?.normalNet ?? 0);
  // Stays undefined when the order has no account; the reply then tells an order paid through the
  // courier from one still awaiting its account.
  const account = o.accountId ? accountOf(userId, o.accountId) : undefined;
  const delivery = consignStaticConfSeed().deliveryInfo;
  // The express and appointment blocks are left out, not sent empty, when the order has neither.
  // The waybill can be edited just while the order stands at 20.
  return {
    consignOrder: {
      id: o.id,
      consignOrderNo: o.consignOrderNo,
      name: o.name,
      productImage: o.productImage,
      produceYear: o.produceYear,
      consignNum: o.consignNum,
      createdAt: o.createdAt,
      sourceType: o.sourceType,
      userProcessStatus: o.userProcessStatus,
      realPayPrice: Number(amountText(net * o.consignNum + o.couponAmount)),
    },
    ...(o.expressNo
      ? {
          consignExpress: {
            expressNo: o.expressNo,
            expressTime: o.expressTime,
            changeExpress: o.userProcessStatus === 20,
          },
        }
      : {}),
    ...(o.appointmentTime
      ? {
          faceExchange: {
            appointmentTime: String(o.appointmentTime),
            note: o.note ?? "",
            contactName: delivery.receiver,
          },
        }
      : {}),
    bankAccount: account
      ? { ...accountReply(account), changePaymentAccount: mayChangePayment(o) }
      : {
          accountTypeName: o.accountId === null && !o.awaitsAccount ? "快递代收款" : "",
          changePaymentAccount: false,
        },
    orderLogStatus: orderLog(o),
    // each bottle carries its share of the order's coupon, in its payout as well
    wines: o.wines.map((w) => ({
      name: o.name,
      cover: o.productImage,
      productYear: o.produceYear,
      count: 1,
      userProcessStatus: o.userProcessStatus,
      userExpPrice: o.userExpPrice,
      addPrice: couponShare(o),
      serviceFee: fee,
      realPayPrice: Number(amountText(net + couponShare(o))),
      sourceId: w.assessWineNo,
      consignOrderFee: {
        vipServiceFee: 0,
        vipConsignNum: 0,
        normalServiceFee: fee,
        normalConsignNum: 1,
      },
    })),
  };
}

/** A consignment photographed on the appraisal submission (20 every bottle, 40 in bulk). */
function consignPhotographed(b: Record<string, unknown>, userId: string, userExpPrice: number) {
  // Missing or malformed parts become empty values, so the refusal comes from consignWithPhotos
  // with a message instead of an exception here.
  const wine = (b.consignWine ?? {}) as Record<string, unknown>;
  const wines = Array.isArray(wine.wines) ? (wine.wines as Array<Record<string, unknown>>) : [];
  const couponId = (b.consignCoupon as Record<string, unknown> | undefined)?.consignCouponId;
  // The account has three cases: type 10 with an id stores it, type 10 without one stores null and
  // marks the order as awaiting it, and any other type stores null and awaits nothing. A
  // consignNum that is not a number is left out altogether.
  const made = consignWithPhotos(userId, {
    sourceType: Number(b.sourceType),
    skuId: String(wine.skuId ?? ""),
    ...(typeof wine.consignNum === "number" ? { consignNum: wine.consignNum } : {}),
    bottles: wines.map((w) => ({ userNote: String(w.userNote ?? ""), photos: photosOf(w.img) })),
    accountId: b.accountType === 10 && filled(b.accountId) ? String(b.accountId) : null,
    awaitsAccount: b.accountType === 10 && !filled(b.accountId),
    withCoupon: filled(couponId),
    userExpPrice,
  });
  // The result holds either a refusal message or the new order's id, and the presence of "refused"
  // tells them apart.
  return "refused" in made ? fail(500, made.refused) : ok(made.id);
}

/** A consignment of appraised bottles (10) or an appointment to hand wine over in person (50). */
async function createConsign(request: Request, userId: string) {
  // The price and account checks come first because they apply to every source type; after them
  // the code splits by sourceType. Each branch finishes its own checks before it stores anything.
  const b = await body(request);
  // A body without consignWine gets an empty object, so it is refused by the price check below and
  // does not throw.
  const wine = (b.consignWine ?? {}) as Record<string, unknown>;
  const wines = Array.isArray(wine.wines) ? (wine.wines as Array<Record<string, unknown>>) : [];
  if (!digits(wine.userExpPrice)) return fail(500, "请输入正确的寄卖价格");
  // a consignment photographed for appraisal may come without its account, which its order row asks for
  // later ("收款账号"); a given account must be the user's
  const later = (b.sourceType === 20 || b.sourceType === 40) && !filled(b.accountId);
  // Just account type 10 pays into an account of the user, so other types pass without one.
  if (b.accountType === 10 && !later && !accountOf(userId, b.accountId)) return fail(500, "请添加收款账户");
  const couponId = (b.consignCoupon as Record<string, unknown> | undefined)?.consignCouponId;
  const base = { userId, createdAt: String(Date.now()), userExpPrice: Number(wine.userExpPrice) };
  if (b.sourceType === 10) {
    const free = consignableRecords(userId);
    const bottles = wines.map((w) => free.find((r) => r.wineAssessNo === w.assessWineNo));
    // Covers an unknown number as well as a bottle that is refused, undecided or already held by
    // an order, since none of these is among the free records.
    if (bottles.length === 0 || bottles.some((r) => !r)) return fail(500, "所选酒水不可寄卖");
    // The strict comparison wants a number: 2 matches two bottles, while "2" and 3 are refused.
    if (wine.consignNum !== bottles.length) return fail(500, "寄卖数量与鉴定酒水不符");
    // An order has a single name, vintage and sku, so they are taken from the first bottle; the
    // coupon is looked up by that same vintage.
    const first = recordRow(bottles[0]!);
    const order: GuidedOrder = {
      ...base,
      ...newOrderNo(),
      sourceType: 10,
      name: first.assessCategoryName,
      productImage: first.coverImg,
      produceYear: first.productYear ?? "",
      skuCode: first.skuCode,
      consignNum: bottles.length,
      userProcessStatus: 10,
      accountId: b.accountType === 10 ? String(b.accountId) : null,
      couponAmount: filled(couponId) ? (couponOf(first.productYear ?? "")?.amount ?? 0) : 0,
      wines: wines.map((w) => ({ assessWineNo: String(w.assessWineNo), userNote: String(w.userNote ?? "") })),
      vipConsignNum: 0,
      normalConsignNum: bottles.length,
    };
    // Writes the order's number into the records, which takes the bottles out of the consignable
    // ones. Cancelling finds them again by this number.
    markConsigned(
      userId,
      order.wines.map((w) => w.assessWineNo),
      order.consignOrderNo,
    );
    guidedConsignState.orders.push(order);
    return ok(order.id);
  }
  // Hands over the price already converted to a number; the sku, photos and bottle count are still
  // to be checked there.
  if (b.sourceType === 20 || b.sourceType === 40) return consignPhotographed(b, userId, base.userExpPrice);
  if (b.sourceType !== 50) return fail(500, "寄卖方式有误");
  const face = (b.consignFaceExchange ?? {}) as Record<string, unknown>;
  if (!filled(face.mobile)) return fail(500, "请输入手机号");
  // The time must come as a positive number; a date sent as text is refused.
  if (typeof face.appointmentTime !== "number" || face.appointmentTime <= 0)
    return fail(500, "请选择预约时间");
  const found = skuOf(String(wine.skuId ?? ""));
  if (!found) return fail(500, "请选择酒水年份");
  const { sku } = found;
  // An appointment can state a count without listing bottles, so the list's length is used just
  // when no number is given. With a count of 6 and an empty list, the order has consignNum 6 and
  // no wines.
  const count = typeof wine.consignNum === "number" ? wine.consignNum : wines.length;
  // Starts at 20 because nothing has to be shipped. The wines carry no appraisal number, as the
  // bottles are not appraised yet.
  const order: GuidedOrder = {
    ...base,
    ...newOrderNo(),
    sourceType: 50,
    name: sku.skuName,
    productImage: bottleImage(sku.skuCode),
    produceYear: sku.productYear,
    skuCode: sku.skuCode,
    consignNum: count,
    userProcessStatus: 20,
    accountId: filled(b.accountId) ? b.accountId : null,
    couponAmount: filled(couponId) ? (couponOf(sku.productYear)?.amount ?? 0) : 0,
    wines: wines.map(() => ({ assessWineNo: "", userNote: "" })),
    appointmentTime: face.appointmentTime,
    note: String(face.note ?? ""),
    vipConsignNum: 0,
    normalConsignNum: count,
  };
  // No appraisal record belongs to this order, so unlike an order of appraised bottles there is
  // nothing to mark.
  guidedConsignState.orders.push(order);
  return ok(order.id);
}

/** The guided consignment's orders, the passed appraisals they are made of (the appraisal's records), and the order actions. */
export const guidedConsignHandlers = [
  http.post(
    consumer("/assess/api/consigncoupon/getCoupon"),
    withUser(async ({ request }) => ok(couponOf(String((await body(request)).produceYear ?? "")))),
  ),

  // the fee terms of this flow's orders; the cellar's consignment orders have theirs answered after
  fallThrough(
    http.post(
      consumer("/assess/api/consignFee/findOrderFeeRate"),
      withUser(async ({ request, user }) => {
        // Reads a clone because a body can be read just once, and the handler answering next for
        // the cellar's orders needs it too.
        const o = orderOf(user.userId, { consignOrderNo: (await body(request.clone())).orderNo });
        // An order number unknown to this flow is not an error here: undefined passes the request
        // on.
        if (!o) return undefined as unknown as Response;
        const fee = Number(bottleFigures(o)?.normalFee ?? 0);
        return ok({
          ...CONSIGN_RATES,
          vipConsignNum: o.vipConsignNum,
          normalConsignNum: o.normalConsignNum,
          vipServiceFee: 0,
          normalServiceFee: fee,
        });
      }),
    ),
  ),

  http.post(
    consumer("/assess/api/consignOrder/pageCanConsign/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 10);
      const passed = currentRecords(user.userId).filter((r) => r.status === "20");
      // Sending hasConsign as true narrows the list to bottles already held by an order; any other
      // value shows the passed ones whether held or free.
      const shown = b.hasConsign === true ? passed.filter((r) => r.consignOrderNo !== "") : passed;
      return pagedReply(shown, page, size, recordRow);
    }),
  ),

  http.post(
    consumer("/assess/api/consignOrder/createConsign/v2"),
    withUser(({ request, user }) => createConsign(request, user.userId)),
  ),

  http.get(
    consumer("/assess/api/consignOrder/priceIsChange"),
    withUser(() => ok(guidedConsignState.priceChanged)),
  ),

  http.post(
    consumer("/assess/api/orderEdit/toShip/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // The order's id is nested under "order" while the waybill number sits at the top level of
      // the body.
      const change = (b.order ?? {}) as Record<string, unknown>;
      const o = orderOf(user.userId, { id: change.id });
      // An unknown order gives undefined here, so it gets the same refusal as one already shipped
      // or cancelled.
      if (o?.userProcessStatus !== 10) return fail(500, "订单状态已变更，请刷新");
      if (!filled(b.expressNo)) return fail(500, "请输入快递单号");
      // Changes the stored order in place. The waybill is trimmed, and from status 20 on it can be
      // corrected through changeExpress.
      Object.assign(o, {
        userProcessStatus: 20,
        expressNo: b.expressNo.trim(),
        expressTime: String(Date.now()),
      });
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/orderEdit/changeExpress"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const o = orderOf(user.userId, { consignOrderNo: b.orderNo });
      // The test of expressNo keeps out appointments, which stand at 20 without ever having had a
      // waybill.
      if (o?.userProcessStatus !== 20 || !o.expressNo) return fail(500, "当前订单不可修改快递信息");
      if (!filled(b.expressNo)) return fail(500, "请输入快递单号");
      o.expressNo = b.expressNo.trim();
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/orderEdit/changePrice/v1"),
    withUser(async ({ request, user }) => {
      const change = ((await body(request)).order ?? {}) as Record<string, unknown>;
      const o = orderOf(user.userId, { id: change.id });
      // A price can be changed before shipping (10) or while on sale (40), the same two statuses
      // that show the changePrice button.
      if (!o || ![10, 40].includes(o.userProcessStatus)) return fail(500, "订单状态已变更，请刷新");
      if (!digits(change.userExpPrice)) return fail(500, "请输入正确的寄卖价格");
      const price = Number(change.userExpPrice);
      // An equal price is refused too: at 1400, a request for 1400 fails and 1399 passes.
      if (price >= o.userExpPrice) return fail(500, "目前仅支持价格下调");
      o.userExpPrice = price;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/consignOrder/page/v1"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 15);
      // A missing status counts as 0, which stands for no filter.
      const status = Number(b.consignOrderStatus ?? 0);
      // New orders are pushed at the end, so reversing puts the newest first. reverse works in
      // place, so it runs on a copy and leaves the list that ordersOf returned in its order.
      const mine = [...ordersOf(user.userId)].reverse();
      const shown = status === 0 ? mine : mine.filter((o) => o.userProcessStatus === status);
      return pagedReply(shown, page, size, row);
    }),
  ),

  http.post(
    consumer("/assess/api/orderEdit/cancel"),
    withUser(async ({ request, user }) => {
      const o = orderOf(user.userId, { consignOrderNo: (await body(request)).orderNo });
      // Goes by the button the user is shown: status 10, or an appointment at 20.
      if (!o || !buttonStatus(o).cancelOrder) return fail(500, "当前订单不可取消");
      o.userProcessStatus = 110;
      // Frees the appraised bottles held under this order's number, so that they can be consigned
      // again. Without it they would stay tied to a cancelled order.
      releaseConsigned(user.userId, o.consignOrderNo);
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/orderEdit/account/add"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const o = orderOf(user.userId, { id: b.id });
      // Refusals here travel inside a successful envelope with success set to false, unlike the
      // other actions, which use fail. An unknown order gets the same message as one that already
      // has its account.
      if (!o || o.accountId !== null) return ok(null, { success: false, errMessage: "该订单已绑定收款账户" });
      if (!accountOf(user.userId, b.accountId))
        return ok(null, { success: false, errMessage: "收款账户不存在" });
      // Binding the first account does not set paymentChanged, so the one later change is still
      // open.
      o.accountId = String(b.accountId);
      return ok(null, { success: true });
    }),
  ),

  http.post(
    consumer("/assess/api/orderEdit/changePayment"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const o = orderOf(user.userId, { id: b.id });
      if (!o || o.userProcessStatus >= 50) return fail(500, "当前订单不可修改收款账户");
      // Tested before the account, so a second attempt is told that the change is used up even
      // when the account it names is wrong.
      if (o.paymentChanged) return fail(500, "收款账户仅可修改一次");
      if (!accountOf(user.userId, b.accountId)) return fail(500, "收款账户不存在");
      // The account and the flag are written together; the flag is what turns off the change in
      // the list and in the detail.
      Object.assign(o, { accountId: String(b.accountId), paymentChanged: true });
      return ok(null);
    }),
  ),

  http.post(
    consumer("/assess/api/consignOrder/consignDetail/v1"),
    withUser(async ({ request, user }) => {
      // The detail is asked for by order number, not by id.
      const o = orderOf(user.userId, { consignOrderNo: (await body(request)).consignOrderNo });
      return o ? ok(detail(user.userId, o)) : fail(500, "订单不存在");
    }),
  ),

  http.get(
    consumer("/assess/api/consignOrder/returnedDetail"),
    withUser(({ request, user }) => {
      const o = orderOf(user.userId, { consignOrderNo: query(request, "orderNo") });
      // Just orders that failed the offline appraisal (30) have a return to show, in line with the
      // returnOrderDetail button.
      if (o?.userProcessStatus !== 30) return fail(500, "订单不存在");
      return ok({
        orderNo: o.consignOrderNo,
        detailItem: { coverImg: o.productImage, skuName: o.name, userExpPrice: o.userExpPrice },
        videoUrl: "https://img.sandbox.korvane.test/consign/return.mp4",
        returnReason: "酒标与鉴定照片不一致，未通过线下鉴定",
        returnType: "20",
        returnExpressName: "顺丰速运",
        returnExpressNo: "SF2000000002",
      });
    }),
  ),

  http.get(
    consumer("/assess/api/order/assessWineInfo"),
    withUser(({ request, user }) => {
      const no = query(request, "wineAssessNo");
      // A record at status "0" is treated as if it did not exist, so the caller gets the same
      // message as for an unknown number.
      const found = currentRecords(user.userId).find((r) => r.wineAssessNo === no && r.status !== "0");
      if (!found) return fail(500, "暂无鉴定信息");
      const row = recordRow(found);
      // The photos come from the record itself, not from its list row. Their ids count from 1 and
      // their idx from 0, so the first photo has id "1" and idx 0.
      return ok({
        assessNote: row.assessNote,
        assessTime: row.assessTime,
        wineAssessNo: row.wineAssessNo,
        uniqueCodeTypeName: row.uniqueCodeTypeName,
        producerUniqueCode: row.producerUniqueCode,
        wineImg: found.photos.map((url, idx) => ({ id: String(idx + 1), idx, type: 10, url })),
      });
    }),
  ),
];
