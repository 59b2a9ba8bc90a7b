/*
 * Brings the app to one screen after another and gathers what the probes find as labelled strings,
 * asserting only at the end of a test that the list is empty, so one faulty page does not hide the
 * next. The screens come from four sources: slices of the route registry, the console pages of
 * each role, a table of pages with arguments, and a table of journeys through other pages. All of
 * them pass through `look`, which adds to the caller's list, and then `report`. The consumer tests
 * must launch the app first, because pages are opened through the hook it puts on `window`.
 */
import { expect, type Page, type TestInfo, test } from "@playwright/test";
import { launch, signInOnPage, topPage } from "./appSteps";
import { accessibilityFaults } from "./axeProbe";
import { readActivatedChip } from "./chipSteps";
import { CONSOLE_ROLES, consolePages, enterConsole, openConsolePage, pagesOfRole } from "./consolePages";
import { refusals, watchRefusals } from "./consoleSteps";
import { lookAtScreen, settle } from "./layoutProbe";

/**
 * Every registered page, bare, and the main pages of the features with seeded arguments, at two phone
 * sizes: nothing wider than the screen, bottom bars and sheets on it, no text cut or hidden for good
 * under something floating, close controls seen; at the first size, what the accessibility engine finds
 * too (every control named, fields labelled).
 * The pages come from the app's own registry, so a new page is looked at without being listed here; the
 * console's pages are looked at as each role that may open them, entered as its users enter.
 */
const SIZES = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
] as const;
/** The registry is cut into this many slices, each a test of its own, so the workers share it. */
const SLICES = 6;
/**
 * Signs in and also stands as the telephone of the stored address, so both belong to the same
 * user.
 */
const USER = "13800000001";

/** The default address and payout account the profile pages would store for the user. */
const STORED = {
  key_defaultAddress: {
    id: "ADDR1",
    contact: "张三",
    tel: USER,
    province: "上海市",
    city: "上海市",
    district: "浦东新区",
    address: "世纪大道100号",
    defaults: "yes",
  },
  key_defaultAccount: {
    id: "AC1",
    accountNamePrompt: "张*",
    bankName: "招商银行",
    accountNoPrompt: "**** 8888",
  },
};

/**
 * The stored records are registered as an init script before `launch`, so they are in storage
 * before the app's own code first runs. The sign-in has to follow the launch, since the login page
 * is opened through the app's hook.
 */
async function signedInApp(page: Page) {
  await page.addInitScript((stored) => {
    // Records are kept as JSON text, while the flag below is the bare word "true".
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`kv.p.${key}`, JSON.stringify(value));
    localStorage.setItem("kv.p.key_closeLocationPop", "true");
  }, STORED);
  await launch(page);
  await openPage(page, "/loginPage");
  await signInOnPage(page, USER);
}

/**
 * Asks the app's hook to open a page by its registered name. If the hook is absent the optional
 * call does nothing and raises no error, and nothing here checks the result, so callers wait for
 * something on the page themselves. Name and arguments travel as one tuple because `evaluate`
 * passes a single value.
 */
async function openPage(page: Page, name: string, args: Record<string, unknown> = {}) {
  await page.evaluate(([n, a]) => window.kvSandbox?.openPage(n, a), [name, args] as const);
}

/**
 * Looks at what is on the screen now, saves its picture and gathers what is wrong with it; gives the
 * number of sheets and dialogs it measured.
 */
async function look(page: Page, info: TestInfo, label: string, found: string[]): Promise<number> {
  // Comes before both the picture and the probes, so that they describe the same screen at rest.
  await settle(page);
  // Each run of other characters becomes one underscore: "375x667/loginPage" gives
  // "375x667_loginPage", where the slash would have made a folder. Chinese text is replaced too,
  // so the four tab labels end in the same file name; they do not collide because the output path
  // belongs to the single test.
  const file = label.replace(/[^\w.-]+/g, "_");
  await page.screenshot({ path: info.outputPath(`${file}.png`) });
  const { faults, sheets } = await lookAtScreen(page);
  for (const fault of faults) found.push(`${label}: ${fault.kind} ${fault.what}`);
  // The accessibility engine runs only at the width of the first entry of `SIZES`, so reordering
  // that list moves this check to another size.
  if (page.viewportSize()?.width === SIZES[0].width)
    for (const fault of await accessibilityFaults(page)) found.push(`${label}: ${fault}`);
  return sheets;
}

/**
 * The joined list is also the assertion's message, so a failure prints one finding per line.
 */
const report = (found: string[]) => expect(found, found.join("\n")).toEqual([]);

const cellar = (page: Page) => page.getByTestId("tab-slot-2");

/** The cellar tab past its first-visit guide, and the first ticket that offers `operation`. */
async function ticketOffering(page: Page, operation: string) {
  // `isVisible` answers at once without waiting, so the ticket count is awaited before asking for
  // the guide's skip button. The guide may be absent, and then nothing is tapped.
  await page.getByRole("tab", { name: "酒窖" }).tap();
  await expect(cellar(page).getByText(/电子Korvane（\d+张）/)).toBeVisible();
  const skip = page.getByRole("button", { name: "跳过" });
  if (await skip.isVisible()) await skip.tap();
  // The same locator serves twice: first to keep the tickets that contain such a button, then to
  // pick the button inside the first of them. The exact name keeps out buttons whose longer name
  // merely contains the operation.
  const button = page.getByRole("button", { name: operation, exact: true });
  return cellar(page).locator("[data-ticket]").filter({ has: button }).first().locator(button);
}

/** Pages whose arguments are plain values, opened with ones the sandbox's world holds. */
const SEEDED: readonly [string, Record<string, unknown>][] = [
  ["/ProductDetailProPage", { productId: "1000" }],
  ["/SpecialProductDetailPage", { productId: "96" }],
  ["/WineAssetsOrderListPage", { index: 0 }],
  ["/RefundProgressProPage", { orderNo: "KOS000007" }],
  ["/ClassificationSandboxPage", { classIndex: 0 }],
  ["/TesselFeedbackRewardPage", { categoryCode: "CHIP" }],
  ["/WineConsigRecordDetailPage", { orderNo: "JM20261101001" }],
  ["/ExchangeRecognizeResultPage", { cardNo: "KV88000000000001" }],
  ["/ExchangeResultPage", { cardNo: "KV88000000000002" }],
  ["/ExchangeProductDetailPate", { spuId: "SPU-GA01" }],
  ["/ExchangeOrderListPage", { isPickup: false }],
  ["/Real2ElectronicPage", { cardNo: "KC30001", chipNo: "11C2B100500104E0" }],
  ["/Real2ElectronicSuccessPage", { code: "KT300001", cardNo: "KC30001" }],
  ["/LogisticsDetailPage", { logistics: { orderNo: "TK20002", expressNo: "SF1234567890" } }],
  ["/VipPaySuccessPage", { payNo: "KP0" }],
];

/** The check tab's chip sheet, a gift card's chip and the recognition page's button for `route`. */
async function giftCardPage(page: Page, button: string) {
  // Leaves the page that `button` leads to on the screen but does not wait for it; the caller
  // does.
  await page.getByRole("tab", { name: "验卡" }).tap();
  await page.getByTestId("sandbox-nfc-sheet").getByText("礼品卡（可兑换）", { exact: true }).tap();
  await topPage(page, "/ExchangeRecognizeResultPage").getByRole("button", { name: button }).tap();
}

/** The membership centre of the sandbox's member, on the green card its stored record selects. */
async function memberCentre(page: Page) {
  // Signs in as another user than the one `signedInApp` left, so what follows belongs to the
  // member's account.
  await openPage(page, "/loginPage");
  await signInOnPage(page, "13700000004");
  await openPage(page, "/VipCenterPage");
  // The first visit has to draw its savings figure before it is left; the centre is then opened a
  // second time, and that second page is the one handed back.
  await expect(topPage(page, "/VipCenterPage").getByText("累计已省(元)")).toBeVisible();
  await page.goBack();
  await openPage(page, "/VipCenterPage");
  return topPage(page, "/VipCenterPage");
}

/** The chip goods' buy sheet of a single chip, sent without an address. */
async function chipBuySheet(page: Page) {
  // The quantity of 2 is awaited before the sheet is handed over, and `chipBought` sends it
  // unchanged, which is why two chips are bought there.
  await openPage(page, "/ProductDetailProPage", { productId: "801" });
  await page.getByRole("button", { name: "立即购买", exact: true }).tap();
  const sheet = page.getByRole("dialog", { name: "购买" });
  await expect(sheet.getByLabel("购买数量")).toHaveValue("2");
  return sheet;
}

/** Two single chips bought and paid: the chip payment result shows. */
async function chipBought(page: Page) {
  // The pattern fixes only the end of the button's name, so other text may stand before "确认".
  await (await chipBuySheet(page)).getByRole("button", { name: /确认$/ }).tap();
  await page.getByRole("button", { name: "立即支付" }).tap();
  await page.getByTestId("sandbox-pay-sheet").getByRole("button", { name: "确认支付" }).tap();
  await expect(
    topPage(page, "/PayTesselSuccessPage").getByRole("heading", { name: "支付成功" }),
  ).toBeVisible();
}

/** Pages that only other pages open, with the records they pass, and the sheets they raise. */
const JOURNEYS: readonly {
  /**
   * Names the test and, after the size, its picture and its findings.
   */
  label: string;
  /**
   * Starts from a plain launch: no sign-in, and none of the stored address, account or location
   * flag.
   */
  signedOut?: boolean;
  /** It ends with a sheet or dialog open, which the probe must find wherever it is drawn. */
  sheet?: true;
  /**
   * Must end by waiting for the screen that is to be examined, since the probes run as soon as it
   * returns.
   */
  run: (page: Page) => Promise<void>;
}[] = [
  ...["首页", "酒窖", "服务", "我的"].map((tab) => ({
    label: `tab page on ${tab}`,
    run: async (page: Page) => {
      await page.getByRole("tab", { name: tab }).tap();
      await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    },
  })),
  ...[
    ["提货", "/PolePickupPage"],
    ["赠送", "/PoleSendGiftPage"],
    ["礼券", "/PoleCouponPage"],
    ["寄卖", "/PoleAssetsConsignPage"],
  ].map(([button, route]) => ({
    label: route,
    run: async (page: Page) => {
      await (await ticketOffering(page, button)).tap();
      await expect(topPage(page, route)).toBeVisible();
    },
  })),
  ...[
    ["立即提货", "/ExchangePickupPage pickup"],
    ["去寄卖", "/ExchangePickupPage consignment"],
  ].map(([button, label]) => ({
    label,
    // Both buttons lead to the same route, so the label adds a word to tell the two journeys
    // apart.
    run: async (page: Page) => {
      await giftCardPage(page, button);
      await expect(topPage(page, "/ExchangePickupPage").getByText("礼品卡商品")).toBeVisible();
    },
  })),
  {
    label: "/ExchangePickupOrderDetailPage",
    run: async (page) => {
      await openPage(page, "/ExchangeOrderListPage");
      await page.getByTestId("pickup-order").first().tap();
      await expect(topPage(page, "/ExchangePickupOrderDetailPage").getByText("订单信息")).toBeVisible();
    },
  },
  {
    label: "/ExchangeOrderDetailPage",
    // The argument selects the consignment orders; the journey before opens the same list without
    // it and finds pickup orders.
    run: async (page) => {
      await openPage(page, "/ExchangeOrderListPage", { isPickup: false });
      await page.getByTestId("consign-order").first().tap();
      await expect(topPage(page, "/ExchangeOrderDetailPage").getByText("订单信息")).toBeVisible();
    },
  },
  {
    label: "/PolePlaceOrderPage",
    run: async (page) => {
      await openPage(page, "/ProductDetailProPage", { productId: "1000" });
      await page.getByRole("button", { name: "立即购买", exact: true }).tap();
      await expect(topPage(page, "/PolePlaceOrderPage").getByText("确认订单")).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    label: "special coupon sheet",
    sheet: true,
    run: async (page) => {
      // Six cards are awaited so that the sheet is measured with its list filled, not while it is
      // still loading.
      await openPage(page, "/SpecialProductDetailPage", { productId: "96" });
      await page.getByTestId("special-info").getByRole("button", { name: "领券" }).tap();
      await expect(page.getByTestId("coupon-sheet").getByTestId("coupon-card")).toHaveCount(6);
    },
  },
  {
    label: "refund reason sheet",
    sheet: true,
    run: async (page) => {
      await openPage(page, "/ComponentGalleryPage");
      await page.getByRole("button", { name: "退款原因", exact: true }).tap();
      // Only presence in the document is asked for here, not visibility; how the sheet lies on the
      // screen is left to the probe.
      await expect(page.getByRole("textbox", { name: "其他退款原因" })).toBeAttached();
    },
  },
  {
    label: "older home newcomer pop-up",
    sheet: true,
    signedOut: true,
    run: async (page) => {
      await openPage(page, "/route_main");
      await expect(page.getByRole("dialog", { name: "新人专享" })).toBeVisible({ timeout: 15_000 });
    },
  },
  { label: "chip buy sheet", sheet: true, run: async (page) => void (await chipBuySheet(page)) },
  { label: "/PayTesselSuccessPage", run: chipBought },
  {
    label: "chip order detail",
    run: async (page) => {
      await chipBought(page);
      await openPage(page, "/PayTesselOrderPage");
      await topPage(page, "/PayTesselOrderPage").getByRole("button", { name: "订单详情" }).first().tap();
      await expect(page.getByTestId("chip-order-status")).toHaveText("待发货");
    },
  },
  ...[
    ["/IdentityPassOrderPage", []],
    ["/InputConsigInfoPage", ["立即寄卖"]],
  ].map(([label, taps]) => ({
    label: label as string,
    // With no taps the journey stops at the list of passed appraisals and waits for "已通过鉴定单"; with
    // "立即寄卖" it goes one page further and waits for "发布寄卖". The last match is taken because a page
    // underneath may hold the same text.
    run: async (page: Page) => {
      await openPage(page, "/PoleWineConsigmentPage");
      await page.getByRole("button", { name: /线上鉴定已通过订单/ }).tap();
      await page.getByRole("button", { name: "我知道了" }).tap();
      for (const name of taps) await page.getByRole("button", { name }).first().tap();
      await expect(page.getByText(taps.length ? "发布寄卖" : "已通过鉴定单").last()).toBeVisible();
    },
  })),
  {
    label: "ticket conversion sheet",
    sheet: true,
    // Stops at the confirmation and never accepts it, so the ticket is still unconverted when the
    // dialog is measured.
    run: async (page) => {
      await openPage(page, "/Real2ElectronicPage", { cardNo: "KC30001", chipNo: "11C2B100500104E0" });
      await topPage(page, "/Real2ElectronicPage").getByRole("button", { name: "立即转化" }).tap();
      await expect(page.getByRole("dialog", { name: "确认将实体票转为电子票？" })).toBeVisible();
    },
  },
  {
    label: "older deposit page and its booking",
    run: async (page) => {
      await openPage(page, "/route_main");
      await topPage(page, "/route_main").getByRole("button", { name: "存酒", exact: true }).tap();
      await expect(page.getByRole("button", { name: "预约存酒", exact: true })).toBeVisible();
    },
  },
  {
    label: "membership records",
    run: async (page) => {
      await (await memberCentre(page)).getByRole("button", { name: "开通记录" }).tap();
      await expect(page.getByTestId("vip-record").first()).toBeVisible();
    },
  },
  {
    label: "savings calculator and detail",
    run: async (page) => {
      await (await memberCentre(page)).getByRole("button", { name: /累计已省/ }).tap();
      await page.getByRole("button", { name: /查看更多明细/ }).tap();
      await expect(page.getByTestId("saving-row").first()).toBeVisible();
    },
  },
  {
    label: "appraisal submission",
    run: async (page) => {
      await openPage(page, "/ConsigIdentityPage", { code: "MFJD" });
      await topPage(page, "/ConsigIdentityPage").getByRole("button", { name: "免费鉴定" }).tap();
      await page.getByTestId("category-row").first().tap();
      await expect(page.getByText("发布鉴定")).toBeVisible();
    },
  },
  ...[
    ["appraisal report", "鉴定报告", "KorvaneAPP鉴定报告"],
    ["batch consignment", "批量寄卖", "已选2瓶"],
  ].map(([label, button, shown]) => ({
    label,
    // Both journeys start from the same tab of passed orders and differ in the button tapped. The
    // search is confined to that tab's panel, so a button of the same name under another tab is
    // not taken.
    run: async (page: Page) => {
      await openPage(page, "/MyIdentificationPage");
      const orders = topPage(page, "/MyIdentificationPage");
      await orders.getByRole("tab", { name: "鉴定通过" }).tap();
      await orders
        .getByRole("tabpanel", { name: "鉴定通过" })
        .getByRole("button", { name: button })
        .first()
        .tap();
      // Only the batch page needs a bottle picked before "已选2瓶" can be awaited; the report shows
      // its text straight away.
      if (button === "批量寄卖") await page.getByTestId("consign-sku").first().tap();
      await expect(page.getByText(shown)).toBeVisible();
    },
  })),
  {
    label: "classic consignment identification",
    run: async (page) => {
      await openPage(page, "/WineConsigMainPage");
      await topPage(page, "/WineConsigMainPage")
        .getByRole("button", { name: /鉴定寄卖一步完成/ })
        .tap();
      await page.getByTestId("category-row").first().tap();
      await expect(page.getByTestId("classic-identify-wine")).toBeVisible();
    },
  },
  {
    label: "deposit form",
    run: async (page) => {
      await openPage(page, "/DepositWinePage");
      await topPage(page, "/DepositWinePage").getByRole("button", { name: "我要存酒" }).tap();
      await page.getByTestId("category-row").first().tap();
      await expect(page.getByText("填写存酒信息")).toBeVisible();
    },
  },
  ...[
    ["consignment payout", "JM20261119001", "入账明细", "钱款入账明细"],
    ["returned consignment", "JM20261102001", "退回详情", "线下鉴定未通过，已退回"],
  ].map(([label, orderNo, button, title]) => ({
    label,
    // The row is found by its order number, not by position, because the detail button and the
    // expected title depend on the state of that one order.
    run: async (page: Page) => {
      await openPage(page, "/WineConsigRecordListPage");
      await topPage(page, "/WineConsigRecordListPage")
        .locator(`[data-order="${orderNo}"]`)
        .getByRole("button", { name: button })
        .tap();
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
    },
  })),
  {
    label: "activated chip with its moments",
    signedOut: true,
    run: async (page) => {
      const chip = await readActivatedChip(page);
      await expect(chip.getByTestId("chip-info-float")).toBeVisible();
      const list = chip.getByTestId("moment-list");
      await expect(list.getByRole("button", { name: "最新" })).toBeVisible();
      // the closed panel's rows mount as they come into view: on the smaller screen, none before a scroll
      if (page.viewportSize()?.width === SIZES[0].width)
        await expect(list.locator("[data-moment-id]").first()).toBeVisible();
    },
  },
  {
    label: "preferential sheet",
    sheet: true,
    run: async (page) => {
      await openPage(page, "/ProductDetailProPage", { productId: "1000" });
      await page.getByRole("button", { name: "领券" }).tap();
      await expect(page.getByTestId("preferential-sheet").getByTestId("coupon-card").first()).toBeVisible();
    },
  },
];

// Enters the console as each role in turn, unites the pages those roles may open, and compares the
// union with the full list of console pages. A page missing from the union is one that none of the
// roles reaches.
test("every console page is open to some role", async ({ page }) => {
  test.setTimeout(120_000);
  const opened = new Set<string>();
  let all: string[] = [];
  for (const role of CONSOLE_ROLES) {
    // Drops what the previous role left in storage before the next one enters. On the first turn
    // the browser is still on a blank page, where reading storage throws, so that error is
    // swallowed.
    await page.evaluate(() => localStorage.clear()).catch(() => {});
    await enterConsole(page, role);
    for (const name of await pagesOfRole(page)) opened.add(name);
    all = await consolePages(page);
  }
  // An empty or nearly empty list would leave nothing to compare and let the test pass, so its
  // length is checked first.
  expect(all.length).toBeGreaterThan(10);
  const closed = all.filter((name) => !opened.has(name));
  expect(closed, `no role may open: ${closed.join(", ")}`).toEqual([]);
});

for (const size of SIZES) {
  const tag = `${size.width}x${size.height}`;
  test.describe(`layout at ${tag}`, () => {
    test.use({ viewport: size });

    for (let slice = 0; slice < SLICES; slice++) {
      test(`registered pages, slice ${slice + 1} of ${SLICES}`, async ({ page }, info) => {
        test.setTimeout(120_000);
        await signedInApp(page);
        // Each slice runs as its own test and reads the registry for itself, so the list is sorted
        // to give all of them the same order; otherwise a page could be taken twice or left out.
        // The position counts after the guarded routes are dropped: of 13 open routes, slice 0
        // takes positions 0, 6 and 12, and slice 1 takes 1 and 7.
        const routes = (await page.evaluate(() => window.kvSandbox?.routes() ?? [])).sort((a, b) =>
          a.name.localeCompare(b.name),
        );
        expect(routes.length).toBeGreaterThan(10);
        // a console page opened by a consumer shows the refusal: the roles look at those
        const mine = routes.filter((r) => !r.guarded).filter((_, i) => i % SLICES === slice);
        const found: string[] = [];
        for (const route of mine) {
          // No arguments are given, so a page that needs some is seen as it shows itself without
          // them. The wait below ends after 3 seconds at most, and its failure is ignored.
          await openPage(page, route.name);
          // a page may as well send the user elsewhere (sign-in, back): then that is looked at
          await topPage(page, route.name)
            .waitFor({ timeout: 3000 })
            .catch(() => {});
          await look(page, info, `${tag}${route.name}`, found);
        }
        report(found);
      });
    }

    for (const role of CONSOLE_ROLES) {
      test(`console pages as the ${role.role}`, async ({ page }, info) => {
        test.setTimeout(300_000);
        // Has to be in place before entering, so that calls made on the way into the console are
        // watched as well.
        await watchRefusals(page);
        await enterConsole(page, role);
        const found: string[] = [];
        // The page the role lands on is examined as entering leaves it, before any page is opened
        // by name.
        await look(page, info, `${tag}-${role.role}/manageMain-entered`, found);
        const pages = await pagesOfRole(page);
        // A role with a single page or none would make the loop below prove next to nothing.
        expect(pages.length).toBeGreaterThan(1);
        for (const name of pages) {
          await openConsolePage(page, name, role);
          // Landing on the refusal page stops the test at once and is not gathered in `found`,
          // because the picture and probes would then describe the wrong page.
          await expect(topPage(page, "/noPermission")).toHaveCount(0);
          await look(page, info, `${tag}-${role.role}${name}`, found);
          // Checked after the look, when the page has settled and had time to make its calls. A
          // refused call also ends the test at once, with the page named in the message.
          expect(await refusals(page), `${name}: calls refused`).toEqual([]);
        }
        report(found);
      });
    }

    test("pages with seeded arguments", async ({ page }, info) => {
      test.setTimeout(120_000);
      await signedInApp(page);
      const found: string[] = [];
      // Unlike the registered pages opened bare, these have arguments that should suffice, so
      // being sent elsewhere is a failure here and not just another screen to look at.
      for (const [name, args] of SEEDED) {
        await openPage(page, name, args);
        await expect(topPage(page, name)).toBeVisible();
        await look(page, info, `${tag}${name}-seeded`, found);
      }
      report(found);
    });

    for (const journey of JOURNEYS) {
      test(`opened by another page: ${journey.label}`, async ({ page }, info) => {
        test.setTimeout(60_000);
        // The two starts exclude each other: `signedInApp` launches the app itself.
        if (journey.signedOut) await launch(page);
        else await signedInApp(page);
        await journey.run(page);
        const found: string[] = [];
        const sheets = await look(page, info, `${tag}-${journey.label}`, found);
        // Guards the probe itself: if it overlooked the open sheet it would report no faults in
        // it, and the journey would pass without the sheet having been measured.
        if (journey.sheet) expect(sheets, "the sheet or dialog open is measured").toBeGreaterThan(0);
        report(found);
      });
    }
  });
}
