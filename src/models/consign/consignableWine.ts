import { DecodeError } from "@/core/record/DecodeError";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One photo of an appraised bottle. */
export class WineImg extends record(
  {
    id: f.text(),
    /** Slot position. */
    idx: f.int(),
    /** Slot kind. */
    type: f.int(),
    url: f.text(),
    userAssessWineId: f.int(),
    userId: f.text(),
    userNo: f.text(),
  },
  "strict",
) {}

/** One appraised bottle of an appraisal order (also a row of the passed-bottle list). */
export class ProIdentityListEntity extends record(
  {
    assessCategoryId: f.text(),
    assessCategoryName: f.text(),
    assessCategorySimpleName: f.any(),
    assessNote: f.any(),
    assessOrderId: f.text(),
    assessOrderNo: f.text(),
    orderNo: f.text(),
    assessOrderNoDe: f.text(),
    /** A number or a text, written back in the same form. */
    assessPrice: f.any(),
    assessTime: f.any(),
    assessUniNo: f.text(),
    assessWineId: f.text(),
    assessWineResult: f.any(),
    coverImg: f.text(),
    createdAt: f.text(),
    produceDate: f.any(),
    producerUniqueCode: f.any(),
    producerUniqueCodeDe: f.any(),
    productYear: f.text(),
    /** 10 or 20 marks a rejected bottle. */
    rejectType: f.any(),
    skuCode: f.text(),
    skuName: f.text(),
    spuCode: f.text(),
    spuName: f.text(),
    consignOrderNo: f.text(),
    toSale: f.flag(),
    consignButton: f.flag(),
    uniqueCodeType: f.any(),
    uniqueCodeTypeName: f.any(),
    wineAssessNo: f.any(),
    wineAssessNoDe: f.any(),
    wineImg: f.list(WineImg),
    wineUniqueNo: f.any(),
  },
  "strict",
) {
  /** Results 20 and 30 come with an appraisal report. */
  offersReport(): boolean {
    return codeIn(this.assessWineResult, [20, 30]);
  }

  isRejected(): boolean {
    return codeIn(this.rejectType, [10, 20]);
  }
}

/** A code that arrives as a number or as its decimal text. */
function codeIn(value: unknown, codes: readonly number[]): boolean {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && codes.includes(n);
}

/** One consignable bottle of the classic chooser. */
export class ConsigItemEntity extends record(
  {
    id: f.text(),
    assessOrderId: f.text(),
    producerUniqueCode: f.text(),
    producerUniqueCodeDe: f.text(),
    uniqueCodeType: f.any(),
    uniqueCodeTypeName: f.any(),
    wineAssessNo: f.text(),
    skuName: f.text(),
    skuCode: f.text(),
    spuName: f.text(),
    spuCode: f.text(),
    orderNo: f.text(),
    orderNoDe: f.text(),
    assessCategoryId: f.text(),
    assessCategoryName: f.text(),
    productYear: f.text(),
    assessNote: f.any(),
    assessPrice: f.real(),
    assessWineResult: f.int(),
    createdAt: f.text(),
    assessTime: f.text(),
    coverImg: f.text(),
    wineImg: f.list(WineImg),
    todayPrice: f.real(),
    rejectType: f.int(),
  },
  "strict",
) {
  /** Chosen in the chooser; every decoded bottle starts unchosen. */
  isChoose = false;
}

/** The online appraisal result of one consigned bottle. */
export class WineConsignIdentityInfo extends record(
  {
    assessNote: f.text(),
    /** Epoch milliseconds as decimal text. */
    assessTime: f.text(),
    producerUniqueCode: f.text(),
    uniqueCodeTypeName: f.text(),
    wineAssessNo: f.text(),
    wineImg: f.list(WineImg),
  },
  "strict",
) {
  /** The photos' addresses in order; absent exactly when `wineImg` is. */
  wineImgUrls: string[] | null = null;

  override fromJson(json: unknown): this {
    const info = super.fromJson(json);
    info.wineImgUrls =
      info.wineImg?.map((img, i) => {
        if (img.url === null)
          throw new DecodeError(`WineConsignIdentityInfo.wineImg[${i}].url: expected text`);
        return img.url;
      }) ?? null;
    return info;
  }
}
