import { seedChipHomeFloat } from "../seed/chipHome";
import { seedHomeAdPorts, seedHomeFissionPorts, seedMineAdPorts } from "../seed/home";
import { seedAppConfig, seedAppInfo, seedFissionPages, seedSplashAd, seedTesselConf } from "../seed/shell";
import { family } from "../world";

/** One component of a page's advertisement ports. */
export interface AdPortEntry {
  componentType: number;
  adPorts: Record<string, unknown>[];
}

/** What start-up and the configuration bootstrap read and change. */
export interface ShellState {
  appConfig: Record<string, unknown>;
  appInfo: Record<string, unknown>;
  tesselConf: Record<string, unknown>;
  /** Advertisement ports by page code ("SPLASH" holds the splash advertisement). */
  adPorts: Map<string, AdPortEntry[]>;
  /** The page configurations of the invitation campaigns. */
  fissionPages: Record<string, unknown>[];
  /** Invitation ports by page code. */
  fissionPorts: Map<string, Record<string, unknown>[]>;
  /** Popup notices by page key. */
  notices: Map<string, Record<string, unknown>[]>;
  appNotice: string;
  expressJumpEndTime: string;
  /** user id → unpaid orders shown on the mine tab (the coupon count is the coupon family's) */
  counts: Map<string, { toPayCount: number }>;
  /** Users who already have a referrer. */
  referred: Set<string>;
  pushBindings: { userId: string; deviceToken: string; channel: string }[];
  locations: { userId: string; location: Record<string, unknown> }[];
  tokenRefreshes: number;
}

function freshShellState(): ShellState {
  return {
    appConfig: seedAppConfig(),
    appInfo: seedAppInfo(),
    tesselConf: seedTesselConf(),
    adPorts: new Map<string, AdPortEntry[]>([
      ["SPLASH", [{ componentType: 1, adPorts: [seedSplashAd()] }]],
      ["CHIPHOME", [seedChipHomeFloat()]],
      ["CHIPINFO", [seedChipHomeFloat()]],
      ["HOME", seedHomeAdPorts()],
      ["GRZX", seedMineAdPorts()],
    ]),
    fissionPages: seedFissionPages(),
    fissionPorts: new Map([["HOME", seedHomeFissionPorts()]]),
    notices: new Map(),
    appNotice: "",
    expressJumpEndTime: "1704067200000",
    counts: new Map([["10001", { toPayCount: 1 }]]),
    referred: new Set(),
    pushBindings: [],
    locations: [],
    tokenRefreshes: 0,
  };
}

/** The app configuration, advertisements, counts and bindings of start-up. */
export const shellState = family("shell", freshShellState);
