// What the cellar operations use of the asset orders: the gift-created dialog, the claim-link share, the
// change-address sheet (the shell's, kept here for them) and the gift-card conversion sheet.
export { openFixTakeAddress } from "@/shell/address/FixTakeAddress";
export { type GiftCreatedChoice, showCreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
export type { ConversionSheetInput } from "./conversionSheetInput";
export { DEFAULT_GIFT_TITLE, shareGiftClaimLink } from "./giftClaimLink";
export { latestAssetOrders } from "./latestAssetOrders";
export { openConversionSheet } from "./PoleCouponConfirmSheet";
