/*
 * Opens the kinds menu from the record button of my chip page and compares the two boxes on
 * screen.
 */
import { expect, test } from "@playwright/test";
import { launch } from "./appSteps";
import { myChipPage, readActivatedChip } from "./chipSteps";

test("my chip page opens its kinds menu just above the record button", async ({ page }) => {
  await launch(page);
  await readActivatedChip(page);
  const chipPage = await myChipPage(page);
  const record = chipPage.getByRole("button", { name: "记录一次重要时刻" });
  await record.tap();
  const menu = page.getByRole("menu", { name: "时刻类型" });
  await expect(menu).toBeVisible();
  // boundingBox reads a single instant, so the pause comes first: a menu still moving would give a
  // passing position.
  await page.waitForTimeout(300);
  const button = await record.boundingBox();
  const box = await menu.boundingBox();
  expect(button && box).toBeTruthy();
  // The expect above fails the test on a missing box; this return only narrows the types.
  if (!button || !box) return;
  // above the button, within a finger's width of it, and over it sideways
  expect(box.y + box.height).toBeLessThanOrEqual(button.y + 1);
  expect(button.y - (box.y + box.height)).toBeLessThan(24);
  expect(box.x).toBeLessThan(button.x + button.width);
  expect(box.x + box.width).toBeGreaterThan(button.x);
});
