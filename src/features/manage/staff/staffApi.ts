/*
 * Wraps the staff endpoints as functions that resolve to a Result, so callers branch on success or
 * failure. The lookups turn the reply into typed records with recordList or oneRecord, while
 * creation and status change hand the client's result back as it is. The department lookups and
 * the mobile check refuse blank arguments before any request is sent. No state is kept between
 * calls, and an optional signal is passed through to each request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { Failure, type Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { isNullOrBlank } from "@/core/utils/textUtil";
import {
  type CreateStaffReq,
  DepartmentEntity,
  DeptStaffListEntity,
  type DeptStaffListReq,
  PositionEntity,
  StaffEntity,
} from "./staffModels";

export const ORG_NO_EMPTY = "the orgNo can not be empty";
export const MOBILE_OR_ORG_EMPTY = "moblie or orgNo can not be empty";

/** What the mobile check says of a number: 100 in another organisation, 200 in another department. */
export interface MobileCheck {
  status: number;
  clerkUserId: string;
}

/**
 * Shared by both department lookups, whose endpoints name their query key differently. The key is
 * therefore a computed property: "orgNo" with "MC001" sends ?orgNo=MC001.
 */
const departments = async (path: string, key: string, value: string | null, signal?: AbortSignal) => {
  // Null, "" and "  " all end here with code -1, so a caller may pass a number it has not yet
  // resolved.
  if (isNullOrBlank(value)) return new Failure(ORG_NO_EMPTY, -1);
  return (
    await net_client.post(path, {
      isVex: true,
      queryParameters: { [key]: value },
      decodeType: new DepartmentEntity(),
      signal,
    })
  ).map(recordList);
};

/** The console's staff calls, on the second root. */
export const staffApi = {
  getDepartmentByOrgNo: (orgNo: string | null, signal?: AbortSignal): Promise<Result<DepartmentEntity[]>> =>
    departments("/org/department/org-dept/list", "orgNo", orgNo, signal),

  getDeptOfStore: (storeNo: string | null, signal?: AbortSignal): Promise<Result<DepartmentEntity[]>> =>
    departments("/org/department/org-dept/list/v1", "storeNo", storeNo, signal),

  getDepartmentPosition: async (
    departmentId: number,
    signal?: AbortSignal,
  ): Promise<Result<PositionEntity[]>> =>
    (
      await net_client.post("/org/position/list", {
        isVex: true,
        queryParameters: { departmentId },
        decodeType: new PositionEntity(),
        signal,
      })
    ).map(recordList),

  getStaffListDept: async (
    req: DeptStaffListReq,
    signal?: AbortSignal,
  ): Promise<Result<DeptStaffListEntity[]>> =>
    (
      await net_client.post("/org/clerk/list", {
        isVex: true,
        data: req,
        decodeType: new DeptStaffListEntity(),
        signal,
      })
    ).map(recordList),

  // Takes the same request shape as getStaffListDept but yields a flat list of clerks, not
  // department groups.
  storeStaffList: async (req: DeptStaffListReq, signal?: AbortSignal): Promise<Result<StaffEntity[]>> =>
    (
      await net_client.post("/org/clerk/store-clerk/list", {
        isVex: true,
        data: req,
        decodeType: new StaffEntity(),
        signal,
      })
    ).map(recordList),

  // Success can still carry null, so callers must handle a missing clerk apart from a failure.
  queryStaffDetail: async (
    id: string | null,
    orgNo: string | null,
    orgType: number | null,
    signal?: AbortSignal,
  ): Promise<Result<StaffEntity | null>> =>
    (
      await net_client.post("/org/clerk/detail", {
        isVex: true,
        queryParameters: { id, orgNo, orgType },
        decodeType: new StaffEntity(),
        signal,
      })
    ).map(oneRecord),

  /** Whether the number already belongs to someone; status 0 and "" when the reply says nothing. */
  checkStaffIsInOrgByMobileAndOrgNo: async (
    mobile: string,
    orgNo: string | null,
    signal?: AbortSignal,
  ): Promise<Result<MobileCheck>> => {
    // This 100 is a failure code, unlike the status 100 that a successful MobileCheck can carry.
    if (isNullOrBlank(mobile) || isNullOrBlank(orgNo)) return new Failure(MOBILE_OR_ORG_EMPTY, 100);
    return (
      await net_client.post("/org/clerk/check-clerk-mobile", {
        isVex: true,
        queryParameters: { mobile, orgNo },
        signal,
      })
    ).map((envelope) => {
      // No decodeType is given above, so the fields are read by hand. Only a real number counts as
      // a status: 200 stays 200, but the string "200" becomes 0.
      const data = JsonReader.dataMap(envelope);
      return {
        status: typeof data.status === "number" ? data.status : 0,
        clerkUserId: JsonReader.textOf(data.clerkUserId),
      };
    });
  },

  createStaff: (req: CreateStaffReq, signal?: AbortSignal) =>
    net_client.post("/org/clerk/create", { isVex: true, data: req, signal }),

  updateStaffStauts: (req: CreateStaffReq, signal?: AbortSignal) =>
    net_client.post("/org/clerk/status/update", { isVex: true, data: req, signal }),
};
