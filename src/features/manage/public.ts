// What features outside the console use of it: its state with the chip key (chip numbers go to the
// second root scrambled with it), the chip session, and the few display helpers consumer pages share.
// The console's own pages (features/manage/*) import the shell directly.
export { CHIP_KEY_FAILED } from "./shell/ChipKeyService";
export { Manage } from "./shell/Manage";
export { CopyButton, copyText } from "./shell/share/copyText";
export { MobileNumberText } from "./shell/share/MobileNumberText";
export { getFormatMoney } from "./shell/share/money";
export { type ChipSessionCallback, startNFCSession } from "./shell/share/nfcSession";
export { showImagePreView } from "./shell/share/previews";
export { scanQCode } from "./shell/share/scanQCode";
