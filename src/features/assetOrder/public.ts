// What the cellar operations use of the asset orders: the gift-created dialog, the claim-link share, the
// latest asset orders and the gift-card conversion sheet.
export { showCreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
export type { ConversionSheetInput } from "./conversionSheetInput";
export { DEFAULT_GIFT_TITLE, shareGiftClaimLink } from "./giftClaimLink";
export { latestAssetOrders } from "./latestAssetOrders";
export { openConversionSheet } from "./PoleCouponConfirmSheet";
