import { expect, type Locator, type Page } from "@playwright/test";
import { topPage } from "./appSteps";
import { signedIn } from "./signInSandboxUser";

/** From the consignment home: the first bottle appraised online, consigned by mail, on its express step. */
export async function mailAppraisedBottle(page: Page, home: Locator): Promise<Locator> {
  await home.getByRole("button", { name: /线上鉴定已通过订单/ }).tap({ timeout: 15_000 });
  await page.getByRole("button", { name: "我知道了" }).tap();
  await page.getByTestId("passed-appraisal").first().getByRole("button", { name: "立即寄卖" }).tap();
  const info = page.locator(".kv-page").last();
  await info.getByRole("button", { name: "切换为快递代收" }).tap();
  await info.getByRole("button", { name: "去发货" }).tap();
  const express = page.locator(".kv-page").last();
  await expect(express.getByText("填写快递信息")).toBeVisible();
  return express;
}

/** The classic consignment chooser, signed in, with its two seeded bottles shown. */
export async function classicChooser(page: Page): Promise<Locator> {
  await signedIn(page, "/WineConsigMainPage");
  const chooser = topPage(page, "/WineConsigMainPage");
  await expect(chooser.getByTestId("classic-row")).toHaveCount(2, { timeout: 15_000 });
  return chooser;
}

/** Both bottles of the chooser consigned at once: the step host that opens. */
export async function consignBoth(page: Page, chooser: Locator): Promise<Locator> {
  await chooser.getByRole("button", { name: "批量寄卖" }).tap();
  await chooser.getByRole("button", { name: "全选" }).tap();
  await chooser.getByRole("button", { name: "一键寄卖" }).tap();
  return page.locator(".kv-page").last();
}
