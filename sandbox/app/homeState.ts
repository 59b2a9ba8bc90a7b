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
} from "../seed/home";
import { family } from "../world";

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
  /** The membership goods of the rights page. */
  vipGoodsId: string;
}

function freshHomeState(): HomeState {
  const goods = seedGoods();
  return {
    channels: seedHomeChannels(),
    banners: seedBanners(),
    services: seedServices(),
    serviceMarks: seedServiceMarks(),
    classes: SEED_CLASSES,
    campaigns: seedCampaigns(),
    goods,
    grid: seedHomeGrid(goods),
    salesFlags: seedSalesFlags(),
    vipGoodsId: "1004",
  };
}

/** Channels, sections, goods and classes of the home tab. */
export const homeState = family("home", freshHomeState);
