/*
 * Serves mocked presale replies through msw, reading presaleState and homeState without changing
 * either. The seasons are kept as lists of goods ids and joined with the home goods on each
 * request, so a change to a home good shows in the next season reply.
 */
import { homeState } from "@sandbox/app/homeState";
import { body, legacyReply } from "@sandbox/envelope";
import { consumer, legacy } from "@sandbox/hosts";
import { pageAsked, pagedReply, positiveInt } from "@sandbox/paging";
import { PRESALE_WEB_PAGE } from "@sandbox/seed/presale";
import { presaleState } from "@sandbox/shop/presaleState";
import { HttpResponse, http } from "msw";

type Row = Record<string, unknown>;

/**
 * Keeps the order of the ids and drops an id that no home good has, so a season can come out
 * shorter than its id list.
 */
const goodsOf = (ids: readonly string[]) =>
  ids.map((id) => homeState.goods.find((g) => g.id === id)).filter((g): g is Row => g !== undefined);

/** The presale page: its banners on the legacy root, its two seasons and the banners' web page. */
export const presaleHandlers = [
  http.get(legacy("/adsList"), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const size = positiveInt(q.get("pagesize"), 3);
    const rows = presaleState.banners.filter((b) => b.type === q.get("type"));
    // The cut comes after the type filter, so the size counts banners of the asked type alone.
    return legacyReply(200, "success", rows.slice(0, size));
  }),

  http.post(consumer("/product/api/product/preSaleSeason"), async ({ request }) => {
    const b = await body(request);
    // Only a literal true picks the past season; a missing value or the string "true" gives the
    // current one.
    const rows = goodsOf(b.finished === true ? presaleState.past : presaleState.current);
    const { page, size } = pageAsked(b, 15);
    return pagedReply(rows, page, size);
  }),

  http.get(PRESALE_WEB_PAGE, () =>
    HttpResponse.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>预售活动</title></head><body><h3>预售活动</h3><p>先付定金，锁定名额；尾款到期，即可提货。</p></body></html>`,
    ),
  ),
];
