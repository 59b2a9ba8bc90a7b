// What the cellar operations use of the asset orders: the gift-created dialog, the claim-link share and
// the gift-card conversion sheet; the shipment row the commodity order cards show too.
export { type GiftCreatedChoice, showCreateGiftOrderSuccessedBox } from "./CreateGiftOrderSuccessedBox";
export type { ConversionSheetInput } from "./conversionSheetInput";
export { openFixTakeAddress } from "./FixTakeAddress";
export { shareGiftClaimLink } from "./giftClaimLink";
export { openConversionSheet } from "./PoleCouponConfirmSheet";
export { ShipmentRow } from "./ShipmentRow";
