/*
 * Tests the marking of goods to buy together, first through the plain function on bare records and
 * then through the pictures the band draws. The marks live on the records themselves, so each test
 * builds a fresh list.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CombainProductEntity } from "@/models/shop/product";
import { CollageServiceLayout, toggleCollage } from "./CollageServiceLayout";

const list = () =>
  ["A", "B", "C"].map((productId) => CombainProductEntity.fromJson({ productId }) as CombainProductEntity);

describe("toggleCollage", () => {
  it("keeps the marked products in list order", () => {
    // The calls build on each other's marks: b is marked, a joins ahead of it, a is unmarked
    // again, then c follows b.
    const [a, b, c] = list();
    const all = [a, b, c];
    expect(toggleCollage(all, b)).toEqual([b]);
    expect(toggleCollage(all, a)).toEqual([a, b]);
    expect(toggleCollage(all, a)).toEqual([b]);
    expect(toggleCollage(all, c)).toEqual([b, c]);
  });
});

describe("CollageServiceLayout", () => {
  afterEach(cleanup);

  it("draws its title, fold arrow and add marks from their own pictures", () => {
    const [a, b] = list();
    // Marked before rendering, so the second add picture is the ticked one while a keeps the plain
    // one.
    b.isSelected = true;
    const pictures = (isFold: boolean) => {
      // The helper runs twice in one test; without this the earlier band would stay in the
      // document and role queries could match both.
      cleanup();
      const { container } = render(
        <CollageServiceLayout
          collageList={[a, b]}
          onCollageChanged={() => {}}
          isFold={isFold}
          onFold={() => {}}
        />,
      );
      // Keeps the band's own pictures and leaves out whatever the product covers draw.
      return [...container.querySelectorAll("img")]
        .map((img) => img.getAttribute("src") ?? "")
        .filter((src) => src.includes("ic_productcollage"));
    };
    const named = (...names: string[]) => names.map((n) => expect.stringContaining(`/${n}.svg`));
    expect(pictures(false)).toEqual(
      named(
        "ic_productcollage_title",
        "ic_productcollage_downarrow",
        "ic_productcollage_add",
        "ic_productcollage_addyes",
      ),
    );
    // Has to run before the folded render below replaces the open band. The name joins the title
    // picture's alt text with the fold label.
    expect(screen.getByRole("button", { name: /超值拼搭\s*收起/ })).toBeTruthy();
    expect(pictures(true).slice(0, 2)).toEqual(named("ic_productcollage_title", "ic_productcollage_uparrow"));
  });
});
