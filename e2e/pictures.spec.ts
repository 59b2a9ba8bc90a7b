/*
 * Renders each SVG under src that holds a text element in a browser page, measures its texts
 * against the viewBox and reports those crossing its left or right edge, all together in one
 * failure.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

/** Every drawn picture of the app whose words are text of its own. */
function picturesWithText(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && f.name.endsWith(".svg"))
    .map((f) => join(f.parentPath, f.name))
    .filter((file) => readFileSync(file, "utf8").includes("<text"));
}

test("the words of our pictures lie inside their frames", async ({ page }) => {
  const files = picturesWithText("src");
  // With no files the loop would run zero times and the test would pass without checking anything.
  expect(files.length).toBeGreaterThan(0);
  const cut: string[] = [];
  for (const file of files) {
    await page.setContent(`<body style="margin:0">${readFileSync(file, "utf8")}</body>`);
    const overflow = await page.evaluate(() => {
      const svg = document.querySelector("svg");
      const box = svg?.viewBox.baseVal;
      if (!svg || !box || box.width === 0) return [];
      return [...svg.querySelectorAll("text")].flatMap((t) => {
        const b = t.getBBox();
        // Half a unit is tolerated: in a frame of 0 to 100, text ending at 100.4 passes and 100.6
        // is reported.
        const out = b.x < box.x - 0.5 || b.x + b.width > box.x + box.width + 0.5;
        return out
          ? [`"${t.textContent}" spans ${b.x.toFixed(0)}..${(b.x + b.width).toFixed(0)} of ${box.width}`]
          : [];
      });
    });
    for (const o of overflow) cut.push(`${file}: ${o}`);
  }
  expect(cut, cut.join("\n")).toEqual([]);
});
