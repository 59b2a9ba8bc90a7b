import type { Json } from "@/core/net/BaseNetModel";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

const CLERK_FIELDS = {
  id: f.textOf(),
  clerkUserId: f.textOf(),
  mobile: f.textOf(),
  orgType: f.int(),
  orgNo: f.textOf(),
  clerkNo: f.textOf(),
  startDate: f.textOf(),
  endDate: f.textOf(),
  employmentStatus: f.int(),
  addressDetail: f.text(),
  realName: f.text(),
  departmentName: f.text(),
  departmentCode: f.textOf(),
  positionName: f.text(),
  positionCode: f.textOf(),
  idCardNo: f.textOf(),
};

/** One clerk of a store, and the clerk the detail call gives. */
export class StaffEntity extends record(CLERK_FIELDS) {}

/** One clerk inside a department group of the organisation staff list. */
export class ClerkRespVOListBean extends record(CLERK_FIELDS) {}

/** One department of an organisation, with its sub-departments. */
export class DepartmentEntity extends record({
  id: f.textOf(),
  orgNo: f.textOf(),
  orgType: f.int(),
  orgLegalName: f.text(),
  departmentCode: f.textOf(),
  departmentName: f.text(),
  departmentLevel: f.int(),
  parentId: f.textOf(),
  defaultDept: f.flag(),
  idx: f.int(),
  status: f.int(),
  createTime: f.textOf(),
  childrenDeptRespVOS: f.list(f.any()).localOnly(),
}) {
  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    const children = (json as Json | null)?.childrenDeptRespVOS;
    out.childrenDeptRespVOS = Array.isArray(children)
      ? children.filter((c) => c && typeof c === "object").map((c) => new DepartmentEntity().fromJson(c))
      : json && typeof json === "object" && Object.keys(json).length > 0
        ? []
        : null;
    return out;
  }

  get children(): DepartmentEntity[] {
    return (this.childrenDeptRespVOS as DepartmentEntity[] | null) ?? [];
  }

  override toJson(): Json {
    return { ...super.toJson(), childrenDeptRespVOS: this.children.map((c) => c.toJson()) };
  }
}

/** One position of a department. */
export class PositionEntity extends record({
  id: f.textOf(),
  orgNo: f.textOf(),
  orgType: f.int(),
  orgLegalName: f.text(),
  departmentId: f.textOf(),
  positionCode: f.textOf(),
  positionName: f.text(),
  idx: f.int(),
  status: f.int(),
  defaultPosition: f.flag(),
  createTime: f.textOf(),
}) {}

/** One department group of the organisation staff list. */
export class DeptStaffListEntity extends record({
  departmentCode: f.textOf(),
  departmentName: f.text(),
  clerkNum: f.int(),
  clerkRespVOList: f.list(ClerkRespVOListBean).readDef([]),
}) {}

/** The query of both clerk lists: all five keys, unset ones as null. */
export interface DeptStaffListReq {
  orgNo: string | null;
  departmentCode: string | null;
  employmentStatus: number | null;
  realName: string | null;
  mobile: string | null;
}

export const staffListReq = (fields: Partial<DeptStaffListReq>): DeptStaffListReq => ({
  orgNo: null,
  departmentCode: null,
  employmentStatus: null,
  realName: null,
  mobile: null,
  ...fields,
});

/** The body of a clerk's creation and of a status change: all nineteen keys, unset ones as null. */
export interface CreateStaffReq {
  id: string | null;
  clerkUserId: string | null;
  orgType: number | null;
  orgNo: string | null;
  storeNo: string | null;
  storeName: string | null;
  clerkNo: string | null;
  startDate: string | null;
  endDate: string | null;
  employmentStatus: number | null;
  areaId: string | null;
  areaName: string | null;
  addressDetail: string | null;
  realName: string | null;
  idCardNo: string | null;
  positionId: string | null;
  idCardFrontImg: string | null;
  idCardBackImg: string | null;
  mobile: string | null;
}

export const createStaffReq = (fields: Partial<CreateStaffReq>): CreateStaffReq => ({
  id: null,
  clerkUserId: null,
  orgType: null,
  orgNo: null,
  storeNo: null,
  storeName: null,
  clerkNo: null,
  startDate: null,
  endDate: null,
  employmentStatus: null,
  areaId: null,
  areaName: null,
  addressDetail: null,
  realName: null,
  idCardNo: null,
  positionId: null,
  idCardFrontImg: null,
  idCardBackImg: null,
  mobile: null,
  ...fields,
});

/** Employment status codes with their texts; any other code has none. */
export const EMPLOYMENT_STATUS: Record<number, string> = { 0: "待入职", 10: "在职", 20: "休假", 30: "离职" };

/** The status filter of each status tab ("全部", "在职", "休假", "离职"). */
export const STATUS_TABS = ["全部", "在职", "休假", "离职"] as const;
export const statusOfTab = (tab: number): number | null => [null, 10, 20, 30][tab] ?? null;
