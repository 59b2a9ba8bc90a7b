/*
 * Serves departments, positions and clerks out of staffState, and adds clerks or changes their
 * status there. Each handler is wrapped in withOrg, which refuses the call unless actingOrg
 * accepts it; clerk lists and clerk creation then check the body's own orgNo with checkedOrg too.
 * Departments are stored as trees per organisation, and allDepartments flattens them whenever a
 * code or id must be found at any depth. Both clerk lists go through filtered and clerkJson, so
 * they share their filters and their shape.
 */
import { actingOrg, checkedOrg, queryOf, textOf } from "@sandbox/console/consoleScope";
import { orgByNo } from "@sandbox/console/manageState";
import { staffState } from "@sandbox/console/staffState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import type { SeedClerk, SeedDepartment } from "@sandbox/seed/staff";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

const NOT_YOURS = () => fail(403, "无权访问该组织");

/**
 * Calls itself for the children and sends them as childrenDeptRespVOS; a department without any
 * gets an empty list.
 */
function deptJson(d: SeedDepartment): Record<string, unknown> {
  const { children, ...rest } = d;
  return { ...rest, idx: 0, status: 10, createTime: "", childrenDeptRespVOS: children.map(deptJson) };
}

/**
 * Puts each department ahead of those under it, at every depth.
 */
function allDepartments(list: SeedDepartment[]): SeedDepartment[] {
  return list.flatMap((d) => [d, ...allDepartments(d.children)]);
}

/** The codes of a department and of everything under it. */
function codesUnder(code: string): Set<string> {
  // The trees of all organisations are searched, and the first department with the code wins.
  for (const list of Object.values(staffState.departments)) {
    const found = allDepartments(list).find((d) => d.departmentCode === code);
    if (found) return new Set(allDepartments([found]).map((d) => d.departmentCode));
  }
  // An unknown code stands for itself, so clerks who carry it are still found.
  return new Set([code]);
}

/**
 * The fields are named one by one, so storeNo and the identity card images stay out, and a field
 * added to SeedClerk is not sent until it is listed here. The createTime repeats the start date.
 */
function clerkJson(c: SeedClerk) {
  return {
    id: c.id,
    clerkUserId: c.clerkUserId,
    mobile: c.mobile,
    orgType: c.orgType,
    orgNo: c.orgNo,
    clerkNo: c.clerkNo,
    startDate: c.startDate,
    endDate: c.endDate,
    employmentStatus: c.employmentStatus,
    addressDetail: c.addressDetail,
    realName: c.realName,
    departmentName: c.departmentName,
    departmentCode: c.departmentCode,
    positionName: c.positionName,
    positionCode: c.positionCode,
    idCardNo: c.idCardNo,
    createTime: c.startDate,
    areaName: "",
  };
}

/** The clerks a list request asks for: of the organisation (or store), by department, status and name. */
function filtered(b: Record<string, unknown>, inStore: boolean): SeedClerk[] {
  const orgNo = textOf(b.orgNo);
  const code = textOf(b.departmentCode);
  // Null means no department filter; a set, even of one code, restricts the list.
  const codes = code ? codesUnder(code) : null;
  // Compared with null further down and not tested for truth, because 0 is a real status: clerks
  // start with it on creation.
  const status = typeof b.employmentStatus === "number" ? b.employmentStatus : null;
  const name = textOf(b.realName);
  // With inStore the number must be the clerk's store; otherwise it may be either the organisation
  // or the store.
  return staffState.clerks.filter(
    (c) =>
      (inStore ? c.storeNo === orgNo : c.orgNo === orgNo || c.storeNo === orgNo) &&
      (!codes || codes.has(c.departmentCode)) &&
      (status === null || c.employmentStatus === status) &&
      (!name || c.realName.includes(name)),
  );
}

/** A console call made for an organisation of the user's (the header `no`), or refused. */
export function withOrg(handler: (request: Request, user: SeedUser) => Response | Promise<Response>) {
  // The refusal happens before the handler runs, so a refused call neither reads the body nor
  // changes any state.
  return withUser(({ request, user }) => (actingOrg(request, user) ? handler(request, user) : NOT_YOURS()));
}

export const staffHandlers = [
  http.post(
    vex("/org/department/org-dept/list"),
    withOrg((request) => ok((staffState.departments[queryOf(request, "orgNo")] ?? []).map(deptJson))),
  ),
  http.post(
    vex("/org/department/org-dept/list/v1"),
    withOrg((request) => ok((staffState.departments[queryOf(request, "storeNo")] ?? []).map(deptJson))),
  ),
  http.post(
    vex("/org/position/list"),
    withOrg((request) => {
      const id = queryOf(request, "departmentId");
      // An empty or missing departmentId fails this test too and is answered with 400.
      if (!/^\d+$/.test(id)) return fail(400, "部门编号不正确");
      return ok(
        staffState.positions
          .filter((p) => p.departmentId === id)
          .map((p) => ({ ...p, orgNo: "", orgType: 0, idx: 0, status: 10, createTime: "" })),
      );
    }),
  ),
  http.post(
    vex("/org/clerk/list"),
    withOrg(async (request, user) => {
      const b = await body(request);
      if (!checkedOrg(request, user, textOf(b.orgNo))) return NOT_YOURS();
      // A Map keeps the order of insertion, so the groups come in the order in which their first
      // clerk is stored.
      const groups = new Map<string, SeedClerk[]>();
      for (const c of filtered(b, false))
        groups.set(c.departmentCode, [...(groups.get(c.departmentCode) ?? []), c]);
      return ok(
        [...groups].map(([departmentCode, clerks]) => ({
          departmentCode,
          departmentName: clerks[0]?.departmentName ?? "",
          clerkNum: clerks.length,
          clerkRespVOList: clerks.map(clerkJson),
        })),
      );
    }),
  ),
  http.post(
    vex("/org/clerk/store-clerk/list"),
    withOrg(async (request, user) => {
      const b = await body(request);
      if (!checkedOrg(request, user, textOf(b.orgNo))) return NOT_YOURS();
      return ok(filtered(b, true).map(clerkJson));
    }),
  ),
  http.post(
    vex("/org/clerk/detail"),
    withOrg((request) => {
      const clerk = staffState.clerks.find((c) => c.id === queryOf(request, "id"));
      return clerk ? ok(clerkJson(clerk)) : fail(404, "员工不存在");
    }),
  ),
  http.post(
    vex("/org/clerk/check-clerk-mobile"),
    withOrg((request) => {
      const mobile = queryOf(request, "mobile");
      const orgNo = queryOf(request, "orgNo");
      const org = orgByNo(orgNo);
      // For a store this holds its own number and its merchant's. Dropping empty values matters: a
      // clerk with an empty storeNo would otherwise match an empty number.
      const own = new Set([orgNo, org?.merchantNo].filter((no): no is string => !!no));
      const known = staffState.clerks.find((c) => c.mobile === mobile);
      // Null tells the console that no clerk has this mobile.
      if (!known) return ok(null);
      // For a store ST802 of merchant MC501, a clerk of either one gives 200; a clerk known only
      // elsewhere gives 100.
      const status = own.has(known.orgNo) || own.has(known.storeNo) ? 200 : 100;
      return ok({ status, clerkUserId: known.clerkUserId });
    }),
  ),
  http.post(
    vex("/org/clerk/create"),
    withOrg(async (request, user) => {
      const b = await body(request);
      const orgNo = textOf(b.orgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      const position = staffState.positions.find((p) => p.id === textOf(b.positionId));
      if (!position) return fail(400, "请选择职位");
      // The department follows from the chosen position, whatever department the request names; if
      // none has that id, the clerk's department texts stay empty.
      const department = Object.values(staffState.departments)
        .flatMap(allDepartments)
        .find((d) => d.id === position.departmentId);
      const storeNo = textOf(b.storeNo);
      // The number is read, then raised: at 50 the clerk gets id "50" and clerkNo KC50, plus U50
      // if no clerkUserId was sent, and the next one gets 51.
      const id = String(staffState.nextId++);
      staffState.clerks.push({
        id,
        clerkUserId: textOf(b.clerkUserId) || `U${id}`,
        mobile: textOf(b.mobile),
        orgType: typeof b.orgType === "number" ? b.orgType : 0,
        orgNo,
        storeNo,
        storeName: textOf(b.storeName) || (orgByNo(storeNo)?.showName ?? ""),
        clerkNo: `KC${id}`,
        startDate: textOf(b.startDate),
        endDate: "",
        employmentStatus: 0,
        addressDetail: "",
        realName: textOf(b.realName),
        departmentName: department?.departmentName ?? "",
        departmentCode: department?.departmentCode ?? "",
        positionId: position.id,
        positionName: position.positionName,
        positionCode: position.positionCode,
        idCardNo: textOf(b.idCardNo),
        idCardFrontImg: textOf(b.idCardFrontImg),
        idCardBackImg: textOf(b.idCardBackImg),
      });
      return ok(null);
    }),
  ),
  http.post(
    vex("/org/clerk/status/update"),
    withOrg(async (request) => {
      const b = await body(request);
      const clerk = staffState.clerks.find((c) => c.id === textOf(b.id));
      if (!clerk) return fail(404, "员工不存在");
      // The comparison is strict, so the text "10" is refused, and so is 0: a clerk cannot be put
      // back to the starting status here.
      if (![10, 20, 30].includes(b.employmentStatus as number)) return fail(400, "状态不正确");
      // Changes the stored clerk itself, so the next list or detail call shows the new status.
      clerk.employmentStatus = b.employmentStatus as number;
      return ok(null);
    }),
  ),
];
