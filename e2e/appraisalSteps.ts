/*
 * Takes the three guided photos for the appraisal form, once the camera has been opened from a
 * slot, and closes it with the finishing button.
 */
import { expect, type Page } from "@playwright/test";

/** Three photos through the guided camera, from the first slot. */
export async function takeThreePhotos(page: Page) {
  const allow = page.getByRole("button", { name: "立即开启" });
  // `isVisible` answers at once, so one of the two buttons is awaited first; otherwise a
  // permission prompt that comes late would be missed.
  await expect(allow.or(page.getByRole("button", { name: "拍照" }))).toBeVisible();
  if (await allow.isVisible()) await allow.tap();
  for (const step of [1, 2, 3]) {
    await page.getByRole("button", { name: "拍照" }).tap();
    if (step < 3) await page.getByRole("button", { name: "下一步" }).tap();
  }
  await page.getByRole("button", { name: "完成" }).tap();
}
