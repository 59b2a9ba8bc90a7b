/*
 * Renders the address and cellar card against a plain object that stands for the controller and
 * holds just the fields this layout reads, so no page, request or route is involved. The first
 * test fixes which pictures are drawn and in what order while the order can be edited. The table
 * then turns editing off and checks which rows remain for the data an order holds.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import { PlaceOrderExtraInfoLayout } from "./PlaceOrderExtraInfoLayout";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";

afterEach(cleanup);

const section = (editable: boolean, address: AddressEntity | null, contact: CellarRegisteEntity | null) =>
  render(
    <PlaceOrderExtraInfoLayout
      c={
        {
          editable,
          shownAddress: address,
          shownCellarRegInfo: contact,
          addressRequired: true,
          // The pick handlers do nothing because these tests check what is drawn and tap no row.
          pickAddress: async () => {},
          pickCellarRegInfo: async () => {},
        } as unknown as PolePlaceOrderController
      }
    />,
  );

it("draws the address and cellar rows' icons and the strip under them from their own pictures", () => {
  const { container } = section(true, null, null);
  // The images have an empty alt and so no img role, which is why they are found by selector. They
  // come in document order, so the comparison also proves that the address row is above the cellar
  // row.
  const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(pictures).toEqual([assetImage("ic_poleorder_address"), assetImage("ic_poleorder_winecellar")]);
  expect(screen.getByTestId("order-address-strip").style.backgroundImage).toBe(
    `url("${assetImage("ic_poleorder_colorssepe")}")`,
  );
});

describe("a continued order shows only what it holds", () => {
  const address = AddressEntity.fromJson({
    province: "浙江省",
    city: "杭州市",
    contact: "张三",
    tel: "13800000001",
  });
  const contact = CellarRegisteEntity.fromJson({ contactName: "李四", contactMobile: "13900000002" });
  it.each<[string, AddressEntity | null, CellarRegisteEntity | null, boolean, boolean, boolean]>([
    // case, address, contact, address row, divider, contact row
    ["neither", null, null, false, false, false],
    ["a contact only", null, contact, false, false, true],
    ["an address only", address, null, true, true, false],
    ["both", address, contact, true, true, true],
  ])("%s", (_, a, r, addressRow, divider, contactRow) => {
    section(false, a, r);
    // The queryBy calls return null for a missing element where getBy would throw, so an absent
    // row becomes false and lines up with the table's columns.
    expect([
      screen.queryByText(/浙江省/) !== null,
      screen.queryByRole("separator") !== null,
      screen.queryByText(/李四/) !== null,
    ]).toEqual([addressRow, divider, contactRow]);
    // The strip does not depend on the rows: it is there even in the "neither" case.
    expect(screen.getByTestId("order-address-strip")).toBeTruthy();
  });
});
