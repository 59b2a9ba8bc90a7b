import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { OrgAddress, OrgImage } from "../shell/manageModels";

/** The business status of an organisation: its code and its label. */
export const ChannelStatus = {
  None: { code: 0, label: "" },
  Actived: { code: 10, label: "启用" },
  Paused: { code: 20, label: "暂停" },
  Terminated: { code: 30, label: "终止" },
} as const;

export type ChannelStatusMember = (typeof ChannelStatus)[keyof typeof ChannelStatus];

/** The statuses of the four tabs "全部", "启用", "暂停", "终止". */
export const TAB_STATUSES: readonly ChannelStatusMember[] = [
  ChannelStatus.None,
  ChannelStatus.Actived,
  ChannelStatus.Paused,
  ChannelStatus.Terminated,
];

const address = () => f.nested(OrgAddress).readDef(new OrgAddress());
const image = () => f.nested(OrgImage).readDef(new OrgImage());

/** The columns a channel row and a merchant row share, in their order. */
const rowFields = () => ({
  openUserId: f.textOf(),
  openRealName: f.text(),
  openType: f.int(),
  orgNo: f.textOf(),
  showName: f.text(),
  legalName: f.text(),
  ownerName: f.text(),
  channelType: f.int(),
  legalLicenseNo: f.textOf(),
  legalPersonRealName: f.text(),
  legalPersonIdCardNo: f.textOf(),
  legalPersonMobile: f.textOf(),
  contactPhone: f.textOf(),
  customerServicePhone: f.textOf(),
  businessStatus: f.int(),
  relBusinessStatus: f.int(),
  approvalStatus: f.int(),
  startDate: f.textOf(),
  endDate: f.textOf(),
  openTime: f.textOf(),
  orgEntityType: f.int(),
  note: f.text(),
});

/** One channel row of "/org/channel/page". */
export class ChannelListEntity extends record({
  address: address(),
  image: image(),
  channelId: f.textOf(),
  relId: f.textOf(),
  orgUserId: f.textOf(),
  brandId: f.textOf(),
  // the list shows relBusinessStatus
  ...rowFields(),
}) {}

/** One merchant row of "/org/merchant/page". */
export class MerchantListEntity extends record({
  address: address(),
  image: image(),
  brandId: f.textOf(),
  channelId: f.textOf(),
  merchantNo: f.textOf(),
  relId: f.textOf(),
  orgId: f.textOf(),
  orgUserId: f.textOf(),
  // the list shows businessStatus
  ...rowFields(),
}) {}

/** A channel as "/org/channel/query" gives it. */
export class ChannelDetailEntity extends record({
  address: address(),
  image: image(),
  channelId: f.textOf(),
  relId: f.textOf(),
  orgId: f.textOf(),
  orgUserId: f.textOf(),
  brandId: f.textOf(),
  openUserId: f.textOf(),
  openRealName: f.text(),
  openType: f.int(),
  orgEntityType: f.int(),
  orgNo: f.textOf(),
  showName: f.text(),
  legalName: f.text(),
  ownerName: f.text(),
  contactPhone: f.textOf(),
  channelType: f.int(),
  customerServicePhone: f.textOf(),
  relBusinessStatus: f.int(),
  approvalStatus: f.int(),
  startDate: f.textOf(),
  endDate: f.textOf(),
  openTime: f.textOf(),
  note: f.text(),
}) {}

/** One store of a merchant detail. */
export class StoreDetailEntity extends record({
  address: address(),
  image: image(),
  id: f.textOf(),
  merchantId: f.textOf(),
  merchantNo: f.textOf(),
  merchantName: f.text(),
  orgNo: f.textOf(),
  showName: f.text(),
  legalName: f.text(),
  ownerName: f.text(),
  inStoreType: f.int(),
  legalLicenseNo: f.textOf(),
  legalPersonRealName: f.text(),
  legalPersonIdCardNo: f.textOf(),
  legalPersonMobile: f.textOf(),
  contactPhone: f.textOf(),
  customerServicePhone: f.textOf(),
  businessStatus: f.int(),
  approvalStatus: f.int(),
  /** Floor area in square metres. */
  storeArea: f.int(),
  /** The store's kind as a display text. */
  storeOperateType: f.text(),
}) {}

/** A merchant as "/org/merchant/query" gives it, with its stores. */
export class MerchantDetailEntity extends record({
  address: address(),
  image: image(),
  brandId: f.textOf(),
  channelId: f.textOf(),
  merchantNo: f.textOf(),
  orgEntityType: f.int(),
  relId: f.textOf(),
  orgUserId: f.textOf(),
  openUserId: f.textOf(),
  openRealName: f.text(),
  openType: f.int(),
  orgNo: f.textOf(),
  showName: f.text(),
  legalName: f.text(),
  ownerName: f.text(),
  channelType: f.int(),
  contactPhone: f.textOf(),
  customerServicePhone: f.textOf(),
  businessStatus: f.int(),
  relBusinessStatus: f.int(),
  approvalStatus: f.int(),
  startDate: f.textOf(),
  endDate: f.textOf(),
  openTime: f.textOf(),
  note: f.text(),
  orgId: f.textOf(),
  merchantStoreList: f.list(StoreDetailEntity).readDef([]),
}) {}

/** One store kind: its name is shown on its tab and sent as the store's kind. */
export class StoreTypeEntity extends record({
  id: f.textOf(),
  storeTypeName: f.text(),
  storeTypeCode: f.textOf(),
}) {}

/** One commission grade. */
export class CommissionLevelEntity extends record({
  id: f.textOf(),
  orgType: f.int(),
  orgNo: f.textOf(),
  orgName: f.text(),
  commissionUserType: f.int(),
  gradeCode: f.textOf(),
  gradeName: f.text(),
}) {}

/** The organisation the platform holds for a phone number. */
export class OrgUserInfoEntity extends record({
  orgType: f.int(),
  orgNo: f.textOf(),
  entityType: f.int(),
  ownerName: f.text(),
  concatName: f.text(),
  contactPhone: f.textOf(),
  showName: f.text(),
  areaName: f.text(),
  detailAddress: f.text(),
}) {}

/** What a creation reply gives of the new organisation. */
export class CreatedOrgEntity extends record({
  relId: f.textOf(),
  orgNo: f.textOf(),
  showName: f.text(),
  openTime: f.textOf(),
  approvalStatus: f.int(),
}) {}

/**
 * Tells the lists of a page to load again: `searchType` 0 to 3 a search of the tab `tabIndex`, -1 a
 * cleared search, -2 an organisation created.
 */
export class ChannelListSearchEvent {
  constructor(
    readonly searchType: number,
    readonly keyword: string | null,
    readonly tabIndex: number | null,
  ) {}
}

export class MerchantListSearchEvent extends ChannelListSearchEvent {}

export const SEARCH_CLEARED = -1;
export const ORG_CREATED = -2;

/** The cell model of the console lists: the row, two heights and whether it is folded open. */
export interface BaseCellModel<T> {
  data: T;
  closeHeight: number;
  openHeight: number;
  isOpen: boolean;
}

/** The entity types of an organisation. */
export const ENTITY_TYPES: ReadonlyArray<{ value: number; label: string }> = [
  { value: 10, label: "个人" },
  { value: 20, label: "个体户" },
  { value: 30, label: "公司" },
];

export const PERSON = 10;

export function entityTypeLabel(value: number | null | undefined): string | null {
  return ENTITY_TYPES.find((t) => t.value === value)?.label ?? null;
}

const APPROVAL: Record<number, string> = {
  10: "草稿",
  20: "待审批",
  30: "审批通过",
  40: "审批退回",
  50: "审批拒绝",
};

export const AWAITING_APPROVAL = 20;
export const APPROVED = 30;
export const REJECTED = 50;

export function approvalText(status: number | null | undefined): string {
  return APPROVAL[status ?? -1] ?? "-";
}

/** The status label of a business status code; null for a code outside the table. */
export function statusLabel(code: number | null | undefined): string | null {
  const member = TAB_STATUSES.find((s) => s.code !== 0 && s.code === code);
  return member?.label ?? null;
}
