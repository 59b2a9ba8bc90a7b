import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { PlaceOrderExtraInfoLayout } from "./PlaceOrderExtraInfoLayout";
import type { PolePlaceOrderController } from "./PolePlaceOrderController";

it("draws the address and cellar rows' icons and the strip under them from their own pictures", () => {
  const c = {
    editable: true,
    shownAddress: null,
    shownCellarRegInfo: null,
    addressRequired: true,
    pickAddress: async () => {},
    pickCellarRegInfo: async () => {},
  } as unknown as PolePlaceOrderController;
  const { container } = render(<PlaceOrderExtraInfoLayout c={c} />);
  const pictures = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(pictures).toEqual([assetImage("ic_poleorder_address"), assetImage("ic_poleorder_winecellar")]);
  expect(screen.getByTestId("order-address-strip").style.backgroundImage).toBe(
    `url("${assetImage("ic_poleorder_colorssepe")}")`,
  );
});
