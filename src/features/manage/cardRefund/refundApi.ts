import { net_client } from "@/core/net/NetClient";
import type { Result } from "@/core/net/Result";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { AftersaleCardInfoEntity } from "./refundModels";

/** What a refund sends: the check, the pictures' addresses in the order chosen, one chip per card. */
export interface ApplyRefundReq {
  checkType: 10 | 20;
  checkStr: string;
  pictureUrls: string[];
  cardChips: RefundCardChip[];
}

/** One card of a refund, by its chip. */
export interface RefundCardChip {
  chipNo: string;
  chipProtocol: string;
}

/** A card lookup's reply: its card, if any, and its msg. */
export interface CardReply {
  card: AftersaleCardInfoEntity | null;
  msg: string;
}

/** The refund's outcome: the reply's code (0 accepted) and, when accepted, the after-sale ids. */
export interface RefundOutcome {
  code: number;
  msg: string;
  afterSaleIds: string[];
}

/** The refund of sold gift cards, on the second root; the pages say what failed. */
export const refundApi = {
  /** The card of a chip, the number scrambled, with the reply's msg; no card when `data` holds nothing. */
  cardInfo: async (chipNo: string, signal?: AbortSignal): Promise<Result<CardReply>> =>
    (
      await net_client.post("/user/trade/after-sale/card/query-could-after-sale-card", {
        isVex: true,
        isShowToast: false,
        data: { chipNo },
        signal,
      })
    ).map((envelope) => {
      const data = JsonReader.dataMap(envelope);
      const msg = isMap(envelope) ? JsonReader.textOf(envelope.msg) : "";
      return { card: Object.keys(data).length > 0 ? AftersaleCardInfoEntity.fromJson(data) : null, msg };
    }),

  applyRefund: async (body: ApplyRefundReq, signal?: AbortSignal): Promise<RefundOutcome> => {
    const result = await net_client.post("/user/trade/after-sale/card/create-after-sale-card", {
      isVex: true,
      isShowToast: false,
      data: body,
      signal,
    });
    return result.when<RefundOutcome>({
      success: (envelope) => ({
        code: 0,
        msg: "",
        afterSaleIds: JsonReader.list(JsonReader.dataMap(envelope).afterSaleIds).map((id) =>
          JsonReader.textOf(id),
        ),
      }),
      failure: (msg, code) => ({ code, msg, afterSaleIds: [] }),
    });
  },
};
