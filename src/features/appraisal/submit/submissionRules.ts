import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ImgConfList, WineIdentifyModel } from "@/models/consign/appraisal";
import type { AssessBottle, PhotoEntry } from "../appraisalApi";

/** A bottle list holds at most this many bottles. */
export const MAX_BOTTLES = 12;

const filled = (bottle: WineIdentifyModel): ImgConfList[] =>
  (bottle.pics ?? []).filter((slot) => slot.isFilled());

/** The photos of the bottles, over all of them. */
export const photoCount = (bottles: readonly WineIdentifyModel[]): number =>
  bottles.reduce((sum, bottle) => sum + filled(bottle).length, 0);

/**
 * What the first bottle at fault lacks, vintage before photos; null when every bottle can be sent. An open
 * extra-photo slot never blocks.
 */
export function missingMessage(bottles: readonly WineIdentifyModel[]): string | null {
  const one = bottles.length === 1;
  for (const [i, bottle] of bottles.entries()) {
    if (isNullOrBlank(bottle.chooseYear)) return one ? "请选择酒水年份" : `请选择第${i + 1}瓶酒的年份`;
    const open = (bottle.pics ?? []).find((slot) => !slot.isFilled() && !slot.isExtraSlot());
    if (open) return one ? `请完成${open.name ?? ""}的拍摄` : `请完成第${i + 1}瓶酒${open.name ?? ""}的拍摄`;
  }
  return null;
}

/** Whether leaving with these bottles asks to keep them: a bottle with slots and a vintage or a photo. */
export const hasContent = (bottles: readonly WineIdentifyModel[]): boolean =>
  bottles.some(
    (bottle) =>
      (bottle.pics?.length ?? 0) > 0 && (!isNullOrBlank(bottle.chooseYear) || filled(bottle).length > 0),
  );

/** The photos of one uploaded bottle, in slot order. */
export const photoEntries = (bottle: WineIdentifyModel): PhotoEntry[] =>
  filled(bottle).map((slot) => ({ type: slot.type, idx: slot.idx, imgUrl: slot.path ?? "" }));

/** The bottles of a free appraisal, with their uploaded photos by position. */
export const assessBottles = (
  bottles: readonly WineIdentifyModel[],
  uploads: ReadonlyMap<string, PhotoEntry[]>,
): AssessBottle[] =>
  bottles.map((bottle, i) => {
    const img = uploads.get(String(i));
    return { skuId: bottle.chooseSkuId ?? "", userNote: bottle.userNote ?? "", ...(img ? { img } : {}) };
  });

/** What a consignment with photos sends: kind 2 (every bottle) as 20, kind 3 (in bulk) as 40. */
export interface ConsignSetup {
  sourceType: number;
  accountId: string;
  withAccount: boolean;
  mobile: string;
  couponId: string;
}

export function consignBody(
  bottles: readonly WineIdentifyModel[],
  uploads: ReadonlyMap<string, PhotoEntry[]>,
  setup: ConsignSetup,
): Record<string, unknown> {
  const first = bottles[0];
  return {
    sourceType: setup.sourceType === 2 ? 20 : 40,
    // no account id is sent while none is bound; one can be added to the order later
    ...(setup.withAccount && !isNullOrBlank(setup.accountId) ? { accountId: setup.accountId } : {}),
    accountType: setup.withAccount ? 10 : 20,
    mobile: setup.mobile,
    ...(isNullOrBlank(setup.couponId) ? {} : { consignCoupon: { consignCouponId: setup.couponId } }),
    consignWine: {
      skuId: first?.chooseSkuId ?? "",
      consignNum: first?.countNum ?? 1,
      userExpPrice: first?.price ?? "",
      wines: bottles.map((bottle, i) => {
        const img = uploads.get(String(i));
        return { userNote: bottle.userNote ?? "", ...(img ? { img } : {}) };
      }),
    },
  };
}

/** The fold states after bottle `removed` was taken out of the list now `bottles`. */
export function foldAfterDelete(bottles: WineIdentifyModel[], removed: number): void {
  if (bottles.length <= 1) {
    for (const bottle of bottles) bottle.isFold = false;
    return;
  }
  if (removed !== 0) bottles[removed - 1].isFold = false;
}
