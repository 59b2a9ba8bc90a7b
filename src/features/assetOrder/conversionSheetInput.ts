import { AddressEntity } from "@/models/account/AddressEntity";
import type { WineAssetOrderInfoEntity } from "@/models/cellar/assetOrder";

/** What the gift-card conversion sheet shows of a chip-card order awaiting payment. */
export interface ConversionSheetInput {
  address: AddressEntity;
  /** Bottles on each card and, for a card still to be made, the making fee of its design. */
  cards: Array<{ wineNum: number | null; price?: number | null }>;
  ticketTitle: string;
  /** The fee fixed on an existing order; the cards' fees are summed without it. */
  makingFee: number | null;
  /** The bottles of an existing order; the cards' bottles are summed without it. */
  bottleTotal: number | null;
}

export function conversionSheetInput(info: WineAssetOrderInfoEntity): ConversionSheetInput {
  const a = info.takeoutAddress;
  return {
    address: AddressEntity.fromBody(a ?? {}),
    cards: (info.detailItem ?? []).map((d) => ({ wineNum: d.goodsNum })),
    ticketTitle: info.item?.goodsName ?? "",
    makingFee: info.price,
    bottleTotal: info.goodsTotalNum,
  };
}
