/*
 * Renders the header with four media items, one of them a video, and checks the counter, the
 * thumbnail strip and the placeholder state. Both tests take their data from `images`, whose flag
 * decides whether the strip is drawn. The second test unmounts its first render so that later
 * queries cannot find elements left from it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { ProductImages } from "@/models/shop/product";
import { ProductDetailHeader } from "./ProductDetailHeader";
import { ProductShowType } from "./productShowType";

const images = (bannerScroller: boolean) =>
  ProductImages.fromJson({
    bannerScroller,
    bannerMediaList: [
      { type: 10, imageUrl: "https://img.test/a.png", thumbnailUrl: "https://img.test/a_t.png" },
      {
        type: 20,
        imageUrl: "https://img.test/v.png",
        thumbnailUrl: "https://img.test/v_t.png",
        videoUrl: "https://img.test/v.mp4",
      },
      { type: 10, imageUrl: "https://img.test/b.png", thumbnailUrl: "https://img.test/b_t.png" },
      { type: 10, imageUrl: "https://img.test/c.png", thumbnailUrl: "https://img.test/c_t.png" },
    ],
  }) as ProductImages;

it("counts the media and keeps the strip's mark on the current one", () => {
  const { unmount } = render(
    <ProductDetailHeader productImages={images(true)} showType={ProductShowType.showType10} />,
  );
  const counter = screen.getByTestId("media-counter");
  // The counter is two adjacent spans with nothing between them, so "14" means item 1 of 4.
  expect(counter.textContent).toBe("14");
  act(() => fireEvent.click(screen.getByRole("button", { name: "第3张" })));
  expect(counter.textContent).toBe("34");
  expect(screen.getByRole("button", { name: "第3张" }).className).toMatch(/thumbCurrent/);
  // Class names are matched by pattern because a CSS module may add its own characters around
  // them.
  expect(screen.getByRole("button", { name: "第1张" }).className).not.toMatch(/thumbCurrent/);
  unmount();
});

it("shows no strip without bannerScroller, and only a grey box before the layout is known", () => {
  const { unmount } = render(
    <ProductDetailHeader productImages={images(false)} showType={ProductShowType.showType10} />,
  );
  expect(screen.queryByRole("button", { name: "第1张" })).toBeNull();
  unmount();
  // The media are the same as for a full header, so only showType0 can be what keeps the root
  // element away.
  render(<ProductDetailHeader productImages={images(true)} showType={ProductShowType.showType0} />);
  expect(screen.queryByTestId("product-header")).toBeNull();
});
