import { expect, type Locator, type Page } from "@playwright/test";
import { openRoute, scrolledTo, topPage } from "./appSteps";

/**
 * In the running app, the activation host page: the chips' holder signed in unless a user is already, then
 * the activated chip "我的珍藏" read; gives its page.
 */
export async function readActivatedChip(page: Page): Promise<Locator> {
  await openRoute(page, "/ChipActivationSandboxPage");
  const read = page.getByRole("button", { name: "读取已认证的酒瓶" });
  await expect(read).toBeVisible();
  const signIn = page.getByRole("button", { name: "登录芯片持有人" });
  if (await signIn.isVisible()) {
    await signIn.tap();
    await expect(signIn).toBeHidden();
  }
  await read.tap();
  await expect(page.getByTestId("chip-name")).toHaveText("我的珍藏");
  return topPage(page, "/TesselActivatedResultPage");
}

/** From the activated chip's page: "我的Tessel", then the chip "我的珍藏" among those owned now. */
export async function myChipPage(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "我的Tessel" }).tap();
  const chips = topPage(page, "/TesselMyownListPage");
  await (
    await scrolledTo(page, chips.getByRole("tabpanel", { name: "现在拥有的" }).getByText("我的珍藏"))
  ).tap();
  return topPage(page, "/TesselMyownCheckPage");
}
