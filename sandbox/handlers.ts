import { imageHandlers } from "./handlers/imageHandlers";
import { legacyHandlers } from "./handlers/legacyHandlers";
import { userHandlers } from "./handlers/userHandlers";

/** Every handler of the sandbox; feature handlers are added here. */
export const handlers = [...userHandlers, ...legacyHandlers, ...imageHandlers];
