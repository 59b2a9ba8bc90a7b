import { seedPresaleBanners, seedSeasons } from "../seed/presale";
import { family } from "../world";

/** The presale seasons (ids of the home family's goods) and the presale banners of the legacy root. */
export const presaleState = family("presale", () => ({
  ...seedSeasons(),
  banners: seedPresaleBanners(),
}));
