import { AddressEntity } from "@/models/account/AddressEntity";
import type { ConversionSheetInput } from "./conversionSheetInput";

/** What the conversion sheet gets for a chip-card order of two card designs without fee or total. */
export const twoCardsWithoutTotals: ConversionSheetInput = {
  address: AddressEntity.fromJson({
    contact: "张三",
    tel: "138",
    province: "上海市",
    city: "上海市",
    district: "浦东新区",
    address: "世纪大道",
  }),
  cards: [{ wineNum: 2 }, { wineNum: 6 }],
  ticketTitle: "柯尔瓦干红",
  makingFee: null,
  bottleTotal: null,
};
