import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { JsonReader } from "@/core/record/JsonReader";
import { AftersaleCardInfoEntity } from "./refundModels";

/** What a refund sends: the check, the pictures' addresses in the order chosen, one chip per card. */
export interface ApplyRefundBody {
  checkType: 10 | 20;
  checkStr: string;
  pictureUrls: string[];
  cardChips: Array<{ chipNo: string; chipProtocol: string }>;
}

/** The refund's outcome: the reply's code (0 accepted) and, when accepted, the after-sale ids. */
export interface RefundOutcome {
  code: number;
  msg: string;
  afterSaleIds: string[];
}

/** The refund of sold gift cards, on the second root; the pages say what failed. */
export const refundApi = {
  /** The card of a chip, the number scrambled; null when the reply has none. */
  cardInfo: async (chipNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/user/trade/after-sale/card/query-could-after-sale-card", {
        isVex: true,
        isShowToast: false,
        data: { chipNo },
        decodeType: new AftersaleCardInfoEntity(),
        signal,
      })
    ).map(oneRecord),

  applyRefund: async (body: ApplyRefundBody, signal?: AbortSignal): Promise<RefundOutcome> => {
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
