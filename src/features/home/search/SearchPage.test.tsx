/*
 * Renders the search page with a real controller over three fixed goods and checks its pictures,
 * the hot word search and the way back to the hot words. `draw` opens the controller on a fresh
 * page stack, then gives the page the same arguments. The titles differ in how they write one
 * name, which shows that matching is literal.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ProductItemEntity } from "@/models/home/home";
import { installStack, openPage } from "@/test/pageTestKit";
import { SearchController } from "./SearchController";
import SearchPage from "./SearchPage";

afterEach(cleanup);

/**
 * The first title is written with 國 and the third with 国; the ids run from 1000 to 1002.
 */
const goods = ["52° 國窖1573 2020年", "53° 飞天茅台", "52° 国窖1573"].map((title, i) =>
  new ProductItemEntity().fromJson({ id: String(1000 + i), title }),
);

function draw(keyword?: string) {
  const args = { goodsList: goods, keyword };
  const { c } = openPage(installStack(), SearchController, args);
  render(<SearchPage controller={c} args={args} />);
  return c;
}

describe("the local search page", () => {
  it("draws its named search and clear pictures", () => {
    draw();
    const box = screen.getByRole("searchbox", { name: "搜索" }).closest("form")!;
    expect(box.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_search_green"));
    const clear = screen.getByRole("button", { name: "清除" }).querySelector("img");
    expect(clear?.getAttribute("src")).toBe(assetImage("ic_cleantext"));
  });

  it("lists the titles holding a hot word as written, and the clear picture brings the hot words back", () => {
    draw();
    fireEvent.click(screen.getByRole("button", { name: "國窖1573" }));
    // "52° 国窖1573" is missing because 国 and 國 are different characters to `includes`, and nothing
    // folds one into the other.
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["52° 國窖1573 2020年"]);
    // The box stays empty because `tapKeyword` fills the results without touching `text`.
    expect(screen.getByRole<HTMLInputElement>("searchbox").value).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(screen.getByText("热门搜索：")).toBeTruthy();
  });
});
