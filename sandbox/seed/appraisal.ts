import { Enviroment } from "@/platform/system/Enviroment";

const img = (path: string) => `${Enviroment.imageHost}/sandbox/appraisal/${path}`;

/** One photo slot of a category: three required views and the repeatable extra photo. */
const slot = (id: string, name: string, idx: number, type: number) => ({
  id,
  name,
  idx,
  type,
  icon: img(`slot_${idx}_80x80.png`),
  sampleImg: img(`sample_${idx}_300x300.png`),
  contour: "",
  notice: `请将${name}对准轮廓线拍摄`,
  required: type !== 110,
});

const SLOTS = [
  slot("1", "酒瓶正面", 1, 10),
  slot("2", "酒瓶背标", 2, 20),
  slot("3", "瓶盖喷码", 3, 30),
  slot("", "其他细节", 4, 110),
];

export interface SeedCategory {
  id: string;
  name: string;
  spuName: string;
  spuCode: number;
  startYear: string;
  endYear: string;
  /** The platform's consignment price of one passed bottle, by vintage. */
  price: number;
}

export const APPRAISAL_CATEGORIES: SeedCategory[] = [
  {
    id: "C1",
    name: "飞天茅台 53度 500ml",
    spuName: "飞天茅台",
    spuCode: 501,
    startYear: "2015",
    endYear: "2020",
    price: 2699,
  },
  {
    id: "C2",
    name: "五粮液 第八代 52度",
    spuName: "五粮液",
    spuCode: 502,
    startYear: "2018",
    endYear: "2021",
    price: 1099,
  },
  {
    id: "C3",
    name: "國窖1573 52度",
    spuName: "國窖1573",
    spuCode: 503,
    startYear: "2019",
    endYear: "2019",
    price: 899,
  },
];

export const categoryRow = (c: SeedCategory) => ({
  id: c.id,
  name: c.name,
  spuCode: c.spuCode,
  spuName: c.spuName,
  startYear: c.startYear,
  endYear: c.endYear,
  status: 1,
  icon: img(`category_${c.id}_126x126.png`),
  imgConfList: SLOTS,
});

/** The vintages of a category, oldest first; a vintage's id and code name the category and the year. */
export function skusOf(c: SeedCategory) {
  const years: number[] = [];
  for (let y = Number(c.startYear); y <= Number(c.endYear); y++) years.push(y);
  return years.map((year) => ({
    id: `${c.id}-${year}`,
    assessCategoryId: c.id,
    assessCategoryName: c.name,
    skuCode: `SKU${c.spuCode}${year}`,
    skuName: `${year} ${c.name}`,
    productYear: String(year),
    status: 1,
  }));
}

/** A vintage by its id ("C1-2018"), with its category. */
export function vintageOf(skuId: string) {
  const category = APPRAISAL_CATEGORIES.find((c) => c.id === skuId.split("-")[0]);
  const sku = category && skusOf(category).find((s) => s.id === skuId);
  return category && sku ? { category, sku } : undefined;
}

/** The category of a category id or of one of its vintages' sku codes. */
export const categoryOfCode = (code: string): SeedCategory | undefined =>
  APPRAISAL_CATEGORIES.find((c) => c.id === code || skusOf(c).some((s) => s.skuCode === code));

export const ASSESSORS = [
  { id: "P1", name: "王鉴", avatar: img("assessor_1_120x120.png"), note: "二十年白酒鉴定经验，国家级品酒师" },
  {
    id: "P2",
    name: "李品",
    avatar: img("assessor_2_120x120.png"),
    note: "专注酱香型白酒真伪鉴别，擅长老酒年份判断",
  },
  {
    id: "P3",
    name: "张醇",
    avatar: img("assessor_3_120x120.png"),
    note: "浓香型白酒专家，曾任酒厂质检负责人",
  },
];

export const RECENT_RECORDS = ["飞天茅台", "五粮液", "國窖1573", "飞天茅台"].map((name, i) => ({
  avatar: img(`record_${i}_44x44.png`),
  nickname: `用户${1380 + i}**`,
  time: `${i + 1}分钟前`,
  categorySimpleName: name,
  productYear: "2018",
  userConsumerType: i % 2 === 0 ? "200" : "100",
}));

/** 45 reviews: three pages of 20. */
export const REVIEWS = Array.from({ length: 45 }, (_, i) => ({
  avatar: img(`review_${i % 5}_72x72.png`),
  nickname: `酒友${String(i + 1).padStart(2, "0")}`,
  content: i % 3 === 0 ? "鉴定很快，结果专业，客服耐心解答。" : "拍照指引清楚，一个工作日就出了报告。",
  userConsumerType: i % 4 === 0 ? 200 : 100,
}));

export const APPRAISAL_CUSTOMER = {
  id: "CS1",
  name: "Korvane鉴定客服",
  qrCode: img("customer_qr_124x124.png"),
  qrCodeImg: img("customer_qr_600x600.png"),
};

/** Appraisals the platform has made, as the home's counter shows them. */
export const APPRAISAL_COUNT = "128650";

export const FREE_QUOTA = 3;

export const SAMPLE_PHOTO = (n: number) => img(`bottle_${n}_600x600.png`);
