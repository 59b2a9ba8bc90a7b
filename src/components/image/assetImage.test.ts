/*
 * Checks that each listed asset name resolves to an address holding its own file name, and that an
 * unknown name falls back to the placeholder.
 */
import { describe, expect, it } from "vitest";
import { ASSET_NAMES } from "@/core/assetNames";
import { assetImage, namedPicture } from "./assetImage";

describe("the app's own pictures", () => {
  it("has a file for every name, and a text read at run time without one draws the placeholder", () => {
    for (const name of ASSET_NAMES) expect(decodeURIComponent(assetImage(name))).toContain(`/${name}.svg`);
    expect(namedPicture("ic_message_on")).toBe(assetImage("ic_message_on"));
    expect(namedPicture("no_such_picture")).toBe(assetImage("ic_coverPlacehold"));
  });
});
