/*
 * Mocks the way a gift ticket passes to a user. A chip number is first exchanged for a card number
 * and an operation key; the card's goods can then be read, and a signed-in user sends the key back
 * to convert the card. The handlers share ticketCardState, where the issued key links the status
 * request to the transfer.
 */
import { http } from "msw";
import { body, fail, ok } from "../envelope";
import { withUser } from "../guard";
import { vex } from "../hosts";
import { kindName, type SeedTicketCard } from "../seed/ticketCards";
import {
  bottlesLeft,
  cardByNo,
  convertCard,
  issueOpKey,
  ticketCardState,
  unscrambleChipNo,
} from "../ticketCardState";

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

/** The physical gift tickets on the second root: chip status with its operation key, goods and transfer. */
export const ticketCardHandlers = [
  // answered with or without a session: the page asks before anyone signs in
  http.post(vex("/card/info/activated-chip-status"), async ({ request }) => {
    const chipNo = unscrambleChipNo(String((await body(request)).chipNo ?? ""));
    const card = chipNo ? ticketCardState.cards.find((c) => c.chipNo === chipNo) : undefined;
    if (!card) return fail(1021000404, "未查询到该芯片对应的实体票");
    const reply = { cardNo: card.cardNo, opKey: "", opExpireTime: "", errorMsg: "" };
    // Tested before the lock, so a locked card with no bottles left reads as used up.
    if (card.state === "used" || bottlesLeft(card) === 0)
      return ok({ ...reply, errorStatus: 60, errorMsg: "该票已使用完" });
    if (card.state === "locked") return ok({ ...reply, errorStatus: 20, errorMsg: "该卡已锁定" });
    const { opKey, expireAt } = issueOpKey(card.cardNo);
    // A usable card also carries an errorStatus, 15, so success shows in the key and not in a
    // missing status. For a card with noKeyExpiry, undefined replaces the empty opExpireTime and
    // the field drops out of the JSON.
    return ok({
      ...reply,
      errorStatus: 15,
      opKey,
      ...(card.noKeyExpiry ? { opExpireTime: undefined } : { opExpireTime: String(expireAt) }),
    });
  }),

  http.post(vex("/card/info/transfer-card-info"), async ({ request }) => {
    const card = cardByNo(String((await body(request)).cardNo ?? ""));
    return card ? ok(cardInfo(card)) : fail(1021000405, "未查询到该实体票");
  }),

  http.post(
    vex("/card/operate/transfer"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // Recorded before the checks, so refused transfers are in the list too.
      ticketCardState.transfers.push(b);
      const card = cardByNo(String(b.cardNo ?? ""));
      const key = ticketCardState.opKeys[String(b.opKey ?? "")];
      const chipNo = unscrambleChipNo(String(b.chipNo ?? ""));
      if (!card) return fail(1021000405, "未查询到该实体票");
      // The key must exist, belong to this very card and not have run out, and the chip number
      // must be the card's own; each failure gives the same reply.
      if (!key || key.cardNo !== card.cardNo || key.expireAt < Date.now() || chipNo !== card.chipNo)
        return fail(1021220008, "识别状态已过期");
      if (card.state === "locked") return fail(1021070012, "实体票状态发生变化");
      // The count is compared strictly, so the string "3" is refused for a card with 3 bottles.
      if (card.state === "used" || b.convertTotalNum !== bottlesLeft(card))
        return fail(1021220001, "实体票酒水数量发生变化");
      // A key serves one successful transfer; the refusals above return earlier and leave it
      // usable.
      delete ticketCardState.opKeys[String(b.opKey)];
      return ok({ createSuccess: true, ticketNos: convertCard(card, user.userId), errorMsg: "" });
    }),
  ),
];
