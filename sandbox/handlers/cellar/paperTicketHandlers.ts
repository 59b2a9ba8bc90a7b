/*
 * Answers the two mocked legacy calls about one paper card: the check reads the card without a
 * session, while the redemption needs a signed-in user and spends it. Both look the card up by
 * number in shared state, so the status written by a redemption is what the next check reports.
 */
import { addCellarTicket } from "@sandbox/cellar/cellarState";
import { cardByNo, kindOfCard } from "@sandbox/cellar/paperTicketState";
import { body, LEGACY_LOGIN_EXPIRED, legacyReply } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { legacy } from "@sandbox/hosts";
import { ticketPicture } from "@sandbox/seed/cellar";
import { http } from "msw";

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The paper-ticket check and its redemption, into the cellar or as a delivery. */
export const paperTicketHandlers = [
  http.post(legacy("/checkCellarCards"), async ({ request }) => {
    const card = cardByNo(text((await body(request)).cardno));
    if (!card) return legacyReply(200, "success", { card: { status: "invalid" } });
    const kind = kindOfCard(card);
    return legacyReply(200, "success", {
      card: { id: card.id, status: card.status, bottles: String(card.bottles) },
      cellar: { title: kind.spuName, cover: ticketPicture(kind.spuCode), productYear: card.productYear },
      storeday: 0,
      storeCode: kind.spuCode,
    });
  }),

  http.post(
    legacy("/useTicket"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const card = cardByNo(text(b.cardno));
      // An unknown number, a ticket id belonging to another card and an invalid card get the same
      // reply, so the caller can't tell which of them failed.
      if (!card || card.id !== text(b.ticketid) || card.status === "invalid")
        return legacyReply(400, "卡号无效");
      if (card.status === "used") return legacyReply(400, "卡号已使用");
      if (card.pwd !== text(b.pwd)) return legacyReply(400, "卡号或密码错误");
      if (b.type === "take" && !text(b.address).trim()) return legacyReply(400, "请选择提货地址");
      if (b.type !== "take" && b.type !== "deposit") return legacyReply(400, "操作类型有误");
      // The card is spent after the last refusal, so a wrong password or a blank address leaves it
      // redeemable. A repeated call then stops at the used check and can't deposit the bottles
      // twice.
      card.status = "used";
      if (b.type === "deposit")
        addCellarTicket(user.userId, kindOfCard(card), card.bottles, card.id, Date.now(), "30");
      return legacyReply(200, "success", null);
    }, LEGACY_LOGIN_EXPIRED),
  ),
];
