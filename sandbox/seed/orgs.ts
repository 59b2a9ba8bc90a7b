/*
 * Generates the channels under brand BR001 and the merchants under channel CH001, and adds store
 * details, store types, commission grades and organisations found by phone number. `row` derives a
 * complete record from a kind and a running number, and the two list builders override the fields
 * that should vary. Nothing is random and the clock is not read, so repeated calls give equal data
 * in new objects. The numbers tie these records to those of `seedOrgs`.
 */
import { image } from "../hosts";

/** A channel or merchant as its parent organisation sees it. */
export interface SandboxOrgRow {
  relId: string;
  /** The organisation it is listed under. */
  parentNo: string;
  orgId: string;
  orgNo: string;
  showName: string;
  ownerName: string;
  contactPhone: string;
  orgEntityType: number;
  businessStatus: number;
  /**
   * `row` sets this from the same value as `businessStatus`, so seeded rows start with the two
   * equal.
   */
  relBusinessStatus: number;
  approvalStatus: number;
  areaName: string;
  detailAddress: string;
  /**
   * Milliseconds since the epoch, held as text.
   */
  openTime: string;
  note: string;
  legalPersonIdCardNo: string;
  facadeImage: string | null;
  sceneImage: string | null;
  /**
   * Matches a `gradeCode` from `seedGrades`; seeded rows start at G1.
   */
  commissionGradeCode: string | null;
}

/** What a store holds besides its place among the console's organisations. */
export interface SandboxStoreInfo {
  id: string;
  areaName: string;
  detailAddress: string;
  storeArea: number | null;
  storeOperateType: string;
  clerkCount: number;
  licenseImg: string | null;
  facadeImage: string | null;
  sceneImage: string | null;
}

/** An organisation the platform holds for a phone number, not yet linked to the asking organisation. */
export interface SandboxOrgUser {
  mobile: string;
  orgType: number;
  /**
   * The seeded numbers CH901 and MC901 lie outside the ranges `row` is given (CH001 to CH012,
   * MC001 to MC011), so they collide with no listed organisation.
   */
  orgNo: string;
  entityType: number;
  ownerName: string;
  showName: string;
  areaName: string;
  detailAddress: string;
}

/** 2026-12-01 10:00 Shanghai time. */
const OPENED = Date.UTC(2026, 11, 1, 2, 0, 0);
const DAY = 86_400_000;

const AREAS = ["上海市上海市静安区", "浙江省杭州市西湖区", "江苏省南京市鼓楼区", "上海市上海市浦东新区"];
const PEOPLE = [
  "王磊",
  "李娜",
  "张伟",
  "刘洋",
  "陈静",
  "杨帆",
  "赵敏",
  "周强",
  "吴婷",
  "孙浩",
  "郑爽",
  "冯涛",
];

/**
 * The number picks the sample values by remainder: channel 4 becomes CH004 with `PEOPLE[4]`,
 * `AREAS[0]`, entity type 20 and facade picture 1. Owner, phone and identity number depend on `n`
 * but not on `kind`, so CH004 and MC004 share them; tell rows apart by `orgNo`.
 */
function row(
  kind: "CH" | "MC",
  n: number,
  parentNo: string,
  extra: Partial<SandboxOrgRow> & Pick<SandboxOrgRow, "showName">,
): SandboxOrgRow {
  const orgNo = `${kind}${String(n).padStart(3, "0")}`;
  // Resolved before the object is built so that `relBusinessStatus` follows an overridden
  // `businessStatus`. With 20 passed in, both become 20; the closing spread alone would leave the
  // relation at 10.
  const status = extra.businessStatus ?? 10;
  return {
    relId: `REL-${orgNo}`,
    parentNo,
    orgId: `ORG-${orgNo}`,
    orgNo,
    ownerName: PEOPLE[n % PEOPLE.length],
    contactPhone: `1370000${String(n).padStart(4, "0")}`,
    orgEntityType: [30, 20, 10][n % 3],
    businessStatus: status,
    relBusinessStatus: status,
    approvalStatus: 30,
    areaName: AREAS[n % AREAS.length],
    detailAddress: `中山路${100 + n}号`,
    openTime: String(OPENED - n * DAY),
    note: "",
    legalPersonIdCardNo: `31010119800101${String(n).padStart(4, "0")}`,
    facadeImage: image(`/sandbox/manage/facade_${n % 3}_400x300.png`),
    sceneImage: image(`/sandbox/manage/scene_${n % 3}_400x300.png`),
    commissionGradeCode: "G1",
    ...extra,
  };
}

/** The brand's channels: twelve, in every status, one awaiting approval and one rejected. */
export function seedChannels(): SandboxOrgRow[] {
  const names = ["华北", "华南", "西南", "西北", "华中", "东北", "苏南", "浙北", "闽东", "鲁中", "皖南"];
  // Number 1 is written out, so the names start at 2. Index 1 gives CH003 approval status 20 and
  // index 4 gives CH006 50, while the business statuses cycle: CH004 has 20, CH005 has 30.
  // Inserting a name shifts these cases to other channels.
  return [
    row("CH", 1, "BR001", {
      showName: "华东区域渠道",
      orgEntityType: 30,
      note: "华东区域总代理，负责上海、江浙两地的经销商发展。",
    }),
    ...names.map((name, i) =>
      row("CH", i + 2, "BR001", {
        showName: `${name}区域渠道`,
        businessStatus: [10, 10, 20, 30][i % 4],
        approvalStatus: i === 1 ? 20 : i === 4 ? 50 : 30,
      }),
    ),
  ];
}

/** The channel's merchants: the seeded console merchant with its stores, and ten more. */
export function seedMerchants(): SandboxOrgRow[] {
  const names = ["金樽", "醇香", "雅宴", "佳酿", "醉仙", "聚贤", "云窖", "悦饮", "品鉴", "百味"];
  // The same scheme as the channels: MC003 has business status 20, MC005 has 30, and MC004 has
  // approval status 20.
  return [
    row("MC", 1, "CH001", {
      showName: "上海臻选酒业经销商",
      orgEntityType: 30,
      note: "主营进口葡萄酒，三家门店。",
    }),
    ...names.map((name, i) =>
      row("MC", i + 2, "CH001", {
        showName: `${name}酒业`,
        businessStatus: [10, 20, 10, 30][i % 4],
        approvalStatus: i === 2 ? 20 : 30,
      }),
    ),
  ];
}

/** The seeded merchant's stores, by store number. */
export function seedStoreInfo(): Record<string, SandboxStoreInfo> {
  const info = (
    id: string,
    areaName: string,
    detailAddress: string,
    storeArea: number,
    clerkCount: number,
  ) => ({
    id,
    areaName,
    detailAddress,
    storeArea,
    storeOperateType: "酒类专卖店",
    clerkCount,
    licenseImg: image("/sandbox/manage/license_400x300.png"),
    facadeImage: null,
    sceneImage: null,
  });
  // ST103 covers a store with no clerks. The keys must stay the store numbers of `seedOrgs`; the
  // S-numbers are separate ids.
  return {
    ST101: info("S101", "上海市上海市徐汇区", "衡山路12号", 120, 4),
    ST102: info("S102", "上海市上海市浦东新区", "世纪大道88号", 80, 2),
    ST103: info("S103", "上海市上海市长宁区", "愚园路301号", 60, 0),
  };
}

/**
 * The seeded stores keep the first entry's name, not its id or code, in `storeOperateType`, so
 * renaming it here means renaming it in `seedStoreInfo` too.
 */
export const STORE_TYPES = [
  { id: "T1", storeTypeName: "酒类专卖店", storeTypeCode: "WINE_SHOP" },
  { id: "T2", storeTypeName: "餐饮酒店", storeTypeCode: "RESTAURANT" },
  { id: "T3", storeTypeName: "商超便利", storeTypeCode: "MARKET" },
];

/** The commission grades each acting organisation defines, by the type they grade. */
export function seedGrades(orgNo: string, orgType: number) {
  // Any type other than 20 gets the merchant wording.
  const kind = orgType === 20 ? "渠道" : "经销商";
  // For BR001 grading type 20 the first is GR-BR001-20-1 with code G1. The codes repeat for every
  // organisation and type, so a code identifies a grade only together with both.
  return ["一级", "二级", "三级"].map((level, i) => ({
    id: `GR-${orgNo}-${orgType}-${i + 1}`,
    orgType,
    orgNo,
    orgName: "",
    commissionUserType: 1,
    gradeCode: `G${i + 1}`,
    gradeName: `${level}${kind}`,
  }));
}

/** Phone numbers whose owners already run an organisation elsewhere. */
export const SEED_ORG_USERS: readonly SandboxOrgUser[] = [
  {
    mobile: "13711110020",
    orgType: 20,
    orgNo: "CH901",
    entityType: 30,
    ownerName: "钱进",
    showName: "江淮酒业渠道",
    areaName: "安徽省合肥市蜀山区",
    detailAddress: "长江西路66号",
  },
  {
    mobile: "13711110030",
    orgType: 30,
    orgNo: "MC901",
    entityType: 20,
    ownerName: "许诺",
    showName: "许记酒行",
    areaName: "上海市上海市黄浦区",
    detailAddress: "南京东路200号",
  },
];
