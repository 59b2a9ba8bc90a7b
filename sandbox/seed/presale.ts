import { SANDBOX_PAGES } from "../handlers/app/webPageHandlers";
import { image } from "../hosts";
import { seedGoods } from "./home";

type Row = Record<string, unknown>;

export const PRESALE_WEB_PAGE = `${SANDBOX_PAGES}presale.html`;

/** The presale goods of the home family's goods, by id: the first seasons are past, the newest current. */
function presaleIds(): string[] {
  return seedGoods()
    .filter((g) => g.saleType === 20)
    .map((g) => String(g.id));
}

/** The current season (the special service product first, then 20 presale goods: two pages) and a past one. */
export function seedSeasons(): { current: string[]; past: string[] } {
  const ids = presaleIds();
  return { current: ["96", ...ids.slice(0, 20)], past: ids.slice(20, 32) };
}

/** The banners of the legacy root: a product ("id=" twice in its path), a web page, and one that opens nothing. */
export function seedPresaleBanners(): Row[] {
  return [
    {
      id: "pb1",
      title: "名酒预售",
      type: "presale_alipay",
      picture: image("/presale/banner1_300x120.png"),
      path: "/pages/buyticket/index?channelid=8&id=1007",
      url: PRESALE_WEB_PAGE,
      sort: 1,
    },
    {
      id: "pb2",
      title: "预售活动",
      type: "presale_alipay",
      picture: image("/presale/banner2_300x120.png"),
      path: "",
      url: PRESALE_WEB_PAGE,
      sort: 2,
    },
    {
      id: "pb3",
      title: "敬请期待",
      type: "presale_alipay",
      picture: image("/presale/banner3_300x120.png"),
      path: null,
      url: "",
      sort: 3,
    },
  ];
}
