import type { WineAssetOrderInfoEntity } from "@/models/assetOrder";

/** What the gift-card conversion sheet shows of a chip-card order awaiting payment. */
export interface ConversionSheetInput {
  address: {
    contact: string;
    tel: string;
    province: string;
    city: string;
    district: string;
    address: string;
  };
  /** Bottles on each card, one entry per card design. */
  cards: Array<{ wineNum: number | null }>;
  ticketTitle: string;
  makingFee: number | null;
  bottleTotal: number | null;
}

export function conversionSheetInput(info: WineAssetOrderInfoEntity): ConversionSheetInput {
  const a = info.takeoutAddress;
  return {
    address: {
      contact: a?.contactName ?? "",
      tel: a?.contactMobile ?? "",
      province: a?.province ?? "",
      city: a?.city ?? "",
      district: a?.district ?? "",
      address: a?.address ?? "",
    },
    cards: (info.detailItem ?? []).map((d) => ({ wineNum: d.goodsNum })),
    ticketTitle: info.item?.goodsName ?? "",
    makingFee: info.price,
    bottleTotal: info.goodsTotalNum,
  };
}
