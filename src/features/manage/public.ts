// What the app's start-up uses of the console: its state, started once the tab page takes taps. Nothing
// outside the console imports it otherwise; what consumer pages share with it lives in the shell.
export { Manage } from "./shell/Manage";
