// What features outside the console use of it: its state with the chip key (chip numbers go to the
// second root scrambled with it), the chip session, and the copy button.
// The console's own pages (features/manage/*) import the shell directly.
export { Manage } from "./shell/Manage";
export { CopyButton } from "./shell/share/copyText";
export { type ChipSessionCallback, startNFCSession } from "./shell/share/nfcSession";
