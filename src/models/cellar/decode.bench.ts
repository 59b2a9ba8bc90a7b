/*
 * Measures what the record codec adds to plain JSON parsing for a page of 1000 asset rows. Both
 * benchmarks parse the same prebuilt text, so the difference between their times is the cost of
 * decoding.
 */
import { bench, describe } from "vitest";
import { CollectionNetDecoder } from "@/core/net/NetDecoder";
import { CellarAssetItemEntity } from "@/models/cellar/cellarAsset";

/**
 * Values derive from the row index, so runs decode identical data. Rows 0, 10, 20 and so on are
 * locked and carry a tip, 100 of the 1000.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({
  userTicketVO: {
    id: String(90000 + i),
    userId: "10001",
    ticketNo: `KT${20240000 + i}`,
    ticketTitle: "波尔多左岸干红葡萄酒 2018",
    ticketIcon: `https://img.sandbox.korvane.test/wine/${i}.png`,
    specs: "750ml",
    sourceType: 10,
    sourceTypeName: "购买",
    sourceOrderNo: `OD${i}`,
    storeDays: i % 400,
    stock: 1 + (i % 6),
    status: i % 10 === 0 ? 30 : 10,
    unlockDate: String(1_760_000_000_000 + i),
    ticketType: 10,
    ticketTotalValue: 1288.5 + i,
    skuCode: `SKU${i % 50}`,
    couldGetGifts: i % 2 === 0,
  },
  funStatus: { pickUp: true, sell: i % 3 !== 0, chipCard: true, gift: false },
  tips: i % 10 === 0 ? "资产锁定中" : "",
}));
const body = JSON.stringify({
  code: 0,
  msg: "success",
  data: { page: 1, size: 1000, totalPage: 1, data: rows },
});
const prototype = new CellarAssetItemEntity();

describe("a page of 1000 cellar assets", () => {
  bench("JSON.parse", () => {
    JSON.parse(body);
  });
  bench("JSON.parse + record codec", () => {
    CollectionNetDecoder.decode(JSON.parse(body), prototype);
  });
});
