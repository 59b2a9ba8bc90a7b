/*
 * Plays the gift-card exchange, in which a scanned chip yields an operation key and a pickup,
 * consignment or conversion then uses up the card's goods. The operate calls must send the card
 * number, chip number and key together. What is left lives as leftNum on the goods and groups of
 * the shared card objects; these calls lower it in place, and later replies show the rest. Each
 * operation finishes its checks before changing a count, because nothing is rolled back. Chip
 * status, activated-card and transfer requests that match no gift card go on to the ticket-card
 * replies.
 */
import { accountOf, addressesOf } from "@sandbox/account/profileState";
import { addCellarTicket } from "@sandbox/cellar/cellarState";
import {
  cardByChip,
  cardByNo,
  giftCardState,
  goodsOf,
  issueOpKey,
  isUsedUp,
  opKeyValid,
  type SandboxConsignOrder,
  type SandboxTakeoutOrder,
  unscrambleChipNo,
} from "@sandbox/cellar/giftCardState";
import { isStockCard, STOCK_CARD_NOT_ACTIVE } from "@sandbox/console/cardStockState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { listPageReply } from "@sandbox/paging";
import { CELLAR_KINDS } from "@sandbox/seed/cellar";
import { type SeedCardGood, type SeedGiftCard, seedCardProduct } from "@sandbox/seed/giftCards";
import { http } from "msw";
import { ticketCardJson, ticketChipStatus, ticketTransfer, ticketTransferInfo } from "./ticketCardReplies";

const EXPIRED_KEY = () => fail(40_101, "操作已过期，请重新扫芯");
const BAD_REQUEST = (msg: string) => fail(400, msg);

function cardJson(card: SeedGiftCard, withPrices: boolean) {
  // Destructuring takes the two prices out of every item, and they are put back only for the
  // consignment view. The result is a copy, so shaping a reply does not touch the card.
  const goodJson = ({ singleConsignPrice, singleServiceFee, ...g }: SeedCardGood) =>
    withPrices ? { ...g, singleConsignPrice, singleServiceFee } : g;
  return {
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    styleImg: card.styleImg,
    activeTime: card.activeTime,
    storeName: card.storeName,
    takeoutable: card.takeoutable,
    consignable: card.consignable,
    cardExpiredDate: card.cardExpiredDate,
    consignExpiredDate: card.consignExpiredDate,
    cardGroupItems: card.groups.map(({ totalConsignPrice, totalServiceFee, itemList, ...g }) => ({
      ...g,
      ...(withPrices ? { totalConsignPrice, totalServiceFee } : {}),
      itemList: itemList.map(goodJson),
    })),
    itemList: card.items.map(goodJson),
  };
}

/** Each goods item with the pieces left of it: a group's goods count once per set left. */
const piecesLeft = (card: SeedGiftCard) => [
  ...card.groups.flatMap((g) =>
    g.itemList.map((good) => ({ good, pieces: good.leftNum * Math.max(0, g.leftNum) })),
  ),
  ...card.items.map((good) => ({ good, pieces: good.leftNum })),
];

/** What a gift card converts into: its goods left, as the conversion's sheet lists them. */
function transferJson(card: SeedGiftCard) {
  // A group's goods show their count per set; the number of sets is the group's own leftNum. The
  // two are multiplied only in piecesLeft.
  const goodJson = (g: SeedCardGood) => ({ productName: g.productName, leftNum: g.leftNum });
  return {
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    couldTransfer: card.couldTransfer && !isUsedUp(card),
    cardGroupItems: card.groups.map((g) => ({
      groupBizName: g.groupBizName,
      leftNum: g.leftNum,
      itemList: g.itemList.map(goodJson),
    })),
    itemList: card.items.map(goodJson),
  };
}

/** A gift card converted into electronic tickets: each goods item left goes into the user's cellar. */
function transferGiftCard(card: SeedGiftCard, b: Record<string, unknown>, userId: string) {
  // A wrong chip and an invalid key share one answer here, while checkedCard tells them apart for
  // pickups and consignments.
  if (unscrambleChipNo(b.chipNo) !== card.tagId || !opKeyValid(card, b.opKey))
    return fail(1021220008, "识别状态已过期");
  // With 2 sets left of a group holding 3 of one item, plus 4 loose pieces of another, this gives
  // 6 and 4. Items with nothing left are dropped, so no empty ticket is made.
  const left = piecesLeft(card).filter(({ pieces }) => pieces > 0);
  // Keeps the same order as left, because the ticket step below pairs the two by index.
  const kinds = left.map(({ good }) => CELLAR_KINDS.find((k) => k.spuCode === good.spuCode));
  // One item without a matching cellar kind refuses the whole conversion, before any ticket
  // exists.
  if (!card.couldTransfer || kinds.some((k) => !k)) return fail(1021070012, "实体票状态发生变化");
  const total = left.reduce((sum, { pieces }) => sum + pieces, 0);
  // The client must send the exact count as a number: for 6 and 4 pieces only 10 passes. A card
  // whose goods changed after the sheet was shown is caught here.
  if (total === 0 || b.convertTotalNum !== total) return fail(1021220001, "实体票酒水数量发生变化");
  const now = Date.now();
  // The non-null assertion holds because a missing kind was refused above. All the tickets share
  // one storing time.
  const ticketNos = left.map(
    ({ pieces }, i) => addCellarTicket(userId, kinds[i]!, pieces, card.cardNo, now).ticketNo,
  );
  // Clearing waits until the tickets are made, and covers groups as well as goods, so piecesLeft
  // gives 0 throughout afterwards.
  for (const { good } of piecesLeft(card)) good.leftNum = 0;
  for (const group of card.groups) group.leftNum = 0;
  // The card is empty now, so its operation key is dropped with the goods.
  delete giftCardState.opKeys[card.cardNo];
  return ok({ createSuccess: true, ticketNos, errorMsg: "" });
}

/**
 * good is the card's own object, not a copy: lowering its leftNum changes the card itself.
 */
interface OpItem {
  good: SeedCardGood;
  opNum: number;
}

/** The goods items a submission names, each with 0 < count ≤ pieces left; null when one is not. */
function opItems(card: SeedGiftCard, items: unknown): OpItem[] | null {
  // A missing list counts as empty, not as wrong, since a consignment may name only groups. A
  // pickup refuses the empty list itself.
  if (!Array.isArray(items)) return [];
  const goods = goodsOf(card);
  const out: OpItem[] = [];
  for (const item of items) {
    const good = goods.find((g) => g.id === item?.itemId);
    const opNum = item?.opNum;
    // isInteger also rejects strings and NaN, so the comparisons after it work on real numbers.
    if (!good || !Number.isInteger(opNum) || opNum <= 0 || opNum > good.leftNum) return null;
    out.push({ good, opNum });
  }
  return out;
}

/** The card a submission is for, when its chip and operation key are the card's latest. */
function checkedCard(b: Record<string, unknown>) {
  // An unknown card number is reported as a chip mismatch too. The literal return values let a
  // caller rule out both strings and be left with the card type.
  const card = cardByNo(b.cardNo);
  if (!card || unscrambleChipNo(b.chipNo) !== card.tagId) return "chip" as const;
  if (!opKeyValid(card, b.opKey)) return "key" as const;
  return card;
}

/**
 * Keeps the first three and last four characters: 6222000011112345 becomes 622****2345. Numbers
 * shorter than 8 are returned whole.
 */
const maskNo = (no: string) => (no.length < 8 ? no : `${no.slice(0, 3)}****${no.slice(-4)}`);

const ordersPage = <T extends { userId: string }>(rows: T[], userId: string, b: Record<string, unknown>) => {
  // The owner's id serves only to select the rows and is removed from what is sent. Order is kept,
  // and new orders are put at the front, so the newest come first.
  const own = rows.filter((r) => r.userId === userId).map(({ userId: _, ...r }) => r);
  return listPageReply(own, b);
};

/** The gift-card exchange: chip state, cards, pickups, consignments, their orders and the goods details. */
export const exchangeHandlers = [
  http.post(vex("/card/info/activated-chip-status"), async ({ request }) => {
    const scrambled = (await body(request)).chipNo;
    const chipNo = unscrambleChipNo(scrambled);
    // An unreadable chip number skips the card lookup. The ticket-card reply then gets the value
    // as it was sent, still scrambled.
    const card = chipNo === null ? undefined : cardByChip(chipNo);
    if (!card) return ticketChipStatus(scrambled);
    // Refused and used-up cards are answered before a key is issued, so only a card with goods to
    // exchange receives one.
    if (card.refused) return ok({ cardNo: card.cardNo, ...card.refused });
    if (isUsedUp(card)) return ok({ cardNo: card.cardNo, errorStatus: 60, errorMsg: "该卡商品已全部兑换" });
    const { key, expireAt } = issueOpKey(card);
    return ok({
      cardNo: card.cardNo,
      errorStatus: 15,
      opKey: key,
      opExpireTime: String(expireAt),
      errorMsg: "",
    });
  }),

  ...(["activated-card-info", "consign-card-info"] as const).map((path) =>
    http.post(vex(`/card/info/${path}`), async ({ request }) => {
      const cardNo = (await body(request)).cardNo;
      const card = cardByNo(cardNo);
      // The two paths differ in prices, which only the consignment view shows, and in the
      // fallback: only activated-card-info goes on to look for a ticket card.
      if (card) return ok(cardJson(card, path === "consign-card-info"));
      const ticket = path === "activated-card-info" ? ticketCardJson(cardNo) : undefined;
      if (ticket) return ok(ticket);
      // A card still in stock is known but not active, so it gets its own message instead of being
      // called missing.
      return BAD_REQUEST(isStockCard(cardNo) ? STOCK_CARD_NOT_ACTIVE : "礼品卡不存在");
    }),
  ),

  http.post(vex("/card/info/transfer-card-info"), async ({ request }) => {
    const cardNo = (await body(request)).cardNo;
    const card = cardByNo(cardNo);
    return card ? ok(transferJson(card)) : ticketTransferInfo(cardNo);
  }),

  http.post(
    vex("/card/operate/transfer"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const card = cardByNo(b.cardNo);
      return card ? transferGiftCard(card, b, user.userId) : ticketTransfer(b, user.userId);
    }),
  ),

  http.post(
    vex("/card/operate/takeout"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const card = checkedCard(b);
      if (card === "chip") return BAD_REQUEST("芯片与礼品卡不符");
      if (card === "key") return EXPIRED_KEY();
      // The address is looked up among the user's own, so an id from another account is not found.
      const address = addressesOf(user.userId).find((a) => a.id === b.addressId);
      if (!address) return BAD_REQUEST("收货地址不存在");
      const remark = typeof b.remark === "string" ? b.remark : "";
      const items = opItems(card, b.items);
      // The optional length check covers both a null from opItems, meaning a wrong item, and an
      // empty list. A remark of exactly 50 characters still passes.
      if (b.takeoutOpType !== 20 || remark.length > 50 || !items?.length) return BAD_REQUEST("提货信息有误");
      for (const { good, opNum } of items) good.leftNum -= opNum;
      const now = Date.now();
      // The list length in the number tells apart orders made in the same millisecond. The address
      // is stored as text, so later edits to the address book do not alter the order. The city is
      // left out when it equals the province, so such a name is not written twice.
      const order: SandboxTakeoutOrder = {
        userId: user.userId,
        takeoutOrderNo: `TO${now}${giftCardState.takeout.length}`,
        takeoutOrderStatus: 10,
        expressName: "",
        expressNo: "",
        expressTime: "",
        createTime: String(now),
        items: items.map(({ good, opNum }) => ({
          picUrl: good.picUrl,
          productTitle: good.productName,
          skuProperties: good.productSkuProperties,
          takeoutNum: opNum,
        })),
        takeoutAddress: {
          detailAddress: `${address.province}${address.city === address.province ? "" : address.city}${address.district}${address.address}`,
          name: address.contact,
          mobile: address.tel,
        },
      };
      giftCardState.takeout.unshift(order);
      return ok(null);
    }),
  ),

  http.post(
    vex("/card/operate/consign"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const card = checkedCard(b);
      if (card === "chip") return BAD_REQUEST("芯片与礼品卡不符");
      if (card === "key") return EXPIRED_KEY();
      if (!card.consignable) return BAD_REQUEST("该卡不可寄卖");
      const account = accountOf(user.userId, b.accountId);
      if (!account) return BAD_REQUEST("收款账户不存在");
      const items = opItems(card, b.items);
      const codes = Array.isArray(b.groupInfos) ? b.groupInfos.map((g) => g?.groupCode) : [];
      const groups = card.groups.filter((g) => codes.includes(g.groupCode) && g.leftNum > 0);
      // Comparing lengths catches unknown and used-up groups and also repeats: codes A and A find
      // one group against two codes and are refused. At least one item or group must remain.
      if (!items || groups.length !== codes.length || items.length + groups.length === 0)
        return BAD_REQUEST("寄卖信息有误");
      const rows: SandboxConsignOrder["items"] = items.map(({ good, opNum }) => ({
        picUrl: good.picUrl,
        productTitle: good.productName,
        skuProperties: good.productSkuProperties,
        consignNum: opNum,
        consignPrice: good.singleConsignPrice ?? 0,
      }));
      let total = items.reduce((sum, { good, opNum }) => sum + opNum * (good.singleConsignPrice ?? 0), 0);
      for (const group of groups) {
        // Read before the loop sets the counts to 0. Goods of 1 and 2 per set with 2 sets left
        // make (1 + 2) * 2 = 6 pieces.
        const pieces = group.itemList.reduce((sum, g) => sum + g.leftNum, 0) * group.leftNum;
        // The group's price covers all its sets left, so it is added once. Rows show a rounded
        // share per piece: 1000 over 6 pieces shows 167 each, while the total stays exactly 1000.
        total += group.totalConsignPrice;
        for (const good of group.itemList) {
          rows.push({
            picUrl: good.picUrl,
            productTitle: good.productName,
            skuProperties: good.productSkuProperties,
            consignNum: good.leftNum * group.leftNum,
            consignPrice: pieces > 0 ? Math.round(group.totalConsignPrice / pieces) : 0,
          });
          good.leftNum = 0;
        }
        // Cleared only after the loop, because each row's consignNum multiplies by it.
        group.leftNum = 0;
      }
      for (const { good, opNum } of items) good.leftNum -= opNum;
      const now = Date.now();
      // The account holder's name and number are masked before they are stored, so the order does
      // not hold them in full.
      giftCardState.consign.unshift({
        userId: user.userId,
        consignOrderNo: `CO${now}${giftCardState.consign.length}`,
        consignOrderStatus: 10,
        paymentStatus: 10,
        totalAmount: String(total),
        createTime: String(now),
        items: rows,
        consignAccount: {
          realName: `${account.accountName.slice(0, 1)}*`,
          accountNo: maskNo(account.accountNo),
          accountType: account.accountTypeCode,
        },
      });
      return ok(null);
    }),
  ),

  http.post(
    vex("/user/takeout/page"),
    withUser(async ({ request, user }) =>
      ordersPage(giftCardState.takeout, user.userId, await body(request)),
    ),
  ),
  http.post(
    vex("/user/consign/page"),
    withUser(async ({ request, user }) =>
      ordersPage(giftCardState.consign, user.userId, await body(request)),
    ),
  ),

  http.get(vex("/user/product/detail"), ({ request }) => {
    const spuId = new URL(request.url).searchParams.get("spuId") ?? "";
    // Searches the goods of all cards and takes the first match. There is no user check, so
    // product details are served without signing in.
    const good = giftCardState.cards.flatMap(goodsOf).find((g) => g.productSpuId === spuId);
    return good ? ok(seedCardProduct(spuId, good.productName)) : BAD_REQUEST("商品不存在");
  }),
];
