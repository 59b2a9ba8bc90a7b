/*
 * Builds the content of the home screens: goods rows, the main feed, channels, advertisement
 * slots, banners, service tiles and campaigns. Goods and feed cells are worked out from their
 * index and a fixed sale time, with no clock or random value, so the same count gives the same
 * data. The rows of seedGoods are the input of seedHomeGrid, which repeats their titles and
 * prices. Products with an entry in PRICED_GOODS take title and price from it, which keeps the
 * list in step with checkout.
 */
import { SANDBOX_PAGES } from "../handlers/app/webPageHandlers";
import { image } from "../hosts";
import { FIND_WINE_SERVICE, PRICED_GOODS } from "./pricedGoods";

type Row = Record<string, unknown>;

/** The classes: each name appears in its goods' titles, so the header's search finds them. */
export const SEED_CLASSES = [
  { productClass: "茅台", code: "MT", idx: 1 },
  { productClass: "五粮液", code: "WLY", idx: 2 },
  { productClass: "國窖1573", code: "GJ", idx: 3 },
  { productClass: "梦之蓝", code: "MZL", idx: 4 },
  { productClass: "剑南春", code: "JNC", idx: 5 },
  { productClass: "红酒", code: "HJ", idx: 6 },
  { productClass: "威士忌", code: "WSJ", idx: 7 },
  { productClass: "白兰地", code: "BLD", idx: 8 },
  { productClass: "清酒", code: "QJ", idx: 9 },
  { productClass: "黄酒", code: "HUJ", idx: 10 },
].map((c) => ({ ...c, iconUrl: image(`/class/${c.code}.png`) }));

/**
 * Row i takes entry i % 6 while classes repeat every 10 rows, so generated rows of a class at an
 * even position, such as 茅台, only get 10, 30 and 50, and those at an odd position 20, 40 and 80.
 * Changing either length changes this mix.
 */
const SALE_TYPES = [10, 20, 30, 40, 50, 80];
/** The sale cycles a list row can show: booking, subscribing, buying, and none. */
const CYCLE_STATUSES = [10, 11, 40, 41, 50, 60, 1];
/**
 * As long as SALE_TYPES and indexed the same way, so in generated rows a strength goes with one
 * sale type: "53°" with 10, "52°" with 20.
 */
const DEGREES = ["53°", "52°", "45°", "38°", "12°", "40°"];
const SIZES = ["500ml", "750ml", "1L", "375ml"];
const HOUR_MS = 3600 * 1000;
/** The sandbox's fixed "now" for sale times: 2026-01-01 10:00 (UTC+8). */
const SALE_BASE = Date.UTC(2026, 0, 1, 2);

/**
 * The base price repeats every 8 rows and the surcharge every 5, so the pattern repeats after 40.
 * Row 9 gives 128.5 + 4 * 10 = 168.5.
 */
const price = (i: number) => [128, 128.5, 99.99, 1499, 2680, 368, 59.9, 899][i % 8] + (i % 5) * 10;

/** A few hundred goods across the classes and sale kinds; id "96" is the special service product. */
export function seedGoods(count = 300): Row[] {
  // The service takes the place of the row at index 96, so a count of 96 or less yields a list
  // without it.
  return Array.from({ length: count }, (_, i) => (i === 96 ? serviceRow(i) : goodsRow(i)));
}

/** The find-wine service's row: its page's title, listed at its deposit. */
function serviceRow(i: number): Row {
  const { productId, title, saleType, downpayPrice } = FIND_WINE_SERVICE;
  // The spread comes first so that the fields below replace the generated ones; picture, class and
  // sale times remain those of row 96.
  return {
    ...goodsRow(i),
    id: productId,
    title,
    specs: "服务类商品",
    saleType,
    showPrice: downpayPrice,
    originPrice: downpayPrice,
    fullPrice: downpayPrice,
    downpayPrice,
  };
}

/**
 * Row 13, when it has no checkout price, becomes "52° 梦之蓝 2018年 750ml" at 368 + 30 = 398, with an
 * original price of 517, a deposit of 40 and sale type 20.
 */
function goodsRow(i: number): Row {
  const cls = SEED_CLASSES[i % SEED_CLASSES.length];
  // goods priced for checkout are listed at that price when they are of the class; the others are not listed
  const own = PRICED_GOODS.find((g) => g.productId === String(1000 + i));
  // The title must contain the name of the class this index falls on: product 1003 is listed as
  // itself only if it names 梦之蓝, the class at position 3.
  const priced = own?.title.includes(cls.productClass) ? own : undefined;
  // A priced product of another class gives up its row, and the generated goods move to 2000 + i;
  // under the id 1000 + i they would show a price that differs from checkout. The two ranges stay
  // apart for up to 1000 rows.
  const id = String((own && !priced ? 2000 : 1000) + i);
  const showPrice = priced?.currentPrice ?? price(i);
  const saleType = priced?.saleType ?? SALE_TYPES[i % SALE_TYPES.length];
  // The cycle status moves on once every 6 rows, so 42 rows pair each sale type with each status.
  // The subscription result follows 24 hours after the start of buying.
  return {
    id,
    cover: image(`/goods/${cls.code}_${i}.png`),
    coverExt: "",
    title:
      priced?.title ??
      `${DEGREES[i % DEGREES.length]} ${cls.productClass} ${2015 + (i % 10)}年 ${SIZES[i % SIZES.length]}`,
    specs: SIZES[i % SIZES.length],
    unit: priced?.unit ?? "瓶",
    showPrice,
    originPrice: i % 7 === 0 ? showPrice : Math.round(showPrice * 1.3),
    fullPrice: showPrice,
    downpayPrice: priced ? priced.downpayPrice : Math.round(showPrice / 10),
    saleType,
    cycleStatus: CYCLE_STATUSES[Math.floor(i / SALE_TYPES.length) % CYCLE_STATUSES.length],
    buyStartTime: String(SALE_BASE + (i % 48) * HOUR_MS),
    subcribeResponseStartTime: String(SALE_BASE + ((i % 48) + 24) * HOUR_MS),
    productClass: cls.code,
    productLabel:
      i % 3 === 0
        ? {
            labelName: i % 2 ? "限时" : "热卖",
            fontSize: i % 6 ? 10 : 0,
            fontColor: "#ffffff",
            borderColor: "#c8161d",
          }
        : null,
    productServices: [{ serviceShotName: "正品保障" }, { serviceShotName: "存储" }],
  };
}

/** Heights of the waterfall's pictures, so its two columns run unevenly. */
const ASPECTS = ["300x300", "300x400", "300x360", "300x450"];

/** The feed of the main channel: mostly goods, some picture cells and a few records missing fields. */
export function seedHomeGrid(goods: Row[], count = 120): Row[] {
  // Needs a goods row at each index that becomes a goods cell, so goods should be at least as long
  // as count. Picture cells replace the goods at their index: rows 16, 33, 50 and so on do not
  // appear in the feed.
  return Array.from({ length: count }, (_, i) => {
    const g = goods[i];
    if (i % 17 === 16) {
      return {
        id: `pic${i}`,
        itemType: 20,
        itemImg: image(`/feed/poster_${i}_${ASPECTS[i % 4]}.png`),
        actionType: 1,
        appUrl: "/HomeActivityTopicPage",
        actionParam: { key: "秒杀" },
      };
    }
    // a record without id, price or picture still draws a plain cell
    if (i === 23) return { itemType: 10, productItem: { title: "资料不全的商品" } };
    // The "g" prefix marks the cell's own id, while sourceId and the link keep the plain product
    // id. The picture reuses the cover's file name: MT_0.png becomes MT_0_300x300.png.
    return {
      id: `g${g.id}`,
      sourceId: g.id,
      itemType: 10,
      itemImg: image(`/feed/${String(g.cover).split("/").pop()?.replace(".png", "")}_${ASPECTS[i % 4]}.png`),
      itemLabel: i % 4 === 0 ? ["包邮", "正品"] : [],
      actionType: 1,
      appUrl: "/ProductDetailProPage",
      actionParam: { productId: g.id },
      productItem: {
        title: g.title,
        saleType: g.saleType,
        showPrice: g.showPrice,
        downpayPrice: g.downpayPrice,
        saleInfo: i % 3 === 0 ? `已售${100 + i}` : "",
      },
    };
  });
}

/**
 * An in-app jump with its parameters in actionParam. Advertisement slots spread it without
 * parameters and put theirs in actionParams beside it.
 */
const route = (appUrl: string, actionParam: Row = {}) => ({ actionType: 1, appUrl, actionParam });

/**
 * The page name is appended with no separator, so SANDBOX_PAGES has to end with its own slash.
 */
export const HOME_WEB_CHANNEL = `${SANDBOX_PAGES}homeChannel.html`;

/**
 * Action type 2 goes with a web address and 1 with an app route, so the two fields must be changed
 * together.
 */
export function seedHomeChannels(): Row[] {
  return [
    { id: "c1", title: "精选好酒", icon: "", actionType: 2, appUrl: HOME_WEB_CHANNEL, sort: 1 },
    { id: "c2", title: "活动专题", icon: "", actionType: 1, appUrl: "/HomeActivityTopicPage", sort: 2 },
    { id: "c3", title: "芯片", icon: "", actionType: 1, appUrl: "/TesselHomePage", sort: 3 },
  ];
}

export function seedHomeAdPorts() {
  return [
    {
      componentType: 80,
      adPorts: [
        {
          content: image("/ads/channel_120x39.png"),
          // the picture channel is a web page, as the platform configures it
          actionType: 2,
          appUrl: `${SANDBOX_PAGES}invite.html`,
          actionParams: {},
        },
      ],
    },
    {
      componentType: 70,
      adPorts: [
        {
          content: image("/ads/strip_690x72.png"),
          ...route("/ProductClassListPage"),
          actionParams: { code: "HJ" },
        },
      ],
    },
    // the older home page: two tiles, the top bar's icon and the second floor
    ...[
      { componentType: 10, content: "/ads/tile_left_340x164.png", key: "严选" },
      { componentType: 20, content: "/ads/tile_right_340x164.png", key: "预售" },
      { componentType: 30, content: "/ads/topbar_128x80.png", key: "秒杀" },
      { componentType: 40, content: "/ads/second_floor_750x1334.png", key: "申购" },
    ].map(({ componentType, content, key }) => ({
      componentType,
      adPorts: [{ content: image(content), ...route("/HomeActivityTopicPage"), actionParams: { key } }],
    })),
  ];
}

/** The mine tab's advertisement slot (component 20 of the personal centre). */
export function seedMineAdPorts() {
  // Component 20 is also the right tile among the home slots, so the two lists must stay separate.
  return [
    {
      componentType: 20,
      adPorts: [
        {
          content: image("/ads/mine_slot_710x130.png"),
          ...route("/HomeActivityTopicPage"),
          actionParams: { key: "预售" },
        },
      ],
    },
  ];
}

/** The invitation entrance of the home pages, keyed "0": the floating entrance. */
export function seedHomeFissionPorts(): Row[] {
  return [
    {
      valueParams: "portalKey",
      portalKey: "0",
      portDesc: `<img src="${image("/invite/float_130x130.png")}" alt="邀请有礼">`,
      actionType: 10,
      jumpHtmlUrl: `${SANDBOX_PAGES}invite.html`,
      code: "INVITE_HOME",
    },
  ];
}

export function seedBanners(): Map<string, Row[]> {
  // Class codes in the links below have to exist in SEED_CLASSES.
  const banner = (name: string, action: Row) => ({ bannerImg: image(`/banner/${name}.png`), ...action });
  return new Map([
    [
      "PHOME",
      [
        banner("top1_690x180", route("/HomeActivityTopicPage", { key: "预售" })),
        banner("top2_690x180", route("/ProductDetailProPage", { productId: "1001" })),
        banner("top3_690x180", route("/ProductClassListPage", { code: "WLY" })),
      ],
    ],
    [
      "HOME",
      [
        banner("water1_300x450", route("/ProductDetailProPage", { productId: "1002" })),
        banner("water2_300x450", route("/ProductClassListPage", { code: "MT" })),
        banner("water3_300x450", route("/HomeActivityTopicPage")),
      ],
    ],
    [
      "WINE_CLASSIFY",
      [
        banner("classify1_690x280", route("/ProductDetailProPage", { productId: "1003" })),
        banner("classify2_690x280", route("/HomeActivityTopicPage", { key: "严选" })),
      ],
    ],
  ]);
}

export function seedServices(): Row {
  // Service tiles carry their route in actionUrl, not in appUrl as route does, so that helper
  // cannot replace this one.
  const item = (itemName: string, itemCode: string, appUrl: string, actionParam: Row = {}) => ({
    itemName,
    itemCode,
    itemImg: image(`/service/${itemCode}.png`),
    actionType: 1,
    actionUrl: appUrl,
    actionParam,
  });
  return {
    moduleItems: [
      item("活动专题", "SV_TOPIC", "/HomeActivityTopicPage"),
      item("红酒馆", "SV_RED", "/ProductClassListPage", { code: "HJ" }),
      item("预售", "SV_PRESALE", "/PresaleProPage"),
      item("芯片识别", "SV_CHIP", "/TesselDiscriminateProcessPage"),
      item("存酒服务", "SV_SECTION", "/CommonSectionTabPage"),
      item("威士忌", "SV_WSJ", "/ProductClassListPage", { code: "WSJ" }),
      { ...item("", "", "/HomeActivityTopicPage", { key: "秒杀" }), itemName: "秒杀" },
    ],
  };
}

/**
 * A mark belongs to the tile whose itemCode equals its markKey. SV_NONE matches no tile, which
 * covers a mark without an owner.
 */
export const seedServiceMarks = () => [
  { markKey: "SV_PRESALE", markContent: "新品" },
  { markKey: "SV_NONE", markContent: "无主" },
  { markKey: "SV_TOPIC", markContent: "HOT" },
];

export function seedCampaigns(): Row[] {
  // Without items the itemList is an empty array, so a picture-only port still has the field.
  const sub = (name: string, action: Row, items: Row[] = []) => ({
    subPortBackgroundImg: image(`/campaign/${name}.png`),
    ...action,
    itemList: items,
  });
  const item = (name: string, productId: string) => ({
    itemImg: image(`/campaign/${name}.png`),
    ...route("/ProductDetailProPage", { productId }),
  });
  // Only the first campaign sets portColumCount; a reader of the others has to cope with its
  // absence.
  return [
    { portName: "大促", portColumCount: 2, subPorts: [sub("big_690x240", route("/HomeActivityTopicPage"))] },
    {
      portName: "新品",
      subPorts: [
        sub("new_330x230", route("/HomeActivityTopicPage", { key: "申购" }), [
          item("n1", "1004"),
          item("n2", "1005"),
          item("n3", "1006"),
        ]),
      ],
    },
    {
      portName: "双拼",
      subPorts: [
        sub("left_160x230", route("/ProductClassListPage", { code: "MT" }), [item("l1", "1007")]),
        sub("right_160x230", route("/ProductClassListPage", { code: "WLY" }), [item("r1", "1008")]),
      ],
    },
  ];
}

/** The running sales: every kind is on. */
export const seedSalesFlags = (): Row => ({
  vipSpecial: true,
  seckill: true,
  subscription: true,
  pagePresale: true,
  hotSelling: true,
  pageSpot: true,
});
