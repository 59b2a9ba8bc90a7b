/*
 * Builds the records behind the product page, each pairing a static detail with a rule that
 * answers the sale phase and button for a given time and booking state. seedProducts holds the
 * hand-written products, with times set relative to the `now` it receives, so their phases are
 * right at the moment of seeding. listedProduct derives a page from a row of a goods list instead,
 * and plainProduct makes such a row from a bare id and hands it on. withListing lays a list row
 * over a seeded product so that both places show the same price. The detail comes from product()
 * and media() on either path, and withListing returns a copy, leaving the seed as it was.
 */
import { image } from "../hosts";
import { FIND_WINE_SERVICE, PRICED_GOODS } from "./pricedGoods";

/**
 * Values are unknown, so code that reads a field back has to cast or test it first, as withListing
 * does with the member price.
 */
type Row = Record<string, unknown>;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** How a product's sale phase and bottom button follow the clock and the user. */
export interface SaleRule {
  /** The cycle status and the button status at `now` for a user who has (not) booked. */
  status(now: number, booked: boolean): { cycleStatus: number; buttonStatus: number; tips?: string };
}

/**
 * The detail is built once, while the rule is asked again for each status, so anything that
 * changes with the clock or a booking belongs in the rule. Coupons and combination are required: a
 * product without them gives an empty object and an empty array.
 */
export interface SeedProduct {
  detail: Row;
  rule: SaleRule;
  coupons: Row;
  combination: Row[];
  /** The member-goods quota of a member. */
  rights?: Row;
  /**
   * Given here only to the subscription product 1003, as the share ranking with its lucky points.
   */
  ranking?: Row;
  /**
   * Given here only to product 1024, whose text promises credit for sharing.
   */
  rebateCredit?: number;
}

/**
 * A rule that ignores both the clock and the booking. Without tips the key is still present,
 * holding undefined.
 */
const fixed = (cycleStatus: number, buttonStatus: number, tips?: string): SaleRule => ({
  status: () => ({ cycleStatus, buttonStatus, tips }),
});

/**
 * Times travel as decimal strings of epoch milliseconds, not as numbers.
 */
const ms = (t: number) => String(t);

/**
 * The code names the image files: "p1000" gives /product/p1000_1_750x450.png and so on for three
 * pictures. The same flag adds the video and sets bannerScroller; a caller that wants the scroller
 * without a video overrides it afterwards, as product 1018 does.
 */
function media(code: string, video: boolean): Row {
  const pictures = [1, 2, 3].map((n) => ({
    idx: n,
    type: 10,
    imageUrl: image(`/product/${code}_${n}_750x450.png`),
    thumbnailUrl: image(`/product/${code}_${n}_thumb.png`),
  }));
  // The video goes second, after the first picture, so the order of idx is 1, 9, 2, 3. Position in
  // the list comes from this array and not from idx.
  const list: Row[] = video
    ? [
        pictures[0],
        {
          idx: 9,
          type: 20,
          imageUrl: image(`/product/${code}_video_750x450.png`),
          thumbnailUrl: image(`/product/${code}_video_thumb.png`),
          videoUrl: image(`/product/${code}.mp4`),
        },
        pictures[1],
        pictures[2],
      ]
    : pictures;
  // caImage is an object serialised to a JSON string, so a reader has to parse it before reaching
  // img.
  return {
    bannerMediaList: list,
    bannerScroller: video,
    coverImage: image(`/product/${code}_cover.png`),
    caImage: JSON.stringify({ img: image("/product/service_750x200.png"), type: "" }),
  };
}

/**
 * Content type 10 carries its own HTML in content, unlike the purchase-process node, which has
 * type 20 and no content.
 */
const htmlNode = (title: string, html: string): Row => ({
  title,
  icon: image("/product/node_icon.png"),
  content: html,
  contentType: 10,
  confType: 0,
});

/**
 * One object shared by the products that pass it to intro(), so changing it in place would change
 * each of their pages.
 */
const processNode: Row = { title: "购买流程", contentType: 20, confType: 201 };

/**
 * Extra nodes come before the product details within the single category, which puts the purchase
 * process first for the goods that have one.
 */
const intro = (extra: Row[] = []): Row[] => [
  {
    confCategory: 1,
    name: "商品介绍",
    nodes: [
      ...extra,
      htmlNode(
        "商品详情",
        `<p>产自核心产区，窖藏陈酿，入口绵甜、回味悠长。</p><ul><li>香型：浓香型</li><li>储存：阴凉避光</li></ul><img src="${image("/product/intro_750x500.png")}" width="345"><script>window.hacked=1</script><a href="javascript:alert(1)">详情</a>`,
      ),
    ],
  },
];

/**
 * The fields are spread last, so they replace the defaults: product 1018 turns storeType 20 into
 * 10 this way. A key present with the value undefined also replaces its default, so callers must
 * leave a key out to keep it; listedProduct does so for an empty cover. The default node list is
 * built anew for each call.
 */
function product(id: string, fields: Row, images: Row, nodeList: Row[] = intro()): Row {
  return {
    product: {
      id,
      cover: image(`/product/p${id}_cover.png`),
      unit: "瓶",
      storeType: 20,
      showClassType: 10,
      showBasePrice: true,
      showActivityModel: false,
      deliverDays: 3,
      ...fields,
    },
    productImages: images,
    productLabel: [
      {
        productId: id,
        labelName: "自营",
        fontColor: "#38776D",
        borderColor: "#38776D",
        fontSize: 10,
        labelType: 10,
      },
      { productId: id, labelName: "正品保障", labelType: 30 },
    ],
    productServices: [
      { productId: id, serviceShotName: "正品保障", serviceDesc: "平台直采，假一赔十" },
      { productId: id, serviceShotName: "恒温存储", serviceDesc: "专业酒窖存储" },
    ],
    nodeList,
    integralConfiguration: { credit: 12, coefficient: 1 },
  };
}

/**
 * An amount of "0" means no minimum spend: ("0", "5") is named 无门槛5元券, while ("100", "20") becomes
 * 满100减20. State 4 is the one that adds the members' tag. The coupon can be received for 10 days
 * and used for 30, both counted from `now`.
 */
const coupon = (id: string, amount: string, reduction: string, state: number, now: number): Row => ({
  couponId: `C${id}`,
  userCouponId: `U${id}`,
  distributeId: `D${id}`,
  offerAmount: amount,
  offerReduction: reduction,
  showName: amount === "0" ? `无门槛${reduction}元券` : `满${amount}减${reduction}`,
  showTag: state === 4 ? "会员专享" : "",
  state,
  receiveEndTime: ms(now + 10 * DAY),
  useStartTime: ms(now),
  useEndTime: ms(now + 30 * DAY),
  useInfo: ["全场酒品可用", "不与其他优惠同享"],
});

/**
 * The code keeps ids apart between products: "A" yields CA1, CA2, CA3 and the member coupon CA9,
 * each with matching U and D ids.
 */
function coupons(code: string, now: number): Row {
  const user = [
    coupon(`${code}1`, "100", "20", 0, now),
    coupon(`${code}2`, "500", "80", 0, now),
    coupon(`${code}3`, "0", "5", 0, now),
  ];
  const vip = [coupon(`${code}9`, "300", "100", 4, now)];
  // The page shows the first two of the three user coupons, and the recommended ones are the same
  // objects as the first of each list, so their ids and states agree.
  return {
    productShow: user.slice(0, 2),
    recommendCoupon: user[0],
    userCoupons: user,
    openVipCoupons: vip,
    recommendVipCoupon: vip[0],
  };
}

/**
 * The prices 68 and 39.9 repeat those of 1005 and 1011 in PRICED_GOODS; change both places
 * together or the add-on price will differ from the one ordered at.
 */
function combination(): Row[] {
  return [
    {
      productId: "1005",
      productTitle: "醒酒器 水晶款",
      listCover: image("/product/decanter_cover.png"),
      unit: "个",
      currentPrice: 68,
      originPrice: 128,
      minBuyLimit: 1,
      maxBuyLimit: 5,
      showDeliver: true,
      storeType: 20,
    },
    {
      productId: "1011",
      productTitle: "品鉴酒杯 两只装",
      listCover: image("/product/glass_cover.png"),
      unit: "套",
      currentPrice: 39.9,
      originPrice: 59,
      minBuyLimit: 1,
      maxBuyLimit: 5,
      showDeliver: true,
      storeType: 20,
    },
  ];
}

/** The seeded products of every kind the product page tells apart, by id. */
export function seedProducts(now: number): Map<string, SeedProduct> {
  // Shared by reference among the products that keep the defaults below, so it must not be filled
  // in place.
  const none: Row = {};
  // Spread first in an entry, so that a later coupons or combination key wins; product 1001
  // replaces the coupons and keeps the empty combination.
  const base = { combination: [] as Row[], coupons: none };
  // Each time is worked out here once from `now`, so the phases age as the clock moves on. Product
  // 1001, for example, starts with a countdown of 2 days, 5 hours, 3 minutes and 9 seconds. The
  // status codes of a fixed rule do not follow these times, so moving a date into another phase
  // means changing the rule as well.
  const list: [string, SeedProduct][] = [
    [
      "1000",
      {
        detail: product(
          "1000",
          {
            title: "53° 茅台 2018年 500ml",
            shotDesc: "酱香典范，窖藏六年",
            specs: "500ml × 1瓶",
            saleType: 10,
            currentPrice: 1499,
            memberPrice: 1399,
            originPrice: 1899,
            buyEndTime: ms(now + 30 * DAY),
          },
          media("p1000", true),
        ),
        rule: fixed(60, 50),
        coupons: coupons("A", now),
        combination: combination(),
      },
    ],
    [
      "1001",
      {
        ...base,
        detail: product(
          "1001",
          {
            title: "52° 五粮液 2019年 预售",
            shotDesc: "预售锁价，先付定金",
            specs: "500ml × 1瓶",
            saleType: 20,
            orderClass: 10,
            showActivityModel: true,
            currentPrice: 1288.5,
            memberPrice: 1199,
            originPrice: 1499,
            downpayPrice: 128,
            buyStartTime: ms(now - DAY),
            buyEndTime: ms(now + 2 * DAY + 5 * HOUR + 3 * 60_000 + 9000),
            balanceStartTime: ms(now + 5 * DAY),
            balanceEndTime: ms(now + 12 * DAY),
          },
          media("p1001", false),
          intro([processNode]),
        ),
        rule: fixed(30, 90),
        coupons: coupons("B", now),
      },
    ],
    [
      "1007",
      {
        ...base,
        detail: product(
          "1007",
          {
            title: "52° 五粮液 2017年 尾款期",
            shotDesc: "定金已截止，尾款支付中",
            specs: "500ml × 1瓶",
            saleType: 20,
            orderClass: 10,
            showActivityModel: true,
            currentPrice: 1199,
            downpayPrice: 120,
            buyStartTime: ms(now - 20 * DAY),
            buyEndTime: ms(now - 10 * DAY),
            balanceStartTime: ms(now - DAY),
            balanceEndTime: ms(now + 6 * DAY),
          },
          media("p1007", false),
          intro([processNode]),
        ),
        rule: fixed(70, 80),
      },
    ],
    [
      "1002",
      {
        ...base,
        detail: product(
          "1002",
          {
            title: "國窖1573 2020年 限量抢购",
            shotDesc: "先预约，再抢购",
            specs: "500ml × 1瓶",
            saleType: 30,
            showActivityModel: true,
            currentPrice: 899,
            originPrice: 999,
            bookStartTime: ms(now - DAY),
            bookEndTime: ms(now + 3 * DAY),
            buyStartTime: ms(now + 4 * DAY),
            buyEndTime: ms(now + 4 * DAY + 2 * HOUR),
          },
          media("p1002", false),
          intro([processNode]),
        ),
        rule: { status: (_now, booked) => ({ cycleStatus: 40, buttonStatus: booked ? 30 : 20 }) },
      },
    ],
    [
      "1003",
      {
        ...base,
        detail: product(
          "1003",
          {
            title: "梦之蓝 M6+ 申购",
            shotDesc: "申购抽签，中签后购买",
            specs: "550ml × 1瓶",
            saleType: 40,
            showActivityModel: true,
            currentPrice: 628,
            originPrice: 699,
            bookStartTime: ms(now - DAY),
            bookEndTime: ms(now + 2 * DAY),
            subcribeResponseStartTime: ms(now + 3 * DAY),
            buyStartTime: ms(now + 3 * DAY + HOUR),
            buyEndTime: ms(now + 5 * DAY),
          },
          media("p1003", false),
          intro([processNode]),
        ),
        rule: { status: (_now, booked) => ({ cycleStatus: 41, buttonStatus: booked ? 31 : 21 }) },
        ranking: {
          shareRankingList: [
            { shareNum: 12, luckyPoint: 88 },
            { shareNum: 7, luckyPoint: 52 },
          ],
          canHitNum: "3",
        },
      },
    ],
    ...(["1004", "1010"] as const).map((id): [string, SeedProduct] => [
      id,
      {
        ...base,
        detail: product(
          id,
          {
            title: id === "1004" ? "剑南春 会员特购" : "剑南春 珍藏 会员限量",
            shotDesc: "绿卡会员专享价，每日限量",
            specs: "500ml × 1瓶",
            saleType: 50,
            showActivityModel: true,
            currentPrice: 599,
            memberPrice: 499.5,
            originPrice: 599,
          },
          media(`p${id}`, false),
          intro([processNode]),
        ),
        rule: fixed(60, 50),
        rights: {
          goodsId: id,
          amount: 6,
          useAmount: id === "1004" ? 2 : 6,
          remainingAmount: id === "1004" ? 4 : 0,
          confAmount: 6,
        },
      },
    ]),
    [
      "1006",
      {
        ...base,
        detail: product(
          "1006",
          {
            title: "38° 剑南春 2016年 已售罄",
            shotDesc: "热销补货中",
            specs: "500ml × 1瓶",
            saleType: 10,
            currentPrice: 368,
            originPrice: 368,
          },
          media("p1006", false),
        ),
        rule: fixed(70, 70, "商品已售罄，到货后将第一时间通知您"),
      },
    ],
    [
      "1012",
      {
        ...base,
        detail: product(
          "1012",
          {
            title: "红酒 波尔多 2015年 即将开售",
            shotDesc: "整点开抢",
            specs: "750ml × 1瓶",
            saleType: 10,
            showActivityModel: true,
            currentPrice: 259,
            originPrice: 399,
            buyStartTime: ms(now + DAY + 3 * HOUR),
            buyEndTime: ms(now + 8 * DAY),
          },
          media("p1012", false),
        ),
        rule: {
          // `at` is the moment of the question, while `now` is still the moment of seeding,
          // captured by the closure. That difference lets this product go on sale while the
          // sandbox runs.
          status: (at) => {
            // Has to equal the buyStartTime above, or the countdown and the button would switch at
            // different moments. It lies 27 hours after seeding.
            const start = now + DAY + 3 * HOUR;
            // The start itself already counts as on sale, since only an earlier time gives the
            // waiting status.
            return at < start ? { cycleStatus: 50, buttonStatus: 40 } : { cycleStatus: 60, buttonStatus: 50 };
          },
        },
        coupons: coupons("C", now),
      },
    ],
    [
      "1018",
      {
        ...base,
        detail: product(
          "1018",
          {
            title: "Tessel 芯片酒 威士忌 12年",
            shotDesc: "瓶身内置芯片，扫码验真",
            specs: "700ml × 1瓶",
            saleType: 10,
            storeType: 10,
            showClassType: 20,
            currentPrice: 688,
            originPrice: 799,
          },
          { ...media("p1018", false), bannerScroller: true },
        ),
        rule: fixed(60, 50),
      },
    ],
    [
      "1024",
      {
        ...base,
        detail: product(
          "1024",
          {
            title: "白兰地 XO 推荐有礼",
            shotDesc: "分享海报，好友购买得积分",
            specs: "700ml × 1瓶",
            saleType: 10,
            currentPrice: 1080,
            originPrice: 1280,
          },
          media("p1024", false),
        ),
        rule: fixed(60, 50),
        rebateCredit: 50,
      },
    ],
    [
      FIND_WINE_SERVICE.productId,
      {
        ...base,
        detail: product(
          FIND_WINE_SERVICE.productId,
          {
            title: FIND_WINE_SERVICE.title,
            shotDesc: "告诉我们您想要的酒，专业团队为您寻找",
            specs: "服务类商品",
            tips: "找到后再付尾款",
            saleType: FIND_WINE_SERVICE.saleType,
            orderClass: 10,
            showActivityModel: true,
            downpayPrice: FIND_WINE_SERVICE.downpayPrice,
          },
          media("p96", false),
        ),
        rule: fixed(0, 50),
        coupons: {
          list: [1, 2, 3, 4, 5, 6].map((n) => coupon(`S${n}`, n % 2 ? "0" : "200", String(10 * n), 0, now)),
        },
      },
    ],
  ];
  // The ids become the keys, and a repeated id would silently replace the earlier entry.
  return new Map(list);
}

/** A row of a goods list (home, chip home): what its product page shows. */
export interface ListedGoods {
  id: string;
  title: string;
  /**
   * May be empty, in which case the page keeps its own picture.
   */
  cover: string;
  /**
   * Becomes currentPrice on the page and is the base of the derived member price.
   */
  showPrice: number;
  originPrice?: number | null;
  /**
   * Decides whether a presale row stays one: null or a missing value turns it into ordinary goods,
   * while 0 counts as a deposit.
   */
  downpayPrice?: number | null;
  /**
   * A missing kind is read as 10, ordinary goods.
   */
  saleType?: number;
  /** Chip goods only: 30 for goods sent without an address. */
  storeType?: number;
  /** Chip goods only: the skus by their spu. */
  skuList?: { skuCode: string; spuCode: string }[];
  /**
   * Without it the page says 瓶 and 500ml × 1瓶; with 个 the specs become 1个.
   */
  unit?: string;
  /**
   * Passed to the page unchanged, so it must already be in the string form that ms gives.
   */
  buyStartTime?: string;
  subcribeResponseStartTime?: string;
}

/**
 * Only the button depends on the booking; the cycle status stays 0, unlike the seeded booking
 * products, which report 40 and 41.
 */
const booking = (open: number, booked: number): SaleRule => ({
  status: (_now, isBooked) => ({ cycleStatus: 0, buttonStatus: isBooked ? booked : open }),
});

/** The button of a listed product by its sale kind: book, subscribe, pay the deposit or buy. */
function listedRule(saleType: number): SaleRule {
  // The button code is the one seeded product 1001 uses for its deposit.
  if (saleType === 20) return fixed(0, 90);
  // The same button pair as seeded product 1002, before and after booking.
  if (saleType === 30) return booking(20, 30);
  // The same button pair as seeded product 1003, before and after subscribing.
  if (saleType === 40) return booking(21, 31);
  // Takes ordinary goods and also kind 50, whose member terms lie in the price and quota rather
  // than in the button.
  return fixed(0, 50);
}

/** The page of a listed product at its listed price; a kind the product page does not sell is ordinary goods. */
export function listedProduct(row: ListedGoods, { chip = false }: { chip?: boolean } = {}): SeedProduct {
  // The kind is settled before the detail is built, because the deposit, the member price, the
  // quota and the rule below all depend on it. A row of kind 20 without a deposit becomes 10 and
  // gets the buy button 50 instead of the deposit button 90; an unknown kind such as 60 also ends
  // as 10.
  const listedType = row.saleType ?? 10;
  const saleType =
    [20, 30, 40, 50].includes(listedType) && !(listedType === 20 && row.downpayPrice == null)
      ? listedType
      : 10;
  // The conditional spreads leave out keys that do not apply, so the defaults of product() stand.
  // Kind 50 gets a member price of 90 percent rounded to cents, so 599 gives 539.1, and an
  // untouched quota of 6.
  return {
    detail: product(
      row.id,
      {
        title: row.title,
        ...(row.cover ? { cover: row.cover } : {}),
        unit: row.unit ?? "瓶",
        shotDesc: chip ? "Tessel智能芯片，手机一碰即可识别" : "平台直采",
        specs: row.unit ? `1${row.unit}` : "500ml × 1瓶",
        saleType,
        ...(saleType === 20 ? { orderClass: 10, downpayPrice: row.downpayPrice } : {}),
        ...(saleType === 50 ? { memberPrice: Math.round(row.showPrice * 90) / 100 } : {}),
        ...(chip ? { storeType: row.storeType ?? 10, showClassType: 20, skuList: row.skuList ?? [] } : {}),
        buyStartTime: row.buyStartTime,
        subcribeResponseStartTime: row.subcribeResponseStartTime,
        currentPrice: row.showPrice,
        originPrice: row.originPrice ?? null,
      },
      { ...media(`p${row.id}`, false), ...(chip ? { processImage: image("/tessel/buy_process.png") } : {}) },
    ),
    rule: listedRule(saleType),
    coupons: {},
    combination: [],
    ...(saleType === 50
      ? { rights: { goodsId: row.id, amount: 6, useAmount: 0, remainingAmount: 6, confAmount: 6 } }
      : {}),
  };
}

/** A seeded product as its goods list shows it: the list's title, picture and prices, its own sale kind. */
export function withListing(seed: SeedProduct, row: ListedGoods): SeedProduct {
  // The cast is needed because a Row's values are unknown.
  const own = seed.detail.product as Row;
  const price = row.showPrice;
  // Copies each level it changes, so the seed can be listed again at another price. The member
  // price is kept while the list price equals the seed's own and is otherwise reset to 90 percent:
  // product 1000 keeps 1399 at 1499 but gets 1169.1 at 1299. The deposit changes only for order
  // class 10 and a numeric value.
  return {
    ...seed,
    detail: {
      ...seed.detail,
      product: {
        ...own,
        title: row.title,
        ...(row.cover ? { cover: row.cover } : {}),
        currentPrice: price,
        memberPrice:
          typeof own.memberPrice === "number" && own.currentPrice !== price
            ? Math.round(price * 90) / 100
            : own.memberPrice,
        originPrice: row.originPrice ?? null,
        ...(own.orderClass === 10 && typeof row.downpayPrice === "number"
          ? { downpayPrice: row.downpayPrice }
          : {}),
      },
    },
  };
}

/** Any other plain id: an ordinary product on sale. */
export function plainProduct(id: string): SeedProduct {
  // The last three characters pick the price, so an id gets the same one each time. Letters give
  // NaN, which becomes 0.
  const n = Number(id.slice(-3)) || 0;
  const priced = PRICED_GOODS.find((g) => g.productId === id);
  // A priced product keeps its ordering price, so page and order agree. Otherwise the remainder by
  // 8 chooses: id 2013 gives 13, then 5, hence 368. The divisor has to match the length of the
  // array.
  const price = priced?.currentPrice ?? [128, 128.5, 99.99, 1499, 2680, 368, 59.9, 899][n % 8];
  // The row has no saleType, so listedProduct treats it as ordinary goods with button 50. An empty
  // cover lets the picture named after the id stand. The original price is 1.3 times the price in
  // whole yuan: 99.99 becomes 130.
  return listedProduct({
    id,
    title: priced?.title ?? `Korvane 精选酒品 ${id}`,
    cover: priced?.cover ?? "",
    ...(priced ? { unit: priced.unit } : {}),
    showPrice: price,
    originPrice: Math.round(price * 1.3),
  });
}

/** The share port of the product page's advertisements. */
export function productSharePort(title: string, cover: string): Row {
  // Only the title and picture of the share card vary; the rest is the same for any product.
  return {
    componentType: 10,
    adPorts: [
      {
        compaignCode: 3001,
        paramMd5Random: "spxq-share",
        shareContent: {
          title,
          desc: "Korvane 好酒推荐",
          url: "https://api.sandbox.korvane.test/sandbox/miniprogram.html",
          coverImg: cover,
          appCode: "gh_sandbox00000",
          type: 0,
        },
        appUrl: "",
        actionType: "3",
        actionParams: {},
      },
    ],
  };
}
