import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CHOOSABLE_KINDS, QueryCardNoEntity, ScanChipCardInfo, StandardCardEntity } from "./cardModels";

/** What a chip page says when the card on a chip cannot be had. */
export const SCAN_FAILED = "查询芯片失败";

/** The state of a chip's card: 15 it may be stocked and operated on, 60 used up, another value refused. */
export interface ChipCardState {
  cardNo: string;
  errorStatus: number | null;
}

export const CARD_OPERABLE = 15;

/** One page of standard cards asked for: the chooser sets only the page, its size and the name. */
export interface StandardCardListReq {
  pageNo: number;
  pageSize: number;
  brandNo: string | null;
  brandName: string | null;
  name: string | null;
  productShowType: string | null;
  standardCode: string | null;
  cardBizId: string | null;
  status: number | null;
}

const keptOrNull =
  <R>(read: (data: unknown) => R) =>
  (envelope: Record<string, unknown>) => {
    const data = JsonReader.data(envelope);
    return isNullOrBlank(data) || !JsonReader.isMap(data) ? null : read(data);
  };

/**
 * The console's card and chip calls, on the second root. Every chip number they take is already scrambled
 * with the chip key (`Manage.chipKey.scramble`); they send it as it is.
 */
export const cardApi = {
  /**
   * A page of the choosable standard cards; cards of another kind are left out, while `totalElements`
   * stays the server's count of every card, so a page thinned by the filter does not end the list.
   */
  getStandardCardList: async (
    req: StandardCardListReq,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<StandardCardEntity>>> =>
    (
      await pageOf("/standard-card/page", req, StandardCardEntity, signal, { isVex: true, rowsInList: true })
    ).map((page) => ({
      ...page,
      rows: page.rows.filter((card) => CHOOSABLE_KINDS.includes(card.productShowType ?? "")),
    })),

  queryCheckChip: async (chipNo: string, signal?: AbortSignal): Promise<Result<QueryCardNoEntity | null>> =>
    (
      await net_client.post("/card/query-check-card", {
        isVex: true,
        isShowToast: true,
        data: { chipNo },
        decodeType: new QueryCardNoEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The card on the chip, asked for in the organisation's name; the numbers go in the query, no body. */
  queryCardByScan: async (
    chipNo: string,
    orgNo: string,
    signal?: AbortSignal,
  ): Promise<Result<ScanChipCardInfo | null>> =>
    (
      await net_client.post("/card/query-card-by-scan", {
        isVex: true,
        queryParameters: { chipNo, orgNo },
        signal,
      })
    ).map(keptOrNull((data) => ScanChipCardInfo.fromJson(data))),

  /** The number of the card on the chip, when the platform lets it be stored; null without one. */
  /** The card on a chip and its state; null when the reply names no card. */
  scanChip: async (chipNo: string, signal?: AbortSignal): Promise<Result<ChipCardState | null>> =>
    (
      await net_client.post("/card/info/activated-chip-status", { isVex: true, data: { chipNo }, signal })
    ).map((envelope) => {
      const data = JsonReader.dataMap(envelope);
      const cardNo = data.cardNo;
      if (typeof cardNo !== "string" || cardNo === "") return null;
      const status = data.errorStatus;
      return { cardNo, errorStatus: Number.isInteger(status) ? (status as number) : null };
    }),
};
