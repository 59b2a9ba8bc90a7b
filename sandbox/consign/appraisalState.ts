import { FREE_QUOTA, SAMPLE_PHOTO, vintageOf } from "../seed/appraisal";
import { SEEDED_ON_SALE, SEEDED_RETURNED } from "../seed/guidedConsign";
import { family } from "../world";

/** How long a new appraisal stays in progress before the sandbox's appraisers decide. */
export const APPRAISAL_DECISION_MS = 3000;
/** A note holding this text makes the appraisers refuse the bottle. */
export const REFUSE_NOTE = "不通过";

export interface AppraisalRecord {
  wineAssessNo: string;
  orderNo: string;
  createdAt: number;
  categoryId: string;
  skuId: string;
  userNote: string;
  photos: string[];
  /** "0" in progress, "20" passed, "30" not passed. */
  status: "0" | "20" | "30";
  decideAt: number;
  assessTime: number | null;
  /** The consignment order a passed bottle went into. */
  consignOrderNo: string;
}

interface UserAppraisals {
  used: number;
  records: AppraisalRecord[];
}

const DAY = 86_400_000;
let serial = 0;

function seedRecord(
  no: number,
  categoryId: string,
  year: number,
  status: AppraisalRecord["status"],
  consignOrderNo = "",
): AppraisalRecord {
  const createdAt = Date.UTC(2026, 10, 1 + no, 2, 30);
  return {
    wineAssessNo: `JD2026110${no}`,
    orderNo: `AO2026110${no}`,
    createdAt,
    categoryId,
    skuId: `${categoryId}-${year}`,
    userNote: "",
    photos: [1, 2, 3, 4].map(SAMPLE_PHOTO),
    status,
    decideAt: createdAt,
    assessTime: status === "0" ? null : createdAt + DAY,
    consignOrderNo,
  };
}

/** The seeded user "10001" holds appraisals in every state, two of them in its consignment orders; everyone else starts with none. */
export const appraisalState = family("appraisal", () => ({
  users: {
    "10001": {
      used: 1,
      records: [
        seedRecord(1, "C2", 2019, "20", SEEDED_ON_SALE),
        seedRecord(2, "C1", 2015, "20"),
        seedRecord(3, "C1", 2015, "20"),
        seedRecord(4, "C3", 2019, "30"),
        { ...seedRecord(5, "C2", 2020, "0"), decideAt: Number.MAX_SAFE_INTEGER },
        seedRecord(0, "C3", 2019, "20", SEEDED_RETURNED),
      ],
    },
  } as Record<string, UserAppraisals>,
}));

export function appraisalsOf(userId: string): UserAppraisals {
  appraisalState.users[userId] ??= { used: 0, records: [] };
  return appraisalState.users[userId];
}

export const quotaOf = (userId: string) => {
  const { used } = appraisalsOf(userId);
  return {
    totalAmount: FREE_QUOTA,
    useAmount: used,
    remainingAmount: Math.max(0, FREE_QUOTA - used),
    amount: FREE_QUOTA,
  };
};

export const skuOf = vintageOf;

/** The appraisers decide every bottle whose time has come. */
function decide(records: AppraisalRecord[], now: number): void {
  for (const r of records) {
    if (r.status !== "0" || r.decideAt > now) continue;
    r.status = r.userNote.includes(REFUSE_NOTE) ? "30" : "20";
    r.assessTime = now;
  }
}

/** The user's appraisals as they stand now, newest first. */
export function currentRecords(userId: string, now = Date.now()): AppraisalRecord[] {
  const { records } = appraisalsOf(userId);
  decide(records, now);
  return [...records].sort((a, b) => b.createdAt - a.createdAt);
}

/** Passed bottles that can still be consigned. */
export const consignableRecords = (userId: string) =>
  currentRecords(userId).filter((r) => r.status === "20" && r.consignOrderNo === "");

/** The photos' addresses of a submitted bottle's `img` list. */
export const photosOf = (img: unknown): string[] =>
  Array.isArray(img) ? img.map((p) => String((p as { imgUrl?: unknown })?.imgUrl ?? "")).filter(Boolean) : [];

/**
 * One appraisal per bottle, in progress; the free quota counts a free appraisal once per bottle, while the
 * bottles of a consignment (`consignOrderNo`) are appraised for that order.
 */
export function addAppraisals(
  userId: string,
  bottles: { skuId: string; userNote: string; photos: string[] }[],
  now = Date.now(),
  consignOrderNo = "",
): AppraisalRecord[] {
  const mine = appraisalsOf(userId);
  const made = bottles.map((b) => {
    serial += 1;
    const no = `${now}${serial}`;
    return {
      wineAssessNo: `JD${no}`,
      orderNo: `AO${no}`,
      createdAt: now,
      categoryId: b.skuId.split("-")[0],
      skuId: b.skuId,
      userNote: b.userNote,
      photos: b.photos,
      status: "0" as const,
      decideAt: now + APPRAISAL_DECISION_MS,
      assessTime: null,
      consignOrderNo,
    };
  });
  mine.records.push(...made);
  if (consignOrderNo === "") mine.used += made.length;
  return made;
}

/** Marks passed bottles as consigned in an order (the consignment of appraised wine). */
export function markConsigned(
  userId: string,
  wineAssessNos: readonly string[],
  consignOrderNo: string,
): void {
  for (const r of appraisalsOf(userId).records) {
    if (wineAssessNos.includes(r.wineAssessNo)) r.consignOrderNo = consignOrderNo;
  }
}

/** Sets a bottle free again when its consignment order ends without a sale. */
export function releaseConsigned(userId: string, consignOrderNo: string): void {
  for (const r of appraisalsOf(userId).records) {
    if (r.consignOrderNo === consignOrderNo) r.consignOrderNo = "";
  }
}

const mask = (text: string) => (text.length <= 6 ? text : `${text.slice(0, 3)}****${text.slice(-3)}`);

/** The row of the appraisal lists, the report and the consignment pages. */
export function recordRow(r: AppraisalRecord) {
  const found = skuOf(r.skuId);
  const decided = r.status !== "0";
  const passed = r.status === "20";
  const code = `YJ${r.wineAssessNo.slice(-8)}`;
  return {
    orderNo: r.orderNo,
    wineAssessNo: r.wineAssessNo,
    wineAssessNoDe: mask(r.wineAssessNo),
    createdAt: String(r.createdAt),
    assessTime: r.assessTime === null ? null : String(r.assessTime),
    coverImg: r.photos[0] ?? SAMPLE_PHOTO(1),
    wineImg: r.photos.map((url) => ({ url })),
    assessCategoryName: found?.category.name ?? "",
    spuName: found?.category.spuName ?? "",
    skuCode: found?.sku.skuCode ?? "",
    productYear: found?.sku.productYear ?? null,
    uniqueCodeTypeName: decided ? "有机码" : "",
    producerUniqueCode: decided ? code : "",
    producerUniqueCodeDe: decided ? mask(code) : "",
    assessPrice: passed ? (found?.category.price ?? null) : null,
    assessWineResult: decided ? Number(r.status) : null,
    consignButton: passed && r.consignOrderNo === "",
    consignOrderNo: r.consignOrderNo,
    assessNote: passed
      ? "酒水外观完好，防伪标识清晰，鉴定为真品。"
      : decided
        ? "图片模糊，无法判断真伪，请重新拍摄清晰照片。"
        : "",
    rejectType: r.status === "30" ? 10 : null,
  };
}
