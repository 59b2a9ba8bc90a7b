import { G } from "@/core/G";
import { getSid } from "@/core/session/session";
import type { AddressEntity } from "@/models/account/AddressEntity";
import { CellarCardEntity } from "@/models/cellar/cellarCard";

/** What both redemptions send about the card, keys in the order the server reads them. */
interface CardFields {
  cardno: string;
  pwd: string;
  ticketid: string;
}

/** The paper-ticket calls, on the legacy root with the token as `sid`. */
export const ticketApi = {
  /** The check sends the card number only; null when no reply arrived or its data is no card. */
  async check(cardno: string): Promise<CellarCardEntity | null> {
    const reply = await G.req.order.checkCellarCards({ cardno, pwd: "", check: 0 }, getSid());
    if (!reply) return null;
    try {
      return CellarCardEntity.fromJson(reply.body.data ?? {});
    } catch {
      return null;
    }
  },

  /** Into electronic tickets in the cellar; true once a reply arrived. */
  deposit: async (card: CardFields) =>
    (await G.req.order.useTicket({ ...card, type: "deposit", formid: "" }, getSid())) !== null,

  /** Delivery to an address; true once a reply arrived. */
  take: async (card: CardFields, a: AddressEntity) =>
    (await G.req.order.useTicket(
      {
        contactname: a.contact,
        contactmobile: a.tel,
        province: a.province,
        city: a.city,
        district: a.district,
        address: a.address,
        ...card,
        type: "take",
        formid: "",
      },
      getSid(),
    )) !== null,
};
