/*
 * Checks that seeds and states kept in different modules tell the same story about a product: its
 * home row, page, checkout goods, fee rule, cellar ticket and gift ticket lines. Most cases only
 * read and compare, but the vintage case makes a real sandbox purchase. Its ticket lands in the
 * shared cellarState, and nothing here removes it afterwards.
 */
import { describe, expect, it } from "vitest";
import { sandboxBuyer } from "@/test/sandboxBuyer";
import { homeState } from "../app/homeState";
import { cellarState } from "../cellar/cellarState";
import { ticketCardJson } from "../handlers/cellar/ticketCardReplies";
import { productOf } from "../shop/productState";
import { CELLAR_KINDS } from "./cellar";
import { consignFeesOf } from "./consignFees";
import { orderGoodsOf } from "./orderGoods";
import { seedTicketCards } from "./ticketCards";

type Row = Record<string, unknown>;

describe("one price for a product everywhere", () => {
  it.each(["1000", "1001", "1003", "1007", "1042", "1005"])(
    "product %s: its list row, its page and its checkout agree",
    (id) => {
      const page = productOf(id)?.detail.product as Row;
      const checkout = orderGoodsOf(id)!;
      // Checkout knows only two outcomes here: 20 stays 20, and another page sale type, such as
      // 40, is expected as 10.
      expect([checkout.title, checkout.saleType]).toEqual([page.title, page.saleType === 20 ? 20 : 10]);
      if (checkout.saleType === 20) expect(checkout.downpayPrice).toBe(page.downpayPrice);
      else expect(checkout.currentPrice).toBe(page.currentPrice);
      // A product can be sold without being on the home list, so a missing row skips the
      // comparison instead of failing it.
      const listed = homeState.goods.find((row) => row.id === id);
      if (listed) expect([listed.title, listed.showPrice]).toEqual([page.title, page.currentPrice]);
    },
  );

  it("the find-wine service: its home row carries the title and deposit of its page", () => {
    const page = productOf("96")?.detail.product as Row;
    const listed = homeState.goods.find((row) => row.id === "96")!;
    expect(page.title).toBe("代客找酒服务");
    // The service is listed at its deposit, so showPrice is compared with downpayPrice and not
    // with currentPrice as for the other goods.
    expect([listed.title, listed.saleType, listed.downpayPrice, listed.showPrice]).toEqual([
      page.title,
      page.saleType,
      page.downpayPrice,
      page.downpayPrice,
    ]);
  });
});

describe("the bottles a purchase puts in the cellar", () => {
  it("have fee terms for their consignment, by the price they were sold at", () => {
    const sold = homeState.goods.map((row) => String(row.id));
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(sold.length).toBeGreaterThan(0);
    for (const id of sold) {
      const fees = consignFeesOf(`SPU${id}`);
      // The id is part of the compared value so that a failure names the product; a missing fee
      // rule shows up as undefined.
      expect([id, fees?.normalServiceFeeRate, fees?.rapidConsignUpperPrice]).toEqual([
        id,
        5,
        orderGoodsOf(id)?.currentPrice,
      ]);
    }
  });
});

describe("one vintage and one size", () => {
  it("a bought bottle's ticket bears the vintage its goods' title names, and goods naming none bear none", async () => {
    const listed = homeState.goods.find(
      (row) => String(row.title).includes("2019年") && row.saleType === 10,
    )!;
    const checkout = ["1005", String(listed.id)].map((id) => orderGoodsOf(id)?.productYear);
    // A title without a vintage must give an empty string, not undefined.
    expect(checkout).toEqual(["", "2019"]);
    const order = await sandboxBuyer("10001").buy(String(listed.id));
    // The ticket is found through the order number in its logs, so bottles already in the cellar
    // are not mistaken for the bought one.
    const ticket = cellarState.tickets.find((t) => t.logs.some((l) => l.sourceOrderNo === order.orderNo));
    expect([ticket?.productYear, ticket?.specs]).toEqual(["2019", "2019年"]);
  });

  it("a gift ticket lists each wine in the size its conversion puts in the cellar", () => {
    for (const card of seedTicketCards()) {
      const json = ticketCardJson(card.cardNo)!;
      // Loose goods and the goods inside groups are joined, so both kinds of line are checked.
      const lines = [...json.itemList, ...json.cardGroupItems.flatMap((g) => g.itemList)];
      for (const line of lines) {
        const kind = CELLAR_KINDS.find((k) => k.spuCode === line.productSpuId)!;
        // The single-pack suffix is dropped before comparing: "750ml×1" is looked for as "750ml"
        // at the end of the cellar kind's specs.
        expect([line.productSpuId, kind.specs.endsWith(line.productSkuProperties.replace("×1", ""))]).toEqual(
          [line.productSpuId, true],
        );
      }
    }
  });
});
