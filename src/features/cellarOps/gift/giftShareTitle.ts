import { DEFAULT_GIFT_TITLE } from "@/features/assetOrder/public";

/** The claim card's title: the wishes after "TA说：" (spaces count as wishes), else the app's default line. */
export function giftShareTitle(wishes: string): string {
  return wishes === "" ? DEFAULT_GIFT_TITLE : `TA说：${wishes}`;
}
