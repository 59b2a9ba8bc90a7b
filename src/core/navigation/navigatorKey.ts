import type { PageStack } from "./PageStack";

/** The page stack installs itself here when the app starts. */
export const navigatorKey: { current: PageStack | null } = { current: null };
