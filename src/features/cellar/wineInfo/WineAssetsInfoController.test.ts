/*
 * Checks the ticket detail, its change log, the two overview pages and the certificate texts. The
 * controller tests open a page on a fresh stack as a signed-in user, wait for the requests to
 * settle and then read the controller's state. Replies come from the sandbox unless a test puts
 * its own ticket detail in front of them. The certificate tests at the end call plain functions
 * with fixed parameters.
 */
import { cellarState } from "@sandbox/cellar/cellarState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { orderGoodsOf } from "@sandbox/seed/orderGoods";
import { onOrderPaid } from "@sandbox/shop/orderSettlement";
import { orderState } from "@sandbox/shop/orderState";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageStack } from "@/core/navigation/PageStack";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { unpaidOrder } from "@/test/payApps";
import { shown, signInForTest } from "@/test/sandboxUser";
import { certificateLines, holderText } from "../certificate/certificate";
import {
  WineMarketValueInfoController,
  WineSaveOverviewController,
} from "../overview/WineOverviewController";
import { changeLogPage } from "./changeLogPage";
import { WineAssetCircleListController } from "./WineAssetCircleListController";
import { WineAssetsInfoController } from "./WineAssetsInfoController";

let stack: PageStack;
// Date.UTC counts months from 0, so this is 1 June 2031.
hourlyClockPerTest(Date.UTC(2031, 5, 1));
beforeEach(async () => {
  stack = installStack();
  await signInForTest();
});

/**
 * Answers the ticket detail with the given data. msw tries handlers added later first, so this one
 * wins over the sandbox's, but it must be in place before the page opens and sends its request.
 */
function replyDetail(data: unknown) {
  server.use(
    http.get(consumer("/assets/api/userTicket/ticketDetail"), () =>
      HttpResponse.json({ code: 0, msg: "", data }),
    ),
  );
}

/**
 * The controller starts its load without handing out the promise, so the requests have to settle
 * before the detail can be read.
 */
async function detailOf(ticketNo: string) {
  const { c } = openPage(stack, WineAssetsInfoController, { ticketNo });
  await settleRequests();
  return c;
}

const logs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ changeName: `变更${i}`, addType: 10, goodsNum: 1 }));

describe("the ticket detail", () => {
  it("gives a bottle just bought the vintage and the storage time of its pay-success certificate", async () => {
    const order = await unpaidOrder("1000");
    onOrderPaid(orderState.orders.get(order.orderNo ?? "")!, "full");
    // Paying the order is what brings this ticket into the cellar, so the lookup comes after it
    // and goes by the order number in the ticket's first log entry.
    const bought = cellarState.tickets.find((t) => t.logs[0]?.sourceOrderNo === order.orderNo)!;
    const c = await detailOf(bought.ticketNo);
    // the pay-success certificate: the ordered product's year and "1天"
    expect([c.detail.certificate?.productYear, c.detail.userTicket?.storeDays]).toEqual([
      orderGoodsOf("1000")?.productYear,
      1,
    ]);
    // Pins the year itself: the comparison above reads both sides through optional chaining and
    // would also pass if both were undefined.
    expect(orderGoodsOf("1000")?.productYear).toBe("2018");
  });

  // The height follows the ticket type alone, 280 for type 10 and 200 otherwise, while the
  // certificate card needs both type 10 and a certificate. The third row has a certificate but
  // type 20, so it gets neither.
  it.each([
    ["type 10 with a certificate", { ticketType: 10 }, true, 280, true],
    ["type 10 without certificate", { ticketType: 10 }, false, 280, false],
    ["type 20 with a certificate", { ticketType: 20 }, true, 200, false],
  ])("%s", async (_, ticket, withCert, height, certCard) => {
    replyDetail({
      userTicket: ticket,
      ...(withCert ? { certificate: { certificateNo: "C1", storeDate: "0" } } : {}),
    });
    const c = await detailOf("KT1");
    expect([c.headerHeight, c.detail.showsCertificate]).toEqual([height, certCard]);
  });

  // The cases sit around the preview length of 3: three entries are all shown and 3 > 3 gives no
  // "more", a fourth is cut from the preview and turns "more" on.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [0, 0, false],
  ])("a log of %s entries shows %s and more: %s", async (n, shownRows, more) => {
    replyDetail({ userTicket: { ticketType: 10 }, recordsLogs: logs(n) });
    const c = await detailOf("KT1");
    expect([c.previewLogs.length, c.hasMoreLogs]).toEqual([shownRows, more]);
  });

  // The failure is in the body's code, as HttpResponse.json answers with HTTP status 200 by
  // default. The controller then keeps its initial empty detail, whose missing ticket is not of
  // type 10, hence the height of 200.
  it("keeps the 200-point header and nothing else when the request fails", async () => {
    server.use(
      http.get(consumer("/assets/api/userTicket/ticketDetail"), () =>
        HttpResponse.json({ code: 500, msg: "查询失败" }),
      ),
    );
    const c = await detailOf("KT1");
    expect([c.headerHeight, c.detail.userTicket, c.logs]).toEqual([200, null, []]);
    expect(shown().toasts).toEqual(["查询失败"]);
  });

  it("hands the certificate its parameters from the sandbox's ticket and the signed-in user", async () => {
    const c = await detailOf("KT100001");
    const show = vi.fn();
    // No view is rendered here to install the dialog, so the spy takes the place of the default
    // function that does nothing.
    c.showCertificate = show;
    c.openCertificate();
    const cert = c.detail.certificate!;
    expect(show).toHaveBeenCalledWith({
      orderSn: "CERTKT100001",
      productImage: cert.certificateIcon,
      productName: "Korvane 酱香·典藏",
      storyDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      nowstock: 1,
      productYear: "2008",
      name: "品酒人",
      certType: "single",
      storeDays: c.detail.userTicket?.storeDays,
    });
  });

  it("opens the full log with the ticket's number", async () => {
    const c = await detailOf("KT100001");
    c.openChangeLog();
    // openChangeLog does not return the navigation's promise, so the stack is polled until the log
    // page is on top.
    await vi.waitFor(() => expect(stack.top?.spec.page).toBe(changeLogPage.page));
    expect(stack.top?.args).toEqual({ ticketNo: "KT100001" });
  });
});

describe("the change log", () => {
  it("pages 18 entries in two pages and ends on the third request", async () => {
    const { c } = openPage(stack, WineAssetCircleListController, { ticketNo: "KT100001" });
    await settleRequests();
    expect(c.pager.rows).toHaveLength(15);
    await c.loadMoreData();
    // 15 and 3 rows make the 18, yet hasMore stays true after the second page: the end is only
    // found by asking for a page past the last one. The third request adds no rows and turns
    // hasMore off.
    expect([c.pager.rows.length, c.pager.hasMore]).toEqual([18, true]);
    await c.loadMoreData();
    expect([c.pager.rows.length, c.pager.hasMore]).toEqual([18, false]);
    expect(c.pager.rows.map((r) => r.sign)).toContain("");
  });
});

describe("the overview pages", () => {
  it("read the market value and the bottles from one reply", async () => {
    const value = openPage(stack, WineMarketValueInfoController).c;
    const bottles = openPage(stack, WineSaveOverviewController).c;
    await settleRequests();
    expect(value.kinds.map((k) => k.name)).toEqual([
      "典藏酱香",
      "窖龄浓香",
      "原浆清香",
      "十五年份",
      "生肖纪念",
      "光瓶小酒",
    ]);
    expect(value.years.length).toBeLessThanOrEqual(5);
    // Either no decimals or exactly two: ¥12 and ¥12.50 match, ¥12.5 and a grouped ¥1,200 do not.
    expect(value.totalText).toMatch(/^¥\d+(\.\d\d)?$/);
    expect(bottles.totalText).toBe("136瓶");
  });
});

describe("the certificate's middle block", () => {
  const params = {
    orderSn: "",
    productImage: "",
    productName: "典藏",
    productYear: "2015",
    nowstock: 2,
    storyDate: "",
    name: "",
  };
  // For "single" the count line follows the flag and the days line needs a value, so false with
  // null leaves three of five lines. "suit" shows its count even with the flag off, "luckybag"
  // shows neither count nor days, and "gift" has no lines at all.
  it.each([
    ["single", true, 12, ["酒款：典藏", "年份：2015", "瓶数：2瓶", "存储时长：12天", "存储位置：恒温酒窖"]],
    ["single", false, null, ["酒款：典藏", "年份：2015", "存储位置：恒温酒窖"]],
    ["suit", false, 1, ["单份酒款：典藏", "存储数量：2份", "存储时长：1天", "存储位置：恒温酒窖"]],
    ["luckybag", true, undefined, ["酒款：典藏", "酒窖位置：恒温酒窖"]],
    ["gift", true, 3, []],
  ])("%s, count shown %s, %s days", (certType, showCount, storeDays, lines) => {
    const out = certificateLines({ ...params, certType, storeDays }, showCount, "恒温酒窖");
    expect(out.map((l) => l.label + l.value)).toEqual(lines);
  });

  it.each([
    ["single", ["", "", "", "", ""]],
    ["luckybag", ["stacked", "stacked", "stacked"]],
    ["suit", ["", "", "", ""]],
  ])("%s lays its lines out as its card shows them", (certType, layouts) => {
    const lines = certificateLines({ ...params, certType, storeDays: 3 }, true, "恒温酒窖");
    expect(lines.map((l) => (l.stacked ? "stacked" : ""))).toEqual(layouts);
  });

  // One character and six characters both become exactly three asterisks, so the hidden text does
  // not give away the name's length.
  it.each(["王", "六个字的名字"])("hides %s behind three asterisks", (name) => {
    expect([holderText(name, false), holderText(name, true)]).toEqual(["***", name]);
  });
});
