import { isNullOrBlank } from "@/core/utils/textUtil";

/** What both bookings take from the form. */
export interface BookingFields {
  phone: string;
  brand: string;
  details: string;
  remark: string;
  count: number;
  /** The store booking only. */
  price?: string;
}

export const MAX_STORE_YEARS = 30;

const MOBILE = /^1\d{10}$/;

/** The first failing check's message, in the forms' order; null when the booking may go. */
export function bookingRefusal(f: BookingFields, withPrice: boolean): string | null {
  if (isNullOrBlank(f.phone)) return "请输入联系电话";
  if (!MOBILE.test(f.phone)) return "请输入正确的联系电话";
  if (isNullOrBlank(f.brand)) return "请输入酒水品牌";
  if (isNullOrBlank(f.details)) return "请输入详细信息";
  if (withPrice && isNullOrBlank(f.price)) return "请输入寄卖价格";
  return null;
}

export interface BookingContext {
  nickname: string;
  /** "yyyy-MM-dd HH:mm:ss" of now. */
  now: string;
  /** "Android客户端" or "iOS客户端". */
  channel: string;
}

const remarkOf = (f: BookingFields) => (isNullOrBlank(f.remark) ? "" : f.remark);

/** The booking text: the head, the wine, what the form adds, the time and the user, and the close. */
function bookingText(
  head: string,
  f: BookingFields,
  ctx: BookingContext,
  extra: { before: string[]; after: string[] },
) {
  return [
    head,
    `酒品名：${f.brand}`,
    `数量：${f.count}瓶`,
    `酒品详情：${f.details}`,
    ...extra.before,
    `提交时间：${ctx.now}`,
    `用户名称：${ctx.nickname}`,
    ...extra.after,
    `备注：${remarkOf(f)}`,
    `渠道：${ctx.channel}`,
  ].join("\n");
}

/** The keys both bodies start with. */
const bodyHead = (f: BookingFields, ctx: BookingContext, content: string) => ({
  name: ctx.nickname,
  mobile: f.phone,
  brand: f.brand,
  content,
  number: f.count,
});

const memo = (f: BookingFields) => (isNullOrBlank(f.remark) ? {} : { memo: f.remark });

/** The booking to sell: its body, with the readable text the staff read. */
export function sellBooking(f: BookingFields, ctx: BookingContext, isVip: boolean): Record<string, unknown> {
  const content = bookingText("我要寄卖：", f, ctx, { before: [`寄卖价格：${f.price ?? ""}元`], after: [] });
  return { ...bodyHead(f, ctx, content), expect_price: f.price ?? "", src: "android", isVip, ...memo(f) };
}

/** The booking to store: its body, with the readable text the staff read. */
export function storeBooking(f: BookingFields, years: number, ctx: BookingContext): Record<string, unknown> {
  const content = bookingText("我要存酒：", f, ctx, { before: [], after: [`存储时长：${years}年`] });
  return { ...bodyHead(f, ctx, content), store_year: years, src: "android", ...memo(f) };
}

/** A fee rate as shown: the whole-number part of the server's percentage text ("2.5" → "2%"). */
export function rateText(percent: number): string {
  return `${Math.trunc(percent)}%`;
}

/** When stored wine is due: today's month and day, `years` later, without leading zeros. */
export function storeExpiry(today: Date, years: number): string {
  return `${today.getFullYear() + years}-${today.getMonth() + 1}-${today.getDate()}`;
}
