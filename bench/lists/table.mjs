// The lists of the app that can hold many rows, each as the bench opens it: how the sandbox's world grows to
// `ROWS` rows (`seed`, given a loader of the sandbox's modules), how its page is reached (`open`, which
// gives the list's selector) and, for a list that mounts every row, its rows' selector (`rows`).
import { ROWS } from "./scrollList.mjs";
import { enterConsole, grow, openAddress, operate, signIn, topPage } from "./steps.mjs";

/**
 * Turns each long list into a pair of steps that a runner can drive without knowing the screen:
 * one fills the sandbox's in-memory state, the other walks the phone page to the list. The runner
 * in manyLists.mjs resets the world, awaits `seed`, opens a new page and only then calls `open`,
 * so the rows exist before the page asks for them. The selector from `open` goes to `scrollList`,
 * with `rows` where an entry has it. Seeds change the loaded modules' live state, so their rows
 * must match the account and tab that `open` shows.
 */
const BRAND = ["13600000010", "品牌管理"];
const MERCHANT = ["13600000030", "经销商管理"];
/**
 * Signed in for lists whose seeds grow rows of user 10001; the two must stay the same account, or
 * the list opens without the grown rows.
 */
const COLLECTOR = "13800000001";
const HOUR = 3_600_000;

/**
 * A page sliding out can still be in the document, so one marked as leaving is not matched.
 */
const listOf = (route) => `.kv-page[data-route="${route}"]:not(.kv-page-leave) [data-testid=kv-refresh-list]`;

/** A console list: the role enters, taps `tiles` in turn from the main page, and the list of `route` opens. */
const consoleList =
  (role, route, ...tiles) =>
  async (page) => {
    let from = await enterConsole(page, ...role);
    for (const tile of tiles) {
      await operate(from, tile);
      // The locator is resolved when used, so the next tile is looked for on the page then on top,
      // not on the one just left.
      from = page.locator(".kv-page:not(.kv-page-leave)").last();
    }
    await topPage(page, route).waitFor();
    return listOf(route);
  };

/**
 * A name the module does not export gives undefined, and the seed then throws on its first
 * property read; the runner reports that list as a MISS and goes on.
 */
const state = async (load, path, name) => (await load(path))[name];

/**
 * Lists run in this order, and BENCH_LISTS matches parts of `name`, case included: "orders" picks
 * six of them. `growMoments` can be named here before its definition because function declarations
 * are hoisted.
 */
export const LISTS = [
  {
    name: "the console's staff",
    async seed(load) {
      // Each copy needs keys of its own: n = 7 gives B7, BU7, KC5007 and mobile 13900000007, which
      // keeps its 11 digits up to n = 9999.
      const staff = await state(load, "/sandbox/console/staffState.ts", "staffState");
      grow(
        staff.clerks,
        (c) => c.orgNo === "BR001" && c.employmentStatus === 10,
        ROWS,
        (c, n) => ({
          ...c,
          id: `B${n}`,
          clerkUserId: `BU${n}`,
          clerkNo: `KC${5000 + n}`,
          realName: `${c.realName}${n + 1}`,
          mobile: `1390000${String(n).padStart(4, "0")}`,
        }),
      );
    },
    open: consoleList(BRAND, "/staffList", /人员管理$/),
  },
  {
    name: "the console's organisations (channels)",
    async seed(load) {
      // The filter does not look at status, so the copies set both status fields to 10 whatever
      // the source row holds.
      const org = await state(load, "/sandbox/console/orgState.ts", "orgState");
      grow(
        org.channels,
        (c) => c.parentNo === "BR001",
        ROWS,
        (c, n) => ({
          ...c,
          relId: `R${n}`,
          orgNo: `CH${String(100 + n)}`,
          showName: `${c.showName}${n + 1}`,
          relBusinessStatus: 10,
          businessStatus: 10,
        }),
      );
    },
    open: consoleList(BRAND, "/channelList", "渠道管理"),
  },
  {
    name: "the console's distribution orders",
    async seed(load) {
      const stock = await state(load, "/sandbox/console/cardStockState.ts", "cardStockState");
      grow(
        stock.orders,
        (o) => o.supplyOrgNo === "BR001",
        ROWS,
        (o, n) => ({ ...o, orderNo: `PO2027${String(n).padStart(6, "0")}` }),
      );
    },
    open: consoleList(BRAND, "/distributionOrderList", "铺货记录"),
  },
  {
    name: "the console's delivery orders",
    async seed(load) {
      // Same array and same PO2027 number series as the distribution orders' seed, so the two must
      // not grow one world together; the reset before each seed keeps them apart.
      const stock = await state(load, "/sandbox/console/cardStockState.ts", "cardStockState");
      grow(
        stock.orders,
        (o) => o.supplyOrgNo === "MC001" && o.deliveryStatus === 10,
        ROWS,
        (o, n) => ({ ...o, orderNo: `PO2027${String(n).padStart(6, "0")}` }),
      );
    },
    open: consoleList(MERCHANT, "/deliverOrderList", "发货"),
  },
  {
    name: "the console's gift-card orders",
    async seed(load) {
      // Spreading an order copies only its top level, so `cards` is rebuilt with new objects;
      // otherwise the copies would share their cards. Order 12's first card gets tagId T12-0.
      const cards = await state(load, "/sandbox/console/cardOrderState.ts", "cardOrderState");
      grow(
        cards.orders,
        (o) => o.orgNo === "MC001" && o.status === 10,
        ROWS,
        (o, n) => ({
          ...o,
          no: `KVO2027${String(n).padStart(8, "0")}`,
          cards: o.cards.map((c, i) => ({ ...c, cardNo: `KVSC${n}${i}`, tagId: `T${n}-${i}` })),
        }),
      );
    },
    open: consoleList(MERCHANT, "/giftOrderList", "订单"),
  },
  {
    name: "the wallet statement",
    async seed(load) {
      const wallet = await state(load, "/sandbox/console/walletState.ts", "walletState");
      // Read once so that the rows lie exactly half an hour apart: n = 3 is 5,400,000 ms before
      // it.
      const now = Date.now();
      grow(
        wallet.transactions,
        (t) => t.userId === "10013",
        ROWS,
        (t, n) => ({ ...t, title: `${t.title}-${n + 1}`, createTime: now - n * HOUR * 0.5 }),
      );
    },
    async open(page) {
      // The wallet page is only a stop on the way, so the selector returned for it is dropped.
      await consoleList(MERCHANT, "/myWallet", "我的钱包")(page);
      await topPage(page, "/myWallet").getByRole("button", { name: "账户流水" }).tap();
      return listOf("/accountStatement");
    },
  },
  {
    name: "the activated chip's moments",
    seed: growMoments,
    async open(page) {
      await openAddress(page, "ChipActivationSandboxPage");
      await page.getByRole("button", { name: "登录芯片持有人" }).tap();
      await page.getByRole("button", { name: "读取已认证的酒瓶" }).tap();
      await page.getByRole("button", { name: /展开更多/ }).tap();
      return "[data-testid=moment-list] [data-testid=kv-refresh-list]";
    },
  },
  {
    name: "my chip's moments",
    seed: growMoments,
    async open(page) {
      await signIn(page, COLLECTOR);
      await openAddress(page, "TesselMyownListPage");
      const chips = topPage(page, "/TesselMyownListPage");
      // `growMoments` fills a single chip, so the first one tapped here has to be that chip.
      await chips.getByRole("tabpanel", { name: "现在拥有的" }).getByText("我的珍藏").first().tap();
      return listOf("/TesselMyownCheckPage");
    },
  },
  {
    name: "the exchange orders",
    async seed(load) {
      const cards = await state(load, "/sandbox/cellar/giftCardState.ts", "giftCardState");
      grow(
        cards.takeout,
        (o) => o.userId === "10001",
        ROWS,
        (o, n) => ({ ...o, takeoutOrderNo: `TO2027${String(n).padStart(6, "0")}` }),
      );
    },
    async open(page) {
      await signIn(page, COLLECTOR);
      await openAddress(page, "ExchangeOrderListPage?isPickup=true");
      return `[data-testid=pickup-orders] [data-testid=kv-refresh-list]`;
    },
  },
  {
    name: "the messages",
    async seed(load) {
      const notice = await state(load, "/sandbox/app/noticeState.ts", "noticeState");
      // Times go back one hour a row and are stored as strings of milliseconds; n = 24 is a day
      // old.
      const now = Date.now();
      grow(
        notice.messages.get("10001"),
        (m) => m.serviceTypeId === "4",
        ROWS,
        (m, n) => ({
          ...m,
          id: String(100000 + n),
          title: `${m.title}（${n + 1}）`,
          createdAt: String(now - n * HOUR),
        }),
      );
    },
    async open(page) {
      await signIn(page, COLLECTOR);
      await page.getByRole("tab", { name: "我的" }).tap();
      // Without `exact` the name would match as a substring, and any button whose name contains 消息
      // would fit too.
      await page.getByTestId("tab-slot-4").getByRole("button", { name: "消息", exact: true }).tap();
      await topPage(page, "/NoticeCenterPage")
        .getByRole("button", { name: /系统消息/ })
        .tap();
      return "[data-testid=notice-messages]";
    },
  },
  {
    name: "the coupons",
    async seed(load) {
      const { couponState } = await load("/sandbox/shop/couponState.ts");
      // Counts one pack as four coupons, rounded up so as not to fall short: 1000 rows take 250
      // packs, 1001 take 251.
      const packs = Math.ceil(ROWS / 4);
      for (let n = 0; n < packs; n++) couponState.memberPacks.push({ userId: "10001", orderNo: `VB${n}` });
    },
    async open(page) {
      await signIn(page, COLLECTOR);
      await openAddress(page, "CouponMoudlePage");
      // each tab scrolls on its own: the shown tab's page
      return '.kv-page[data-route="/CouponMoudlePage"] [data-kv-shown] > div:has([data-testid=coupon-card])';
    },
    rows: "[data-testid=coupon-card]",
  },
  {
    name: "the consignment orders",
    async seed(load) {
      const consign = await state(load, "/sandbox/consign/guidedConsignState.ts", "guidedConsignState");
      grow(
        consign.orders,
        (o) => o.userId === "10001",
        ROWS,
        (o, n) => ({ ...o, id: `CB${n}`, consignOrderNo: `JM2027${String(n).padStart(7, "0")}` }),
      );
    },
    async open(page) {
      await signIn(page, COLLECTOR);
      await openAddress(page, "WineConsigRecordListPage");
      return listOf("/WineConsigRecordListPage");
    },
  },
  {
    name: "the appraisal orders",
    async seed(load) {
      // Only records of status "0" are copied, to fill the one tab whose list `open` returns;
      // times count back from the source record, not from now.
      const appraisal = await state(load, "/sandbox/consign/appraisalState.ts", "appraisalState");
      grow(
        appraisal.users["10001"].records,
        (r) => r.status === "0",
        ROWS,
        (r, n) => ({
          ...r,
          wineAssessNo: `JD2027${String(n).padStart(6, "0")}`,
          orderNo: `AO2027${String(n).padStart(6, "0")}`,
          createdAt: r.createdAt - n * HOUR,
        }),
      );
    },
    async open(page) {
      await signIn(page, COLLECTOR);
      await openAddress(page, "MyIdentificationPage");
      return '.kv-page[data-route="/MyIdentificationPage"] [role=tabpanel][aria-label=鉴定中] [data-testid=kv-refresh-list]';
    },
  },
];

/** The moments of the sandbox's first activated chip, its own and others', with pictures and long texts. */
async function growMoments(load) {
  const moments = await state(load, "/sandbox/chip/momentState.ts", "momentState");
  // Needs at least one stored moment, as an empty array throws here. Every third copy (n = 0, 3,
  // 6) gets the long text, so row heights differ down the list.
  const chipNo = moments.moments[0].chipNo;
  grow(
    moments.moments,
    (m) => m.chipNo === chipNo && m.status === 20 && m.hiddenStatus === 10,
    ROWS,
    (m, n) => ({
      ...m,
      id: `MB${n}`,
      createdAt: m.createdAt - n * HOUR,
      textContent:
        n % 3 === 0
          ? `${m.textContent}第${n + 1}次。那天的酒，那天的人，那天说过的话，都记在这里，等十年后再打开，看看我们是不是还记得当时的样子。`
          : `${m.textContent}第${n + 1}次`,
    }),
  );
}
