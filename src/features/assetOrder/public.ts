// What the cellar operations use of the asset orders: the gift-created dialog, the claim-link share and
// the gift-card conversion sheet.

export { openFixTakeAddress } from "@/shell/address/FixTakeAddress";
export { type GiftCreatedChoice, showCreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
export type { ConversionSheetInput } from "./conversionSheetInput";
export { shareGiftClaimLink } from "./giftClaimLink";
export { openConversionSheet } from "./PoleCouponConfirmSheet";
