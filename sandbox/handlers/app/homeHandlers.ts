/*
 * Answers the home tab's calls from homeState: channels, banners, services, marks, campaigns,
 * classes and goods. Handlers read the state when a request comes in, so a change to it shows in
 * the next reply. Paged lists take their page and size from the body through pageAsked and are cut
 * by pagedReply. The web channel is the exception, an HTML page built here to exercise the app's
 * JavaScript bridge.
 */
import { sessionUser } from "@sandbox/account/userState";
import { homeState } from "@sandbox/app/homeState";
import { newMessages } from "@sandbox/app/noticeState";
import { body, ok } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { HOME_WEB_CHANNEL } from "@sandbox/seed/home";
import { HttpResponse, http } from "msw";

type Row = Record<string, unknown>;

/**
 * Returns a function, not rows, so the filter runs on each request and sees the goods homeState
 * holds then. Filtering right here would freeze the lists at module load.
 */
const goodsOf = (saleType: number) => () => homeState.goods.filter((g) => g.saleType === saleType);

/** The sale kinds of the activity topic, by path. */
const SECTION_GOODS: Record<string, () => Row[]> = {
  "/product/api/product/vipSpecial": goodsOf(50),
  "/product/api/product/subscription": goodsOf(40),
  "/product/api/product/hotSelling": goodsOf(30),
  "/product/api/product/seckill": goodsOf(80),
  "/product/api/product/pagePresale": goodsOf(20),
  "/product/api/product/pageSpot": () => homeState.goods,
};

/**
 * The inner stringify makes the message's JSON, the outer one turns that text into a script string
 * literal. Its double quotes become entities because the literal sits inside a double-quoted
 * onclick, which the first plain quote would end.
 */
const bridgeButton = (label: string, message: unknown) =>
  `<button type="button" onclick="JsBridge.postMessage(${JSON.stringify(JSON.stringify(message)).replace(/"/g, "&quot;")})">${label}</button>`;

/**
 * Each button posts one message to the bridge. Beside the known actions stand the cases a receiver
 * has to cope with: goods 1024 with its id as text and as a number, an unknown action, and a text
 * that is not JSON.
 */
function webChannelPage(): string {
  // Goes out as text: it is stringified by itself before the whole message is, so the receiver
  // must parse params a second time, while the params of goodsDetail arrive as an object.
  const entrance = { actionType: "1", appUrl: "/ProductClassListPage", actionParams: { code: "HJ" } };
  const buttons = [
    bridgeButton("查看商品 1024", { action: "goodsDetail", params: { goodsId: "1024" } }),
    bridgeButton("专享服务 96", { action: "goodsDetail", params: { goodsId: "96" } }),
    bridgeButton("商品编号为数字", { action: "goodsDetail", params: { goodsId: 1024 } }),
    bridgeButton("去登录", { action: "loginIn" }),
    bridgeButton("返回", { action: "back" }),
    bridgeButton("红酒馆", { action: "greatefulskip", params: JSON.stringify(entrance) }),
    bridgeButton("去应用商店", { action: "skipToStore" }),
    bridgeButton("高度变了", { action: "newHeight" }),
    bridgeButton("未知动作", { action: "shareWine" }),
    `<button type="button" onclick="JsBridge.postMessage('not json')">不是 JSON</button>`,
  ].join("");
  const rows = Array.from({ length: 30 }, (_, i) => `<p>第 ${i + 1} 款：甄选名酒，正品溯源，平台存储。</p>`);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>精选好酒</title><style>body{font:15px/1.6 sans-serif;margin:0;padding:12px}button{display:block;width:100%;margin:6px 0;padding:8px;font-size:15px}</style></head><body><h3>精选好酒</h3>${buttons}${rows.join("")}</body></html>`;
}

/** The home tab, its main channel, the class list, the activity topic and the web channel. */
export const homeHandlers = [
  http.get(HOME_WEB_CHANNEL, () => HttpResponse.html(webChannelPage())),

  http.post(consumer("/invite/api/appChannel/list"), () => ok(homeState.channels)),

  http.post(consumer("/invite/api/appConf/banner"), async ({ request }) => {
    // A numeric 1 and the text "1" find the same entry, since the map is asked with a string. A
    // page type without banners gets an empty list, not an error.
    const pageType = String((await body(request)).pageType ?? "");
    return ok(homeState.banners.get(pageType) ?? []);
  }),

  http.post(consumer("/invite/api/appConf/moduleService"), () => ok(homeState.services)),

  http.get(consumer("/invite/api/corner/listMarkByKey"), ({ request }) => {
    // "a,b" asks for the marks of a and b. Rows keyed SV_NONE go out whatever was asked, even when
    // the parameter is absent.
    const keys = (new URL(request.url).searchParams.get("keys") ?? "").split(",");
    return ok(
      homeState.serviceMarks.filter((m) => keys.includes(String(m.markKey)) || m.markKey === "SV_NONE"),
    );
  }),

  http.post(consumer("/invite/api/appConf/campaign"), () => ok(homeState.campaigns)),

  http.post(consumer("/product/api/product/productClass"), () => ok(homeState.classes)),
  http.post(consumer("/product/api/product/productClass/v2"), () => ok(homeState.classes)),

  http.post(consumer("/invite/api/appConf/homePage"), async ({ request }) => {
    const b = await body(request);
    const { page, size } = pageAsked(b, 50);
    return pagedReply(homeState.grid, page, size);
  }),

  http.post(consumer("/product/api/product/productClassList"), async ({ request }) => {
    const b = await body(request);
    // Filtered before paging, so pages are cut from this class's rows alone. The body's class is
    // turned into a string first, because the strict comparison would miss a class sent as a
    // number.
    const rows = homeState.goods.filter((g) => g.productClass === String(b.productClass ?? ""));
    const { page, size } = pageAsked(b, 15);
    return pagedReply(rows, page, size);
  }),

  http.post(consumer("/product/api/product/productSession"), () => ok(homeState.salesFlags)),

  ...Object.entries(SECTION_GOODS).map(([path, rows]) =>
    http.post(consumer(path), async ({ request }) => {
      const b = await body(request);
      const { page, size } = pageAsked(b, 50);
      return pagedReply(rows(), page, size);
    }),
  ),

  http.get(consumer("/member/api/rights/rightsGoodsId/v1"), () => ok({ goodsId: homeState.vipGoodsId })),

  http.get(consumer("/push/api/message/newMsg"), ({ request }) => {
    // Not wrapped in withUser, since a visitor without a session should get a normal reply with 0
    // reminders instead of a login error.
    const user = sessionUser(request);
    return ok(user ? newMessages(user.userId) : { reminders: 0 });
  }),
];
