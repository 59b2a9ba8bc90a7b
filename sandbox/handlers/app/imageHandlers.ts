import { uploadedFiles } from "@sandbox/app/uploadState";
import { image } from "@sandbox/hosts";
import { HttpResponse, http } from "msw";

/**
 * The words the platform's own pictures carry (tiles, banners, icons with words), by file name without
 * its size: the sandbox draws them, so that it reads as the product would.
 */
const CAPTIONS: Readonly<Record<string, readonly [title: string, line?: string]>> = {
  tile_consign: ["寄卖", "专业鉴定 安心寄卖"],
  tile_assess: ["免费鉴定", "拍照上传 专家鉴定"],
  tile_find_wine: ["代客找酒", "说出想要的酒 我们帮您找"],
  tile_deposit: ["存酒", "恒温恒湿 专业存储"],
  choose_consign: ["寄卖", "鉴定通过即可寄卖"],
  choose_consign_face: ["当面寄卖", "门店当面鉴定寄卖"],
  choose_deposit: ["存酒", "专业酒窖 安心存储"],
  choose_assess: ["免费鉴定", "专家在线鉴定"],
  other_brands: ["其他品牌"],
  member_banner: ["会员免费存酒"],
  guest_banner: ["开通会员 免费存酒"],
  free_deposit_rule: ["免费存酒规则"],
  strip: ["好酒专区", "精选好酒 限时优惠"],
  tile_left: ["严选", "品质好酒"],
  tile_right: ["预售", "好酒提前订"],
  topbar: ["秒杀"],
  second_floor: ["申购", "下拉进入申购专区"],
  mine_slot: ["预见预售", "好酒提前订"],
  float: ["邀请有礼"],
  reward: ["邀请有礼", "好友注册 双方得券"],
  newcomer: ["新人专享", "新人券包 立即领取"],
  coupon_pack: ["开通即送券包"],
  service_690x300: ["专属服务"],
  consign_690x300: ["寄卖特权"],
  comparison: ["会员权益对比"],
  paid_alert: ["开通成功", "会员权益已到账"],
  welcome: ["欢迎加入", "绿卡会员专属权益"],
  reduction: ["开卡立省", "绿卡会员"],
  banner1: ["预售专场"],
  banner2: ["新品预售"],
  banner3: ["限量预售"],
  sf: ["顺丰"],
  jd: ["京东"],
  zto: ["中通"],
  ems: ["EMS"],
};

/** Pictures whose words stand at their top: the app lays its own buttons over their lower part. */
const WORDS_ON_TOP = new Set(["paid_alert"]);

/** The caption of a picture's file name: by its name without size, or with it where names repeat. */
function captionOf(name: string): readonly [string, string?] | undefined {
  const bare = name.replace(/\.\w+$/, "");
  return CAPTIONS[bare] ?? CAPTIONS[bare.replace(/_\d{2,4}x\d{2,4}$/, "")];
}

const escaped = (text: string) => text.replace(/[<>&"]/g, "");

/**
 * A plain picture of our own for any seeded address, sized by a "_WxH" suffix: a tinted card with a
 * bottle, and the words of its caption where the platform's picture carries words (else its file name).
 */
function placeholder(name: string): string {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const size = /_(\d{2,4})x(\d{2,4})\.\w+$/.exec(name);
  const w = size ? Number(size[1]) : 300;
  const h = size ? Number(size[2]) : 300;
  const s = Math.min(w, h) / 300;
  const caption = captionOf(name);
  const wide = w > h * 1.6;
  // a banner keeps its bottle at the right, clear of its words
  const bx = caption && wide ? w - 110 * s - 150 * s : w / 2 - 150 * s;
  const bottle = `<path transform="translate(${bx} ${h / 2 - 160 * s}) scale(${s})" d="M135 60h30v40c0 10 20 25 20 60v90c0 8-6 14-14 14h-42c-8 0-14-6-14-14v-90c0-35 20-50 20-60z" fill="hsl(${hue},45%,38%)"/>`;
  const ground = `<rect width="${w}" height="${h}" fill="hsl(${hue},35%,82%)"/>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  if (!caption) {
    const label = escaped(name).slice(0, 18);
    return `${open}${ground}${bottle}<text x="${w / 2}" y="${h - 10}" font-size="${Math.max(10, 14 * s)}" text-anchor="middle" fill="#333">${label}</text></svg>`;
  }
  const [title, line] = caption;
  const big = Math.min(h * (line ? 0.3 : 0.4), (wide ? w * 0.55 : w * 0.85) / title.length);
  const small = Math.min(big * 0.5, (wide ? w * 0.55 : w * 0.85) / (line?.length ?? 1));
  const x = wide ? w * 0.07 : w / 2;
  const anchor = wide ? "start" : "middle";
  const onTop = WORDS_ON_TOP.has(name.replace(/(_\d{2,4}x\d{2,4})?\.\w+$/, ""));
  const top = onTop
    ? big * 1.1
    : wide
      ? h / 2 + (line ? -small * 0.4 : big * 0.35)
      : h - (line ? small * 2.2 : big * 0.6);
  const words = [
    `<text x="${x}" y="${top}" font-size="${big}" font-weight="700" text-anchor="${anchor}" fill="hsl(${hue},50%,22%)">${escaped(title)}</text>`,
    line
      ? `<text x="${x}" y="${top + small * 1.6}" font-size="${small}" text-anchor="${anchor}" fill="hsl(${hue},30%,30%)">${escaped(line)}</text>`
      : "",
  ].join("");
  // a logo-sized picture is its words alone
  return `${open}${ground}${h < 60 ? "" : bottle}${words}</svg>`;
}

export const imageHandlers = [
  http.get(image("/*"), async ({ request }) => {
    const key = new URL(request.url).pathname.slice(1);
    const stored = await uploadedFiles.get(key);
    if (stored)
      return new HttpResponse(stored, {
        headers: { "Content-Type": stored.type || "application/octet-stream" },
      });
    return new HttpResponse(placeholder(key.split("/").pop() ?? key), {
      headers: { "Content-Type": "image/svg+xml" },
    });
  }),
];
