import { image } from "../hosts";

/** What the ordering servers know of a product: its prices, limits and what it becomes in the cellar. */
export interface OrderGoods {
  productId: string;
  title: string;
  cover: string;
  unit: string;
  spuName: string;
  productYear: string;
  /** 10 ordinary, 20 presale (a deposit, then the balance). */
  saleType: number;
  storeType: number;
  currentPrice: number;
  memberPrice: number;
  /** The deposit of one piece, presale only. */
  downpayPrice: number;
  limit: { limitBuy: boolean; maxBuyLimit: number; minLimit: number } | null;
}

/** The vintage a title names ("2019年"); "" for goods without one. */
const vintageOf = (title: string) => /(\d{4})年/.exec(title)?.[1] ?? "";

export const goods = (
  g: Partial<OrderGoods> & Pick<OrderGoods, "productId" | "title" | "currentPrice">,
): OrderGoods => ({
  cover: image(`/product/p${g.productId}_cover.png`),
  unit: "瓶",
  spuName: g.title,
  productYear: vintageOf(g.title),
  saleType: 10,
  storeType: 20,
  memberPrice: g.currentPrice,
  downpayPrice: 0,
  limit: null,
  ...g,
});

/** The find-wine service: a deposit now, the rest once the wine is found; listed and shown as one. */
export const FIND_WINE_SERVICE = { productId: "96", title: "代客找酒服务", saleType: 20, downpayPrice: 99 };

// the goods whose prices and limits the ordering tests rely on; the home listing and product pages show them so
export const PRICED_GOODS: OrderGoods[] = [
  goods({
    productId: "1000",
    title: "53° 茅台 2018年 500ml",
    spuName: "53° 茅台",
    currentPrice: 1499,
    memberPrice: 1399,
    limit: { limitBuy: true, maxBuyLimit: 5, minLimit: 1 },
  }),
  goods({
    productId: "1001",
    title: "52° 五粮液 2019年 预售",
    spuName: "52° 五粮液",
    productYear: "2019",
    saleType: 20,
    currentPrice: 1288.5,
    memberPrice: 1199,
    downpayPrice: 128,
    limit: { limitBuy: true, maxBuyLimit: 2, minLimit: 1 },
  }),
  goods({ productId: "1005", title: "醒酒器 水晶款", unit: "个", currentPrice: 68 }),
  goods({ productId: "1011", title: "品鉴酒杯 两只装", unit: "套", currentPrice: 39.9 }),
  goods({
    productId: "1012",
    title: "珍藏 三瓶装",
    currentPrice: 399,
    limit: { limitBuy: true, maxBuyLimit: 3, minLimit: 3 },
  }),
];
