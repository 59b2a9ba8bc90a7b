import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { pageOf, VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CardInfo, ConsignOrder, ExchangeProductDetails, PickupOrder } from "./exchangeModels";

/** One goods item of a submission. */
export interface OpItem {
  itemId: string;
  opNum: number;
}

/** What a pickup sends, keys in the order the server reads them. */
export interface TakeoutBody {
  cardNo: string;
  chipNo: string;
  remark: string;
  opKey: string;
  takeoutOpType: 20;
  addressId: string | null;
  items: OpItem[];
}

/** What a consignment sends, keys in the order the server reads them. */
export interface ConsignBody {
  cardNo: string;
  chipNo: string;
  opKey: string;
  accountId: string | null;
  items: OpItem[];
  groupInfos: Array<{ groupCode: string }>;
}

/** One page of the signed-in user's exchange orders; the list says what failed itself. */
const orderPage = <T extends BaseNetModel>(
  path: string,
  pageNo: number,
  Type: new () => T,
  signal?: AbortSignal,
) =>
  pageOf<T>(path, { pageNo, pageSize: VEX_PAGE_SIZE }, Type, signal, {
    isVex: true,
    isShowToast: false,
    rowsInList: true,
  });

const cardInfo = async (path: string, cardNo: string, signal?: AbortSignal) =>
  (await net_client.post(path, { isVex: true, data: { cardNo }, decodeType: new CardInfo(), signal })).map(
    oneRecord,
  );

/** The calls of the gift-card exchange, on the second root but for the default address. */
export const exchangeApi = {
  pageSize: VEX_PAGE_SIZE,

  /** The state of the card bound to a chip; the chip number scrambled. The reply's envelope as it came. */
  chipStatus: (chipNo: string, signal?: AbortSignal) =>
    net_client.post("/card/info/activated-chip-status", { isVex: true, data: { chipNo }, signal }),

  activatedCardInfo: (cardNo: string, signal?: AbortSignal) =>
    cardInfo("/card/info/activated-card-info", cardNo, signal),

  consignCardInfo: (cardNo: string, signal?: AbortSignal) =>
    cardInfo("/card/info/consign-card-info", cardNo, signal),

  /** Whether the card converts into electronic tickets; no toasts of its own. */
  transferCardInfo: async (cardNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/card/info/transfer-card-info", {
        isVex: true,
        isShowToast: false,
        data: { cardNo },
        decodeType: new CardInfo(),
        signal,
      })
    ).map(oneRecord),

  defaultAddress: async (signal?: AbortSignal) =>
    (
      await net_client.get("/user/api/userAddress/getDefault", { decodeType: new AddressEntity(), signal })
    ).map(oneRecord),

  takeout: (body: TakeoutBody, signal?: AbortSignal) =>
    net_client.post("/card/operate/takeout", { isVex: true, data: body, signal }),

  consign: (body: ConsignBody, signal?: AbortSignal) =>
    net_client.post("/card/operate/consign", { isVex: true, data: body, signal }),

  takeoutPage: (pageNo: number, signal?: AbortSignal) =>
    orderPage("/user/takeout/page", pageNo, PickupOrder, signal),

  consignPage: (pageNo: number, signal?: AbortSignal) =>
    orderPage("/user/consign/page", pageNo, ConsignOrder, signal),

  /** The goods item of a card by its product id: the whole reply read as `ExchangeProductDetails`. */
  productDetail: async (spuId: string, signal?: AbortSignal) =>
    (await net_client.get("/user/product/detail", { isVex: true, queryParameters: { spuId }, signal })).map(
      (envelope) => ExchangeProductDetails.fromJson(envelope),
    ),
};
