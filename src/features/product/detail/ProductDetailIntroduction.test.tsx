/*
 * Checks that sale types 20, 30, 40 and 50 each draw their own pictures, in document order, with
 * their own text. Every case uses a node with contentType 20 and confType 201, the pair that
 * selects the process block.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { Nodes, Product } from "@/models/shop/product";
import { ProductDetailIntroduction } from "./ProductDetailIntroduction";

/**
 * Takes months from 1 to 12, so `at(2025, 1, 3)` is 10:00 local time on 3 January, as millisecond
 * text.
 */
const at = (y: number, m: number, d: number) => String(new Date(y, m - 1, d, 10).getTime());
const times = {
  buyStartTime: at(2025, 1, 3),
  buyEndTime: at(2025, 1, 9),
  balanceStartTime: at(2025, 2, 1),
  balanceEndTime: at(2025, 2, 5),
  bookStartTime: at(2024, 12, 28),
  subcribeResponseStartTime: at(2025, 1, 2),
  deliverDays: 3,
};

it.each([
  [20, ["ic_proproduct_arrow", "ic_proproduct_arrow"], "尾款"],
  [30, ["ic_productpro_attention", "ic_lineOne", "ic_timeBubble"], "预约才可获得购买资格"],
  [40, ["ic_subcrib_explain", "ic_subcrib_threebg"], "申购成功才可获得购买名额哦~"],
  [50, ["ic_vipgoods_picone", "ic_vipgoods_bubblebg"], "今日购买该商品，"],
])("draws the process block of sale type %i with its own pictures", (saleType, pictures, text) => {
  const product = Product.fromJson({ saleType, ...times }) as Product;
  const node = Nodes.fromJson({ title: "购买流程", contentType: 20, confType: 201 }) as Nodes;
  const { container } = render(
    <ProductDetailIntroduction nodes={[node]} product={product} cycleStatus={0} />,
  );
  // Elements without a `src` fall back to their background image, so any inline style added to a
  // block would join this list.
  const drawn = [...container.querySelectorAll<HTMLElement>("img, [style]")].map(
    (el) => el.getAttribute("src") ?? el.style.backgroundImage,
  );
  expect(drawn).toEqual(pictures.map((name) => expect.stringContaining(`/${name}.svg`)));
  expect(container.textContent).toContain(text);
  expect(container.textContent).not.toMatch(/[↓|]/);
});
