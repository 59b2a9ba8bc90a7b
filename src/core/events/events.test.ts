/*
 * Searches the source text for each exported event class, so an event nobody fires or nobody hears
 * fails by name.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as events from "./events";

const sources = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== "core/events/events.ts")
  .map((f) => readFileSync(`src/${f}`, "utf8"));

describe.each(Object.keys(events))("the event %s", (name) => {
  it("is fired somewhere and heard somewhere", () => {
    const fired = sources.some((text) => new RegExp(`\\bnew ${name}\\(`).test(text));
    // The class name must directly follow the bracket, as in `listen(RefreshEvent`; a line break
    // between them would not match.
    const heard = sources.some((text) => new RegExp(`(\\.on|\\blisten)\\(${name}\\b`).test(text));
    expect({ fired, heard }).toEqual({ fired: true, heard: true });
  });
});
