import type { Locator, Page } from "@playwright/test";
import { scrolledTo, topPage } from "./appSteps";

/** From the activated chip's page: "我的Tessel", then the chip "我的珍藏" among those owned now. */
export async function myChipPage(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "我的Tessel" }).tap();
  const chips = topPage(page, "/TesselMyownListPage");
  await (
    await scrolledTo(page, chips.getByRole("tabpanel", { name: "现在拥有的" }).getByText("我的珍藏"))
  ).tap();
  return topPage(page, "/TesselMyownCheckPage");
}
