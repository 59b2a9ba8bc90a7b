import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import type { addressBody } from "@/models/account/AddressEntity";
import { PhysicalTicketEntity } from "@/models/cellar/cellarAsset";
import { PayOrderModel } from "@/models/shop/order";

/** The gift order made: its number and the check value its claim link carries. */
export class GiftOrderEntity extends record({ opOrderNo: f.textOf(), se: f.textOf() }) {}

/** The body of "/assets/api/userTicket/giftTo", keys in the platform's order. */
export interface GiftOrderBody {
  ticketNo: string | null;
  receiverName: string;
  receiverMobile: string;
  senderName: string;
  wishesContent: string;
  giftCardId: string | null;
  giftNum: number;
}

/** The body of "/assets/api/userTicket/chipCard": where the cards go and one entry per card. */
export interface ChipCardOrderBody {
  address: ReturnType<typeof addressBody<"contactMobile">>;
  cardInfoList: Array<{ chipCardId: string | null; goodsNum: number | null }>;
  userNote: string;
  ticketNo: string | null;
}

/** A list of card designs, paging fields at the top of the reply. */
async function designs(path: string, signal?: AbortSignal): Promise<Result<PhysicalTicketEntity[]>> {
  const result = await pageOf(path, null, PhysicalTicketEntity, signal, { method: "get", pagingAtTop: true });
  return result.map((page) => page.rows);
}

export const giftApi = {
  /** The cards a gift can come with. */
  giftCardList: (signal?: AbortSignal) => designs("/assets/api/giftCard/giftCardList", signal),

  /** The physical gift cards bottles can be turned into, each with its making fee. */
  chipCardList: (signal?: AbortSignal) => designs("/assets/api/chipCard/chipCardList", signal),

  async giftTo(body: GiftOrderBody, signal?: AbortSignal): Promise<Result<GiftOrderEntity | null>> {
    const result = await net_client.post("/assets/api/userTicket/giftTo", {
      data: { ...body },
      decodeType: new GiftOrderEntity(),
      signal,
    });
    return result.map(oneRecord);
  },

  async chipCard(body: ChipCardOrderBody, signal?: AbortSignal): Promise<Result<PayOrderModel | null>> {
    const result = await net_client.post("/assets/api/userTicket/chipCard", {
      data: { ...body },
      decodeType: new PayOrderModel(),
      signal,
    });
    return result.map(oneRecord);
  },
};
