import { image } from "../hosts";
import { memberRateLine } from "./memberConsignRate";

type Row = Record<string, unknown>;

/** The green card on sale: its product and prices. */
export const VIP_PRODUCT = {
  productId: "9001",
  title: "Korvane绿卡会员年卡",
  currentPrice: 199,
  originalPrice: 299,
  unit: "年",
  promotions: ["限时特惠立省100元", "开通即送1299元券包"],
};

export const YEAR_MS = 365 * 86_400_000;
const DAY_MS = 86_400_000;

/** A paid period of the green card. */
export interface SandboxVipCycle {
  orderNo: string;
  vipTypeName: string;
  payAmount: number | null;
  payTime: number;
  openTime: number;
  expireTime: number;
  extraDays: number;
}

/** The periods of the seeded member (藏酒人): one in force, one expired, one given for free. */
export function seedVipCycles(now: number): Map<string, SandboxVipCycle[]> {
  const start = now - 40 * DAY_MS;
  return new Map([
    [
      "10004",
      [
        {
          orderNo: "KOV0001",
          vipTypeName: "绿卡会员年卡",
          payAmount: 199,
          payTime: start,
          openTime: start,
          expireTime: start + YEAR_MS + 30 * DAY_MS,
          extraDays: 30,
        },
        {
          orderNo: "KOV0000",
          vipTypeName: "绿卡会员体验卡",
          payAmount: null,
          payTime: start - YEAR_MS,
          openTime: start - YEAR_MS,
          expireTime: start - YEAR_MS + 30 * DAY_MS,
          extraDays: 0,
        },
      ],
    ],
  ]);
}

const RIGHT_NAMES: [string, string, string][] = [
  ["YHQB", "1299元券", "开卡即送"],
  ["HYSC", "特价名酒", "2399特价囤"],
  ["JMTQ", "寄卖特权", memberRateLine()],
  ["MFJD", "免费鉴定", "每年6次"],
  ["MFDZJ", "免费找酒", "专人寻酒"],
  ["MFCJ", "免费存酒", "恒温恒湿"],
  ["THBY", "提货包邮", "破损包赔"],
  ["JFSC", "积分翻倍", "1.5倍积分"],
  ["VIPKF", "专属客服", "一对一"],
  ["SRLB", "生日礼包", "惊喜好礼"],
  ["HDYX", "活动优先", "优先参与"],
];

/** The tiles of the two cards: every right is the green card's; the ordinary card holds the first three unlocked. */
export function seedRightsTiles(): Row {
  const tile = (i: number, green: boolean) => {
    const [rightsKey, title, subTitle] = RIGHT_NAMES[i];
    return {
      rightsKey,
      icon: image(`/vip/right_${rightsKey}_84x84.png`),
      title,
      subTitle,
      rightsStatus: !green && i >= 3 ? "locked" : "unlocked",
      subScript: i === 0 ? "限时" : "",
    };
  };
  return {
    rightsInfo: {
      "101": RIGHT_NAMES.map((_, i) => tile(i, false)),
      "201": RIGHT_NAMES.map((_, i) => tile(i, true)),
    },
    rightsStatic: { rightsComparisonChart: image("/vip/comparison_690x520.png"), calculatorAmount: "2680" },
  };
}

/** The member goods of the membership pages: the seeded goods of sale type 50, as their product pages show them. */
export const MEMBER_GOODS_IDS = ["1004", "1010"];

export interface MemberGoods {
  id: string;
  title: string;
  cover: string;
  memberPrice: number | null;
  originPrice: number | null;
}

/** The coupon pack a new membership brings into the member's coupons: "1299元券", its reductions add up to 1299. */
export const MEMBER_PACK = [
  { couponId: "VC1", showName: "会员无门槛100元券", offerAmount: "0", offerReduction: "100" },
  { couponId: "VC2", showName: "会员满1500减199", offerAmount: "1500", offerReduction: "199" },
  { couponId: "VC3", showName: "会员满2000减200", offerAmount: "2000", offerReduction: "200" },
  { couponId: "VC4", showName: "会员满3000减300", offerAmount: "3000", offerReduction: "300" },
  { couponId: "VC5", showName: "会员满5000减500", offerAmount: "5000", offerReduction: "500" },
] as const;

/** One coupon of a member's pack as the "YHQB" row shows it: 0 to receive, 1 received, 2 used, 3 expired. */
export interface PackCoupon {
  userCouponId: string;
  couponId: string;
  offerAmount: string;
  offerReduction: string;
  state: number;
}

/** The benefit rows of the green card; "YHQB" carries the coupons of the member's pack, as their list shows them. */
export function seedBenefitRows(goods: MemberGoods[], pack: PackCoupon[]): Row[] {
  return [
    {
      rightsKey: "HYSC",
      title: "会员特价名酒",
      subTitle: "每月上新，会员专享价",
      price: "100",
      goods,
    },
    {
      rightsKey: "YHQB",
      title: "1299元优惠券包",
      subTitle: "开通即送，全年可用",
      image: image("/vip/coupon_pack_690x300.png"),
      price: "1299",
      coupon: pack.map((c) => ({ ...c, tag: "会员券" })),
    },
    {
      rightsKey: "VIPKF",
      title: "专属客服",
      subTitle: "一对一管家服务",
      image: image("/vip/service_690x300.png"),
      price: "200",
      conf: {
        customerService: image("/vip/service_qr_108x118.png"),
        customerServiceDetailImg: image("/vip/service_detail_750x1334.png"),
      },
    },
    {
      rightsKey: "JMTQ",
      title: "寄卖特权",
      subTitle: memberRateLine(),
      image: image("/vip/consign_690x300.png"),
      price: "0",
    },
  ];
}

/** The rights as the rights detail shows them, each with the membership's price. */
export function seedRightsDetail(): Row[] {
  const conf = {
    productId: VIP_PRODUCT.productId,
    currentPrice: VIP_PRODUCT.currentPrice,
    originalPrice: VIP_PRODUCT.originalPrice,
    unit: VIP_PRODUCT.unit,
  };
  return (["HYSC", "JMTQ", "MFJD", "MFDZJ", "MFCJ", "JFSC"] as const).map((rightsKey, i) => {
    const title = RIGHT_NAMES.find((r) => r[0] === rightsKey)?.[1] ?? rightsKey;
    return {
      id: `R${i + 1}`,
      rightsKey,
      icon: image(`/vip/right_${rightsKey}_84x84.png`),
      iconChecked: image(`/vip/right_${rightsKey}_on_110x110.png`),
      detailImg: image(`/vip/detail_${rightsKey}_600x900.png`),
      detailTitle: title,
      bottomImg: rightsKey === "HYSC" ? "" : image(`/vip/bottom_${rightsKey}_560x120.png`),
      conf,
    };
  });
}

/** One saving of a member, through one right. */
export interface SandboxSaving {
  rightsKey: string;
  title: string;
  amount: number;
  createAt: number;
}

/** How the savings detail names a saving, by the right it came through. */
export const SAVING_TITLES: Readonly<Record<string, string>> = {
  YHQB: "会员券抵扣",
  JMTQ: "寄卖服务费减免",
  THBY: "提货运费减免",
  HYSC: "会员特价省钱",
};

/** What the seeded member has saved, right by right, newest first. */
export function seedSavings(now: number): SandboxSaving[] {
  const names = SAVING_TITLES;
  const keys = ["JMTQ", "THBY", "HYSC"];
  return Array.from({ length: 20 }, (_, i) => {
    const rightsKey = i < 16 ? "JMTQ" : keys[i % 3];
    return {
      rightsKey,
      title: names[rightsKey],
      amount: 5 + (i % 4) * 2.5,
      createAt: now - (i + 1) * DAY_MS,
    };
  });
}

/** The rows of the calculator, one per right that saves money. */
export const CALCULATOR_RIGHTS = [
  { rightsKey: "YHQB", rightsName: "1299元券" },
  { rightsKey: "JMTQ", rightsName: "寄卖特权" },
  { rightsKey: "THBY", rightsName: "提货包邮" },
  { rightsKey: "HYSC", rightsName: "特价名酒" },
];

/** The coupon alert after a purchase. */
export const VIP_ALERT_IMAGE = image("/vip/paid_alert_600x720.png");
