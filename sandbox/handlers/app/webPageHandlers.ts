/*
 * Serves small HTML pages in three places: the sandbox's own folder, a second host that repeats
 * the bridge page, and the host of the platform's web pages. The markup is joined from strings:
 * page wraps a title and a body, button and link make the controls, and post writes the script
 * with which a button sends a message to the app's bridge. Pages are built anew on each request
 * and share no state. Only the section page and the consignment process page read the request, for
 * the height of the bar they must leave free.
 */
import { HttpResponse, http } from "msw";
import { Enviroment } from "@/platform/system/Enviroment";

/** Where the sandbox's own web pages live; the hosts are platform hosts, except the "untrusted" one. */
export const SANDBOX_PAGES = new URL("/sandbox/", Enviroment.URL_API || "https://api.sandbox.korvane.test")
  .href;
/**
 * The trailing slash is needed, since file names are appended directly. This host serves the same
 * bridge page as SANDBOX_PAGES, so the app's treatment of the two hosts can be compared with equal
 * content.
 */
export const UNTRUSTED_PAGES = "https://pages.untrusted.test/sandbox/";
/** The host of the platform's own web pages, which the seeded links point to. */
const H5 = "https://h5.sandbox.korvane.test";
/**
 * This page and the daily price page have handlers of their own because CONSIGN_PAGES holds only a
 * title and one text: both need buttons, and this one also needs the request for its top spacing.
 */
const CONSIGN_PROCESS = `${H5}/consign/process.html`;
const DAILY_PRICE = `${H5}/consign/daily-price.html`;

/** The consignment's pages the seeded configuration links, each a short text. */
const CONSIGN_PAGES: Record<string, [title: string, text: string]> = {
  "agreement.html": ["寄卖协议", "寄卖期间酒品由 Korvane 代为保管与销售，成交后按约定费率结算。"],
  "shipping-instructions.html": ["寄送说明", "请将酒品妥善包装后寄至寄卖中心，并保留快递底单。"],
  "detail.html": ["寄卖详情", "寄卖的酒品经鉴定入库后上架，成交款项进入您的收款账户。"],
  "high-quality.html": ["优质寄卖", "品相完好、票据齐全的酒品优先展示。"],
  "invite.html": ["邀请有礼", "邀请好友注册，可获得额外的免费鉴定额度。"],
};

/** A small page of the sandbox's: its title and its body's HTML. */
export const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font:15px/1.6 sans-serif;margin:0;padding:16px}button,a{display:block;margin:8px 0;font-size:15px}button{width:100%;padding:8px}</style></head><body>${body}</body></html>`;

/** A platform web page of a title and one paragraph. */
export const textPage = (title: string, text: string) =>
  HttpResponse.html(page(title, `<h3>${title}</h3><p>${text}</p>`));

/**
 * Gives the script for an onclick, not a whole button. The message is stringified twice, so the
 * bridge receives JSON text and not an object: the first pass makes the JSON, the second makes it
 * a quoted script literal. The browser turns the quote entities back into quotes before it runs
 * the script, so the receiver sees ordinary JSON.
 */
const post = (message: unknown) =>
  `JsBridge.postMessage(${JSON.stringify(JSON.stringify(message)).replace(/"/g, "&quot;")})`;
/**
 * The script lands in a double-quoted attribute unchanged, so it must not hold a plain double
 * quote. Scripts from post have theirs replaced, and the one written by hand uses single quotes.
 */
const button = (label: string, script: string) =>
  `<button type="button" onclick="${script}">${label}</button>`;
/**
 * The address is used as given: a bare name such as bridge2.html resolves against the folder of
 * the page that shows the link.
 */
const link = (label: string, href: string) => `<a href="${href}">${label}</a>`;

/** The room a page under the app's fading bar leaves at its top: the bar's height it is told. */
const belowBar = (request: Request) =>
  `<div style="height:${Number(new URL(request.url).searchParams.get("navHeight")) || 0}px"></div>`;

/**
 * Stringified by bridgePage before post stringifies the message around it, so params arrives as
 * text that needs a parse of its own.
 */
const ENTRANCE = { actionType: "1", appUrl: "/ProductDetailProPage", actionParams: { productId: "7" } };

/**
 * Gathers the cases the app's web view has to tell apart, and is served on both hosts with only
 * the title changed. Buttons go through the bridge: goods 42 with its id as text and as a number,
 * an unknown action, a message without an action, and text that is not JSON. Links go through
 * navigation instead: app addresses, a relative page, the other host, another app's scheme, a
 * local file and a script address.
 */
function bridgePage(title: string): string {
  return page(
    title,
    [
      `<h3>${title}</h3>`,
      button("商品 96", post({ action: "goodsDetail", params: { goodsId: "96" } })),
      button("商品 42", post({ action: "goodsDetail", params: { goodsId: "42" } })),
      button("商品编号为数字", post({ action: "goodsDetail", params: { goodsId: 42 } })),
      button("邀请分享", post({ action: "fissionShare" })),
      button("返回", post({ action: "back" })),
      button("去登录", post({ action: "loginIn" })),
      button("配置入口", post({ action: "greatefulskip", params: JSON.stringify(ENTRANCE) })),
      button("去应用商店", post({ action: "skipToStore" })),
      button("未知动作", post({ action: "dance" })),
      button("没有动作", post({ params: {} })),
      button("不是 JSON", "JsBridge.postMessage('not json')"),
      link("app 链接：跳转", "app://navigateTo?path=/home"),
      link("app 链接：分享", "app://share?title=Korvane&content=hello"),
      link("app 链接：返回", "app://goBack"),
      link("第二页", "bridge2.html"),
      link("外部网站的同一页", `${UNTRUSTED_PAGES}bridge.html`),
      link("打开其他应用", "weixin://dl/business"),
      link("本地文件", "file:///etc/hosts"),
      link("脚本链接", "javascript:alert(1)"),
    ].join(""),
  );
}

/**
 * Numbers its paragraphs from 1 and gives an empty string for n = 0. The section page asks for 60
 * and the process page for 40, to have length to scroll under the app's bar.
 */
const longText = (n: number) =>
  Array.from({ length: n }, (_, i) => `<p>第 ${i + 1} 段：名酒存储、寄卖、鉴定与配送，一站式服务。</p>`).join(
    "",
  );

/** The sandbox's web pages: the bridge test pages, the section and consignment-process pages, and small pages. */
export const webPageHandlers = [
  http.get(`${SANDBOX_PAGES}bridge.html`, () => HttpResponse.html(bridgePage("桥接测试页"))),
  http.get(`${SANDBOX_PAGES}bridge2.html`, () =>
    HttpResponse.html(
      page(
        "桥接第二页",
        `<h3>桥接第二页</h3>${link("回到第一页", "bridge.html")}${button("商品 42", post({ action: "goodsDetail", params: { goodsId: "42" } }))}`,
      ),
    ),
  ),
  http.get(`${UNTRUSTED_PAGES}bridge.html`, () => HttpResponse.html(bridgePage("外部测试页"))),
  http.get(`${SANDBOX_PAGES}untitled.html`, () =>
    HttpResponse.html(page("", "<p>这一页没有标题</p>").replace("<title></title>", "")),
  ),
  http.get(`${SANDBOX_PAGES}section.html`, ({ request }) =>
    HttpResponse.html(page("Korvane 存酒服务", `${belowBar(request)}<h2>存酒服务</h2>${longText(60)}`)),
  ),
  http.get(`${SANDBOX_PAGES}company.html`, () =>
    HttpResponse.html(page("关于 Korvane", "<p>Korvane，存酒服务开创者。</p>")),
  ),
  http.get(`${SANDBOX_PAGES}invite.html`, () =>
    HttpResponse.html(page("邀请有礼", "<h2>邀请有礼</h2><p>邀请好友注册，双方各得好礼。</p>")),
  ),
  http.get(`${SANDBOX_PAGES}chip-card-details.html`, () =>
    HttpResponse.html(
      page(
        "礼券细节",
        "<h3>实物礼券</h3><p>每张礼券对应券面瓶数的酒水，凭券可在 Korvane 提货或寄卖。礼券制作完成后按收货地址寄出。</p>",
      ),
    ),
  ),
  http.get(`${SANDBOX_PAGES}miniprogram.html`, () =>
    HttpResponse.html(page("Korvane 小程序", "<p>请在微信中打开。</p>")),
  ),
  http.get(`${H5}/brand`, () =>
    HttpResponse.html(
      page("品牌故事", "<h2>Korvane 品牌</h2><p>Korvane，存酒服务开创者：名酒存储、寄卖、鉴定与配送。</p>"),
    ),
  ),
  ...Object.entries(CONSIGN_PAGES).map(([path, [title, text]]) =>
    http.get(`${H5}/consign/${path}`, () =>
      HttpResponse.html(page(title, `<h2>${title}</h2><p>${text}</p>`)),
    ),
  ),
  http.get(DAILY_PRICE, () =>
    HttpResponse.html(
      page(
        "每日寄卖价",
        `<h2>每日寄卖价</h2><p>行情价每日更新，仅供定价参考。</p>${button("立即寄卖", post({ action: "openConsign" }))}${button("未知动作", post({ action: "dance" }))}`,
      ),
    ),
  ),
  http.get(CONSIGN_PROCESS, ({ request }) =>
    HttpResponse.html(
      page(
        "寄卖流程",
        `${belowBar(request)}<h2>寄卖流程</h2>${button("立即寄卖", post({ action: "openConsign" }))}${longText(40)}`,
      ),
    ),
  ),
];
