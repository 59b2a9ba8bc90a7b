/*
 * Answers the gallery's list request with made-up goods, built from their index on demand, so
 * nothing is kept between calls. The request body picks the page, the page size, the total and, if
 * wanted, one page that fails.
 */
import { body, fail } from "@sandbox/envelope";
import { consumer, image } from "@sandbox/hosts";
import { pagedReply } from "@sandbox/paging";
import { http } from "msw";

const MAX_TOTAL = 5000;
const NAMES = ["赤霞珠干红", "长相思干白", "黑皮诺", "梅洛干红", "霞多丽", "西拉干红", "雷司令", "马尔贝克"];

const whole = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) ? value : fallback;

/**
 * The same index gives the same row on every call: n = 10 is product 100010 at 168 + 10 * 12.5 =
 * 293, with sale type 20 because 10 divides by 5.
 */
function goods(n: number) {
  return {
    productId: String(100000 + n),
    title: `${2015 + (n % 9)} ${NAMES[n % NAMES.length]} 750ml 第${n + 1}号`,
    cover: image(`/gallery/goods_${n % 24}.png`),
    saleType: n % 5 === 0 ? 20 : 10,
    showPrice: 168 + (n % 40) * 12.5,
    downpayPrice: 50 + (n % 7) * 10.0,
  };
}

/** Goods of the component gallery's list: `total` goods in pages of `size`, pages counted from 1. */
export const galleryHandlers = [
  http.post(consumer("/sandbox/gallery/goods"), async ({ request }) => {
    const b = await body(request);
    const page = whole(b.page, 1);
    const size = whole(b.size, 20);
    // Clamped rather than refused: 9000 becomes 5000 and -3 becomes 0, while a string or a
    // fraction falls back to 1000.
    const total = Math.min(MAX_TOTAL, Math.max(0, whole(b.total, 1000)));
    if (page < 1 || size < 1 || size > 100) return fail(400, "分页参数错误");
    if (b.fail === page) return fail(500, "服务繁忙，请稍后再试");
    return pagedReply(
      Array.from({ length: total }, (_, i) => i),
      page,
      size,
      goods,
    );
  }),
];
