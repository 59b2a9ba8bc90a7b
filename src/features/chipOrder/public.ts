// What the product page uses of the chip goods: their buy sheet and their information block.
export { openChipBuySheet } from "./buy/openChipBuySheet";
export { TesselInfoLayout } from "./info/TesselInfoLayout";
