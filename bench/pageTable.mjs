// One page of every page family, as the page benches open it in the sandbox build: who is signed in, the
// page the tap is made on when a user reaches it from another page (else a button the bench lays over the
// tab page, whose tap opens the route by name), and what shows once the page's replies are in (`css`,
// and `text` inside it when given). `bare` is the yardstick: a lazily loaded list and nothing else.

export const MEMBER = "13800000001";
export const BRAND = "13600000010";

/** Opens the console as the brand: the mine tab, "管理后台", the role's tile (the user must be signed in). */
async function enterBrandConsole(page) {
  await page.getByRole("tab", { name: "我的" }).tap();
  await page.getByTestId("tab-slot-4").getByRole("button", { name: "管理后台" }).tap();
  await page
    .locator('.kv-page[data-route="/manageHome"]')
    .getByRole("button", { name: "品牌管理" })
    .first()
    .tap();
  const main = page.locator('.kv-page[data-route="/manageMain"]');
  await main.getByRole("tab", { name: "操作区" }).tap();
  return main;
}

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * `start(page)`, when given, opens the page the tap is made on and returns it; `tap(from)` finds the control
 * there. `route` is the opened page's route name ("" for a page opened as an object).
 */
export const PAGES = [
  {
    family: "classic consignment",
    label: "step host",
    user: MEMBER,
    start: async (page) => {
      await page.evaluate(() => window.kvSandbox.openPage("/WineConsigMainPage"));
      const chooser = page.locator('.kv-page[data-route="/WineConsigMainPage"]');
      await chooser.getByTestId("classic-row").first().waitFor();
      return chooser;
    },
    tap: (chooser) => chooser.getByTestId("classic-row").first().getByRole("button", { name: "一键寄卖" }),
    route: "",
    shows: { css: byTestId("classic-group") },
  },
  {
    family: "classic consignment",
    label: "chooser",
    user: MEMBER,
    route: "/WineConsigMainPage",
    shows: { css: byTestId("classic-row") },
  },
  {
    family: "appraisal",
    label: "home",
    user: MEMBER,
    route: "/ConsigIdentityPage",
    shows: { css: byTestId("identity-review") },
  },
  {
    family: "appraisal",
    label: "orders",
    user: MEMBER,
    route: "/MyIdentificationPage",
    shows: { css: byTestId("identity-card") },
  },
  {
    family: "referral",
    label: "centre",
    user: MEMBER,
    route: "/ReferralCenterPage",
    shows: { css: "[data-testid=referral-center]", text: "预计赚" },
  },
  {
    family: "console",
    label: "staff list",
    user: BRAND,
    start: enterBrandConsole,
    tap: (main) => main.getByRole("button", { name: /人员管理$/ }).first(),
    route: "/staffList",
    shows: { css: "[role=tabpanel]:not([hidden]) button", text: "（" },
  },
  {
    family: "account",
    label: "account safety",
    user: MEMBER,
    route: "/AcountSafePage",
    shows: { css: "*", text: "已绑定" },
  },
  {
    family: "cellar orders",
    label: "order list",
    user: MEMBER,
    route: "/WineAssetsOrderListPage",
    shows: { css: byTestId("ao-card") },
  },
  {
    family: "chip",
    label: "channel",
    user: MEMBER,
    route: "/ChipHomeSandboxPage",
    shows: { css: byTestId("chip-home-products"), text: "￥" },
  },
  {
    family: "chip orders",
    label: "order list",
    user: MEMBER,
    route: "/PayTesselOrderPage",
    shows: { css: byTestId("kv-empty") },
  },
  {
    family: "chip moments",
    label: "my chips",
    user: MEMBER,
    route: "/TesselMyownListPage",
    shows: { css: byTestId("chip-card-name") },
  },
  {
    family: "consignment",
    label: "records",
    user: MEMBER,
    route: "/WineConsigRecordListPage",
    shows: { css: byTestId("consign-order") },
  },
  {
    family: "deposit",
    label: "deposit",
    user: MEMBER,
    route: "/DepositWinePage",
    // the count rolls up to the figure for a second once it is in: its first frame is when it arrives
    shows: { css: `${byTestId("deposit-count")}:not([data-value="0"])` },
  },
  {
    family: "exchange",
    label: "order list",
    user: MEMBER,
    route: "/ExchangeOrderListPage",
    shows: { css: byTestId("pickup-order") },
  },
  {
    family: "feedback",
    label: "feedback",
    user: MEMBER,
    route: "/FeedbackPage",
    shows: { css: "*", text: "新功能建议" },
  },
  {
    family: "find wine",
    label: "find wine",
    user: MEMBER,
    route: "/FindWinePage",
    shows: { css: "*", text: "找酒规则" },
  },
  {
    family: "membership",
    label: "centre",
    user: MEMBER,
    route: "/VipCenterPage",
    shows: { css: byTestId("vip-rights") },
  },
  {
    family: "mine",
    label: "coupons",
    user: MEMBER,
    route: "/CouponMoudlePage",
    shows: { css: byTestId("coupon-card") },
  },
  {
    family: "mine",
    label: "messages",
    user: MEMBER,
    route: "/NoticeCenterPage",
    shows: { css: "*", text: "系统维护通知" },
  },
  {
    family: "orders",
    label: "pay orders",
    user: MEMBER,
    route: "/PayOrderPage",
    shows: { css: byTestId("unpaid-card") },
  },
  {
    family: "presale",
    label: "presale",
    user: MEMBER,
    route: "/PresaleProPage",
    shows: { css: byTestId("presale-card") },
  },
  {
    family: "product",
    label: "detail",
    user: MEMBER,
    route: "/ProductDetailProPage",
    args: { productId: "1000" },
    shows: { css: byTestId("product-info") },
  },
  {
    family: "profile",
    label: "user profile",
    user: MEMBER,
    route: "/UserProfilePage",
    shows: { css: "*", text: MEMBER },
  },
  { family: "sign-in", label: "sign-in", user: MEMBER, route: "/loginPage", shows: { css: "input" } },
  {
    family: "components",
    label: "gallery",
    user: MEMBER,
    route: "/ComponentGalleryPage",
    shows: { css: byTestId("wine-grid-cell") },
  },
];

/** The yardstick beside them: the bare build's lazily loaded list, opened and closed by its own buttons. */
export const BARE_PAGE = { family: "bare", label: "lazy list", shows: { css: ".row" } };

/** `BENCH_PAGES=staff,gallery` measures the pages whose family or label holds one of those words. */
export function chosenPages() {
  const only = process.env.BENCH_PAGES?.split(",");
  if (!only) return PAGES;
  return PAGES.filter((p) => only.some((word) => `${p.family} ${p.label}`.includes(word)));
}
