import type { ChainUi } from "./popupChain";

/** Pop-ups that close at once, so a chain runs through without a screen (tests). */
export const quietChainUi: ChainUi = {
  locationConsent: async () => {},
  versionDialog: async () => {},
  couponBar: async () => {},
  couponDialog: async () => "close",
  newcomer: async () => false,
  reward: async () => undefined,
};
