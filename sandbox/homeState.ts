import { deepLinks } from "@/platform/deepLinks";
import {
  SEED_CLASSES,
  seedBanners,
  seedCampaigns,
  seedGoods,
  seedHomeChannels,
  seedHomeGrid,
  seedSalesFlags,
  seedServiceMarks,
  seedServices,
} from "./seed/home";
import { family } from "./world";

type Row = Record<string, unknown>;

/** What the home tab and its pages read: channels, sections, goods, classes and the running sales. */
export interface HomeState {
  channels: Row[];
  banners: Map<string, Row[]>;
  services: Row;
  serviceMarks: Row[];
  classes: Row[];
  campaigns: Row[];
  goods: Row[];
  grid: Row[];
  salesFlags: Row;
  /** user id → unread messages */
  unread: Map<string, number>;
}

/** The feed's length: 120, or what the start address asks for with `?homeFeed=` (the benchmark's 1000). */
function feedSize(): number {
  const address = deepLinks.startAddress;
  const asked = address ? Number(new URL(address).searchParams.get("homeFeed")) : 0;
  return Number.isInteger(asked) && asked > 0 && asked <= 5000 ? asked : 120;
}

function freshHomeState(): HomeState {
  const goods = seedGoods(Math.max(300, feedSize()));
  return {
    channels: seedHomeChannels(),
    banners: seedBanners(),
    services: seedServices(),
    serviceMarks: seedServiceMarks(),
    classes: SEED_CLASSES,
    campaigns: seedCampaigns(),
    goods,
    grid: seedHomeGrid(goods, feedSize()),
    salesFlags: seedSalesFlags(),
    unread: new Map([["10001", 2]]),
  };
}

/** Channels, sections, goods and classes of the home tab. */
export const homeState = family("home", freshHomeState);
