/*
 * Turns order types and actions into HTTP calls for the list, the detail page and the card
 * actions. The type picks a path family and the action picks a method and path; callers then
 * branch on the Result they get back. Each request passes on an optional abort signal, which lets
 * a closing tab cancel what it started.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { type PageOf, pageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { AssetOrderType, WineAssetOrderEntity, WineAssetOrderInfoEntity } from "@/models/cellar/assetOrder";
import type { PickupAddressChange } from "@/shell/address/FixTakeAddress";

/** The API family of each order type; each has a "page" list and a "detail" record. */
const FAMILY: Record<AssetOrderType, string> = {
  [AssetOrderType.pickup]: "/assets/api/takeoutOpOrder/",
  [AssetOrderType.consign]: "/assets/api/consignOpOrder/",
  [AssetOrderType.chipCard]: "/assets/api/chipCard/",
  [AssetOrderType.giftSent]: "/assets/api/giftOpOrder/",
  [AssetOrderType.giftReceived]: "/assets/api/receiverOrder/",
};

/**
 * With 12 orders, page 1 holds 10 and page 2 the other 2.
 */
export const ASSET_ORDER_PAGE_SIZE = 10;

/** The request of an action that takes only the order number. */
export type OrderNoAction = "cancelTakeout" | "cancelConsign" | "cancelGift" | "notifyFriend" | "takeGift";

/**
 * The Record type makes a new action fail to compile until it has an entry. Note that cancelGift
 * belongs to the chip-card family, not to the sent gifts.
 */
const ACTION_CALL: Record<OrderNoAction, { method: "get" | "post"; path: string }> = {
  cancelTakeout: { method: "get", path: "/assets/api/takeoutOpOrder/cancelTakeout" },
  cancelConsign: { method: "get", path: "/assets/api/consignOpOrder/cancelConsign" },
  cancelGift: { method: "get", path: "/assets/api/chipCard/cancelOrder" },
  notifyFriend: { method: "get", path: "/assets/api/giftOpOrder/noticeReceiver" },
  takeGift: { method: "post", path: "/assets/api/receiverOrder/receive" },
};

export const assetOrderApi = {
  // Must name the same path that page requests below.
  listPath: (type: AssetOrderType) => `${FAMILY[type]}page`,

  page: (
    type: AssetOrderType,
    page: number,
    signal?: AbortSignal,
  ): Promise<Result<PageOf<WineAssetOrderEntity>>> =>
    pageOf(`${FAMILY[type]}page`, { page, size: ASSET_ORDER_PAGE_SIZE }, WineAssetOrderEntity, signal),

  // The type selects the path, so it has to be the type of the order the number belongs to.
  async detail(type: AssetOrderType, opOrderNo: string, signal?: AbortSignal) {
    const result = await net_client.get(`${FAMILY[type]}detail`, {
      queryParameters: { opOrderNo },
      decodeType: new WineAssetOrderInfoEntity(),
      signal,
    });
    return result.map(oneRecord);
  },

  /** A GET action sends the number as query, the receive request as its JSON body. */
  act(action: OrderNoAction, opOrderNo: string, signal?: AbortSignal) {
    const { method, path } = ACTION_CALL[action];
    return method === "get"
      ? net_client.get(path, { queryParameters: { opOrderNo }, signal })
      : net_client.post(path, { data: { opOrderNo }, signal });
  },

  // Needs no separate order number, since the body from the address sheet already carries it.
  changeAddress: (body: PickupAddressChange, signal?: AbortSignal) =>
    net_client.post("/assets/api/takeoutOpOrder/changeAddress", { data: body, signal }),
};
