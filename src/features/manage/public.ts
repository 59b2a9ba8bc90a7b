// What other features may use of the console.
export { Manage } from "./shell/Manage";
