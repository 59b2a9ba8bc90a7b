/*
 * Pins down which texts count as web addresses and how an asset path is cut to its bare name.
 */
import { describe, expect, it } from "vitest";
import { assetName } from "./pictureSource";
import { isWebAddress } from "./webAddress";

describe("web addresses", () => {
  it.each([
    ["https://img.sandbox.korvane.test/a.png", true],
    ["http://img.korvane.com:8080/a/b.jpg?x=1", true],
    ["ftps://files.korvane.com/x", true],
    ["img.korvane.com/a.png", true],
    ["blob:http://127.0.0.1:4173/5a1e", false],
    ["http://localhost/_capacitor_file_/a.jpg", false],
    ["http://127.0.0.1/a.png", false],
    ["assets/images/ic_coverPlacehold.png", false],
    ["", false],
  ])("%s is a web address: %s", (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it("names assets by their file", () => {
    // Folder and extension both go; a name with neither comes back unchanged.
    expect(assetName("assets/images/ic_camera_take.png")).toBe("ic_camera_take");
    expect(assetName("ic_close2")).toBe("ic_close2");
  });
});
