import {
  bottlesLeft,
  cardByNo,
  convertCard,
  issueOpKey,
  ticketCardState,
  unscrambleChipNo,
} from "@sandbox/cellar/ticketCardState";
import { fail, ok } from "@sandbox/envelope";
import { image } from "@sandbox/hosts";
import { ticketPicture } from "@sandbox/seed/cellar";
import { type CardGoods, kindName, kindSkuProperties, type SeedTicketCard } from "@sandbox/seed/ticketCards";

const TICKET_ACTIVE = "1767225600000";

const goodsJson = (g: { spuCode: string; leftNum: number }) => ({
  productName: kindName(g.spuCode),
  leftNum: g.leftNum,
});

function cardInfo(card: SeedTicketCard) {
  return {
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    couldTransfer: card.state === "active" && bottlesLeft(card) > 0,
    cardGroupItems: card.groups.map((g) => ({
      groupBizName: g.groupBizName,
      leftNum: g.leftNum,
      itemList: g.goods.map(goodsJson),
    })),
    itemList: card.items.map(goodsJson),
  };
}

/**
 * The chip status of a gift ticket, for the card-info server that answers every physical card (the gift
 * cards of the exchange first); answered with or without a session: the page asks before anyone signs in.
 */
export function ticketChipStatus(scrambled: unknown) {
  const chipNo = unscrambleChipNo(String(scrambled ?? ""));
  const card = chipNo ? ticketCardState.cards.find((c) => c.chipNo === chipNo) : undefined;
  if (!card) return fail(1021000404, "未查询到该芯片绑定的礼品卡");
  const reply = { cardNo: card.cardNo, opKey: "", opExpireTime: "", errorMsg: "" };
  if (card.state === "used" || bottlesLeft(card) === 0)
    return ok({ ...reply, errorStatus: 60, errorMsg: "该票已使用完" });
  if (card.state === "locked") return ok({ ...reply, errorStatus: 20, errorMsg: "该卡已锁定" });
  const { opKey, expireAt } = issueOpKey(card.cardNo);
  return ok({
    ...reply,
    errorStatus: 15,
    opKey,
    ...(card.noKeyExpiry ? { opExpireTime: undefined } : { opExpireTime: String(expireAt) }),
  });
}

/** What a gift ticket converts into, for the same card-info server. */
export function ticketTransferInfo(cardNo: unknown) {
  const card = cardByNo(String(cardNo ?? ""));
  return card ? ok(cardInfo(card)) : fail(1021000405, "未查询到该实体票");
}

/**
 * A gift ticket as the card-info server shows a card whose chip was read: its goods, with nothing to take
 * out or consign (a ticket is converted, not exchanged); none when the number is no ticket's.
 */
export function ticketCardJson(cardNo: unknown) {
  const card = cardByNo(String(cardNo ?? ""));
  if (!card) return undefined;
  const goods = (g: CardGoods) => ({
    ...goodsJson(g),
    productSpuId: g.spuCode,
    productSkuProperties: kindSkuProperties(g.spuCode),
    picUrl: ticketPicture(g.spuCode),
  });
  return {
    cardNo: card.cardNo,
    standardCardName: card.standardCardName,
    styleImg: image(`/giftcard/style_${card.cardNo.slice(-2)}_120x120.png`),
    activeTime: TICKET_ACTIVE,
    storeName: "Korvane上海旗舰店",
    takeoutable: false,
    consignable: false,
    cardExpiredDate: "",
    consignExpiredDate: "",
    cardGroupItems: card.groups.map((g) => ({
      groupBizName: g.groupBizName,
      leftNum: g.leftNum,
      itemList: g.goods.map(goods),
    })),
    itemList: card.items.map(goods),
  };
}

/** The transfer of everything left on a gift ticket into the user's cellar, with its operation key. */
export function ticketTransfer(b: Record<string, unknown>, userId: string) {
  ticketCardState.transfers.push(b);
  const card = cardByNo(String(b.cardNo ?? ""));
  const key = ticketCardState.opKeys[String(b.opKey ?? "")];
  const chipNo = unscrambleChipNo(String(b.chipNo ?? ""));
  if (!card) return fail(1021000405, "未查询到该实体票");
  if (!key || key.cardNo !== card.cardNo || key.expireAt < Date.now() || chipNo !== card.chipNo)
    return fail(1021220008, "识别状态已过期");
  if (card.state === "locked") return fail(1021070012, "实体票状态发生变化");
  if (card.state === "used" || b.convertTotalNum !== bottlesLeft(card))
    return fail(1021220001, "实体票酒水数量发生变化");
  delete ticketCardState.opKeys[String(b.opKey)];
  return ok({ createSuccess: true, ticketNos: convertCard(card, userId), errorMsg: "" });
}
