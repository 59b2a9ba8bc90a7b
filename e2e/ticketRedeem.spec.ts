/*
 * Redeems a paper ticket for delivery, from card number and password through the choice of an
 * address to the confirmation. The order matters: the wine is looked up from the card number
 * first, and the sheet can be confirmed only once it has an address.
 */
import { expect, test } from "@playwright/test";
import { launchSignedIn, openRoute, toast, topPage } from "./appSteps";

test("a paper ticket is taken for delivery: the address list opens over the sheet, which shows the street once", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await launchSignedIn(page, "13800000001");
  await openRoute(page, "/TicketRedeemPage");
  const redeem = topPage(page, "/TicketRedeemPage");
  const cardNo = redeem.getByPlaceholder("输入卡号查询酒水");
  await expect(cardNo).toBeFocused();
  await cardNo.fill("KV88000002");
  const pwd = redeem.getByPlaceholder("输入密码");
  // Moves on from the card number field; the wine found for that number is awaited before the
  // password is typed.
  await pwd.focus();
  await expect(redeem.getByTestId("ticket-wine")).toContainText("1瓶");
  await pwd.fill("135790");
  // the password is hidden until asked for
  await expect(pwd).toHaveAttribute("type", "password");
  await redeem.getByRole("button", { name: "显示密码" }).tap();
  await expect(pwd).toHaveAttribute("type", "text");

  // a light button with dark text
  const take = redeem.getByRole("button", { name: "提货", exact: true });
  await expect(take).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await take.tap();
  const sheet = redeem.locator(".adm-popup-body", { hasText: "请确认您的提货信息" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "添加收货地址" }).tap();
  // the list lies over the sheet: a tap on an address reaches it
  await topPage(page, "/AddressListPage")
    .getByRole("button", { name: /世纪大道100号/ })
    .tap();
  await expect(topPage(page, "/AddressListPage")).toHaveCount(0);
  // The end anchor rejects anything after the house number, such as the street written a second
  // time, which the next line looks for anywhere in the text.
  await expect(sheet.getByText(/浦东新区世纪大道100号$/)).toBeVisible();
  await expect(sheet.getByText(/世纪大道100号世纪大道100号/)).toHaveCount(0);

  await page.waitForTimeout(2100); // the two-second tap guard
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page, "提货成功，物流信息请留意短信通知！")).toBeVisible();
  await expect(sheet).toBeHidden();
});
