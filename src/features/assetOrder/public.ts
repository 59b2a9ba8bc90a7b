// What the cellar operations use of the asset orders: the gift-created dialog, the claim-link share and
// the gift-card conversion sheet.
export { type GiftCreatedChoice, showCreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
export type { ConversionSheetInput } from "./conversionSheetInput";
export { openFixTakeAddress } from "./FixTakeAddress";
export { DEFAULT_GIFT_TITLE, shareGiftClaimLink } from "./giftClaimLink";
export { openConversionSheet } from "./PoleCouponConfirmSheet";
