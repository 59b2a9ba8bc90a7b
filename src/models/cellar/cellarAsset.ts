import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";

/** Bottles of one wine in the cellar totals. */
export class SaveWineSpuNum extends record(
  {
    spuCode: f.text(),
    spuName: f.text(),
    spuNickname: f.text(),
    total: f.int(),
  },
  "strict",
) {}

/** Totals of the user's cellar (GET "/assets/api/userTicket/ticketTotal"). */
export class CellarAssetStaticEntity extends record(
  {
    ticketTotalValue: f.real(),
    maxStorageDays: f.int(),
    totalWines: f.int(),
    saveWineSpuNum: f.list(SaveWineSpuNum),
  },
  "strict",
) {}

export const TICKET_STATUS_NORMAL = 10;
export const TICKET_STATUS_LOCKED = 30;
export const TICKET_LOCKED_TEXT = "电子Korvane已锁定，无法查看详情";

/** One stored wine asset: the user's electronic ticket. */
export class UserTicketVo extends record(
  {
    id: f.text(),
    userId: f.text(),
    ticketNo: f.text(),
    ticketTitle: f.text(),
    ticketIcon: f.text(),
    specs: f.text(),
    sourceType: f.int(),
    sourceTypeName: f.text(),
    sourceOrderNo: f.text(),
    storeDays: f.int(),
    stock: f.int(),
    status: f.int(),
    unlockDate: f.text(),
    ticketType: f.int(),
    ticketTotalValue: f.textOfAny(),
    skuCode: f.text(),
    couldGetGifts: f.flag(),
  },
  "strict",
) {
  get isLocked(): boolean {
    return this.status === TICKET_STATUS_LOCKED;
  }

  /** Only a normal ticket opens its detail. */
  get canOpenDetail(): boolean {
    return this.status === TICKET_STATUS_NORMAL;
  }

  /** The unlock day in local time, "yyyy.MM.dd"; "" while the date is blank or unreadable. */
  get unlockDateText(): string {
    const ms = parseWholeNumber(this.unlockDate ?? "");
    return ms === undefined ? "" : DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd" });
  }

  /** The detail shows the market value block only for type 10 with a value. */
  get showsMarketValue(): boolean {
    return this.ticketType === 10 && !isNullOrBlank(this.ticketTotalValue);
  }
}

/** The operations allowed on an asset; only an explicit false blocks one. */
export class FunStatus extends record(
  {
    pickUp: f.flag(),
    sell: f.flag(),
    chipCard: f.flag(),
    gift: f.flag(),
  },
  "strict",
) {}

export type FunOperation = "pickUp" | "sell" | "chipCard" | "gift";

/** The toast for a tap on a blocked operation. */
export const FUN_BLOCKED_TEXT: Record<FunOperation, string> = {
  pickUp: "暂不可提货",
  sell: "暂不可寄卖",
  chipCard: "暂不可使用",
  gift: "暂不可使用",
};

/** Whether the operation may start; a missing `funStatus` or flag allows it. */
export function funAllows(status: FunStatus | null | undefined, op: FunOperation): boolean {
  return status?.[op] !== false;
}

/** Whether the operation's button is drawn in colour (grey unless the flag is true). */
export function funHighlighted(status: FunStatus | null | undefined, op: FunOperation): boolean {
  return status?.[op] === true;
}

/** One row of the cellar asset list. */
export class CellarAssetItemEntity extends record(
  {
    userTicketVO: f.nested(UserTicketVo),
    funStatus: f.nested(FunStatus),
    tips: f.text(),
  },
  "strict",
) {}

/** The save certificate of an asset. */
export class CertificateInfo extends record(
  {
    certificateNo: f.text(),
    certificateName: f.text(),
    certificateIcon: f.text(),
    productYear: f.text(),
    storeNum: f.int(),
    storeDate: f.text(),
    storeDays: f.int(),
  },
  "strict",
) {}

/** One entry of an asset's change log. */
export class CellarAssetRecordsLogs extends record(
  {
    ticketId: f.text(),
    userId: f.text(),
    ticketNo: f.text(),
    changeClass: f.int(),
    changeType: f.int(),
    changeName: f.text(),
    sourceOrderNo: f.text(),
    skuCode: f.text(),
    skuName: f.text(),
    goodsNum: f.int(),
    changeNote: f.text(),
    addType: f.int(),
    changeTime: f.text(),
    unit: f.text(),
  },
  "strict",
) {
  /** "+" for an increase, "-" for a decrease, "" otherwise. */
  get sign(): string {
    if (this.addType === 10) return "+";
    if (this.addType === 20) return "-";
    return "";
  }
}

/** The detail of one asset; note the key "userTicket", unlike the list row's "userTicketVO". */
export class CellarAssetInfoEntity extends record(
  {
    userTicket: f.nested(UserTicketVo),
    certificate: f.nested(CertificateInfo),
    recordsLogs: f.list(CellarAssetRecordsLogs),
  },
  "strict",
) {
  /** "点击查看证书" is offered only for a type-10 asset with a certificate. */
  get showsCertificate(): boolean {
    return this.certificate !== null && this.userTicket?.ticketType === 10;
  }
}

/** A physical card design: chip gift cards to convert into, or gift cards that go with a gift. */
export class PhysicalTicketEntity extends record(
  {
    id: f.text(),
    cardName: f.text(),
    coverImg: f.text(),
    cardCode: f.text(),
    price: f.real(),
    wishedContent: f.text(),
    frontImg: f.text(),
    skuName: f.text(),
    productId: f.text(),
  },
  "strict",
) {}

/** One option of the asset list filter, built by the filter; the choice is not written. */
export class FilterItemEntity extends record(
  {
    id: f.int(),
    filterCode: f.text(),
    filterName: f.text(),
    filterType: f.text(),
    isSelected: f.flag().localOnly(),
  },
  "strict",
) {}

/** One kind's share of the cellar; `total` is drawn only when a number, its text labels the bottles. */
export class CellarKindTotal extends record({
  spuNickname: f.text(),
  total: f.real(),
  totalText: f.textOf().key("total").readOnly(),
}) {}

/**
 * The cellar's totals by kind and by year of deposit, for the market value and for the bottles. The years
 * are maps of year to amount whose key order (kept by the ordered reader) is the order they are drawn in.
 */
export class CellarTotalsDetail extends record({
  ticketTotalValue: f.numberOf(),
  saveWineSpuValue: f.list(CellarKindTotal),
  saveDateYearValue: f.map(),
  totalWines: f.numberOf(),
  saveWineSpuNum: f.list(CellarKindTotal),
  saveDateYearNum: f.map(),
}) {}

/** One wine kind the asset list can be filtered by. */
export class CellarFilterKind extends record({
  spuCode: f.textOf(),
  spuNickname: f.text(),
}) {}

/**
 * The filter's choices as the server sends them: kinds as a list, durations and sources as maps of code to
 * label whose key order (kept by the ordered reader) is the order they are shown in.
 */
export class CellarFilterChoices extends record({
  spuCode: f.list(CellarFilterKind),
  saveDateReqs: f.map(),
  sourceType: f.map(),
}) {}

/** The options of the asset list filter, built by the filter. */
export class WineAssetFilterEntity extends record(
  {
    wineType: f.list(FilterItemEntity),
    wineSaveDuration: f.list(FilterItemEntity),
    wineSource: f.list(FilterItemEntity),
  },
  "strict",
) {}

/** One chosen card of a conversion to physical gift cards, built by the conversion page. */
export class WineAssetPhicesEntity extends record(
  {
    ticketNo: f.text(),
    wineNum: f.int(),
    ticketName: f.text(),
    cover: f.text(),
    currentIndex: f.int(),
    isFold: f.flag(),
    price: f.real(),
  },
  "strict",
) {
  /** A new row for a design: one bottle, unfolded. */
  static forDesign(design: PhysicalTicketEntity, index: number): WineAssetPhicesEntity {
    const row = new WineAssetPhicesEntity();
    row.ticketNo = design.id;
    row.wineNum = 1;
    row.ticketName = design.cardName;
    row.cover = design.frontImg;
    row.currentIndex = index;
    row.isFold = false;
    row.price = design.price;
    return row;
  }
}

/** The value estimate of a stored wine (GET "/assets/api/userTicket/evaluateAddedValue"). */
export class EvaluateAddValueEntity extends record({
  /** Annualised gain in percent, without the sign. */
  addedValueRate: f.text(),
  storageDate: f.text(),
  consignAvailable: f.flag(),
  consignNormalPrice: f.real(),
  consignRapidPrice: f.real(),
  productOriginPrice: f.real(),
  payPrice: f.real(),
  unitAddedValue: f.real(),
  storageDays: f.int(),
  ticketId: f.int(),
}) {}
