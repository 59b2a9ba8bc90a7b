import type { Json } from "@/core/net/BaseNetModel";
import { BaseResp } from "@/core/net/BaseResp";
import { net_client } from "@/core/net/NetClient";
import { JsonReader } from "@/core/record/JsonReader";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { CardInfo } from "@/models/chip/cardInfo";

/** What the chip status query tells of the chip's card. */
export interface ChipStatus {
  cardNo: string;
  errorStatus: number | null;
  opKey: string;
  opExpireTime: string;
  errorMsg: string;
}

const dataOf = (envelope: Json) => {
  const data = JsonReader.data(envelope);
  return notNullOrBlank(data) && JsonReader.isMap(data) ? data : null;
};

/** The ticket conversion's calls on the second root; chip numbers go scrambled. */
export const KorvaneApi = {
  /** Whether the chip's card may be converted, with the operation key. */
  async chipStatus(scrambledChipNo: string, signal?: AbortSignal): Promise<BaseResp<ChipStatus>> {
    // the page says why a query failed, once
    const result = await net_client.post("/card/info/activated-chip-status", {
      isVex: true,
      isShowToast: false,
      data: { chipNo: scrambledChipNo },
      signal,
    });
    return BaseResp.from(result, (envelope) => {
      const d = JsonReader.dataMap(envelope);
      const status = d.errorStatus;
      return {
        cardNo: JsonReader.textOf(d.cardNo),
        errorStatus: typeof status === "number" && Number.isInteger(status) ? status : null,
        opKey: JsonReader.textOf(d.opKey),
        opExpireTime: JsonReader.textOf(d.opExpireTime),
        errorMsg: JsonReader.text(d.errorMsg),
      };
    });
  },

  /** The goods still on the card; `data` stays null when the reply carries none. */
  async getTransferCardInfo(cardNo: string, signal?: AbortSignal): Promise<BaseResp<CardInfo>> {
    const result = await net_client.post("/card/info/transfer-card-info", {
      isVex: true,
      isShowToast: false,
      data: { cardNo },
      signal,
    });
    return BaseResp.from(result, (envelope) => {
      const data = dataOf(envelope);
      return data ? CardInfo.fromJson(data) : null;
    });
  },

  /** Converts everything left on the card; `data` is the reply's data map. */
  async real2ElectornicTicket(
    cardNo: string,
    scrambledChipNo: string,
    convertTotalNum: number,
    opKey: string,
    signal?: AbortSignal,
  ): Promise<BaseResp<Json>> {
    const result = await net_client.post("/card/operate/transfer", {
      isVex: true,
      isShowToast: false,
      data: { cardNo, chipNo: scrambledChipNo, convertTotalNum, opKey },
      signal,
    });
    return BaseResp.from(result, dataOf);
  },
};
