/*
 * Follows the lookup from the small eager set to the full table loaded on demand, with assetImage
 * giving the expected addresses.
 */
import { describe, expect, it, vi } from "vitest";
import { assetImage } from "./assetImage";
import { firstPageImage } from "./firstPageImage";

describe("firstPageImage", () => {
  it("gives the first page's pictures at once and any other once the whole table is in", async () => {
    expect(firstPageImage("tab_home_selected")).toBe(assetImage("tab_home_selected"));
    expect(firstPageImage("splash_logo")).toBe(assetImage("splash_logo"));
    const other = "ic_account_empty";
    expect(assetImage(other)).not.toBe(assetImage("ic_coverPlacehold"));
    // This first request outside the eager set also starts the table's import, so the wait below
    // depends on it.
    expect(firstPageImage(other)).toBe(assetImage("ic_coverPlacehold"));
    await vi.waitFor(() => expect(firstPageImage(other)).toBe(assetImage(other)));
  });
});
