/*
 * Serves the console's channels, merchants and stores: paged lists, single records, creation, and
 * the linking of an existing organisation to a parent. Channel and merchant rows live in orgState,
 * while a store is split between manageState.orgs and orgState.storeInfo, joined by its
 * organisation number. The handlers that list or change rows first check the caller's right with
 * checkedOrg or manages. Creations finish all validation before they touch a counter or a list,
 * because nothing is rolled back. One counter, orgState.created, numbers channels, merchants and
 * stores alike.
 */
import { checkedOrg } from "@sandbox/console/consoleScope";
import { addOrg, manageState } from "@sandbox/console/manageState";
import { orgState } from "@sandbox/console/orgState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { listPageReply, positiveInt } from "@sandbox/paging";
import type { SandboxOrgRow, SandboxStoreInfo } from "@sandbox/seed/orgs";
import { STORE_TYPES, seedGrades } from "@sandbox/seed/orgs";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";
import { NOT_YOURS } from "./manageHandlers";

type Body = Record<string, unknown>;
type Kind = "channels" | "merchants";

const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
/**
 * Null, arrays and plain values become an empty object, so reading a nested field such as
 * map(b.address).areaId gives undefined and does not throw.
 */
const map = (v: unknown): Body => (v && typeof v === "object" && !Array.isArray(v) ? (v as Body) : {});
/**
 * Spaces alone count as blank, and so does any value that is not text or a number; the number 0
 * does not, since it reads as "0".
 */
const blank = (v: unknown) => text(v).trim() === "";

/** The search fields a list request may fill, each matched as a part of the row's field. */
const SEARCHED = ["showName", "orgNo", "ownerName", "contactPhone"] as const;

/**
 * Keeps the direct children of currentOrgNo and leaves the paging to listPageReply, which gets
 * rowJson to shape the rows. Channels are filtered by relBusinessStatus, merchants by
 * businessStatus, so the caller has to name the field.
 */
function listReply(
  rows: readonly SandboxOrgRow[],
  b: Body,
  shownStatus: "relBusinessStatus" | "businessStatus",
) {
  // A missing status gives NaN and 0 stays 0; both are falsy, and the filter below then lets every
  // status through.
  const status = Number(b.businessStatus);
  // Filled search fields must all match, while a blank one passes. The match is case-sensitive and
  // may sit anywhere in the field, so "50" finds the number MC501.
  const found = rows.filter(
    (row) =>
      row.parentNo === text(b.currentOrgNo) &&
      (!status || row[shownStatus] === status) &&
      SEARCHED.every((key) => blank(b[key]) || row[key].includes(text(b[key]))),
  );
  return listPageReply(found, b, rowJson);
}

function rowJson(row: SandboxOrgRow) {
  // The parent's number and the commission grade stay out of the reply; the area, address and
  // images are taken out here to be nested below.
  const {
    parentNo: _p,
    areaName,
    detailAddress,
    facadeImage,
    sceneImage,
    commissionGradeCode: _g,
    ...rest
  } = row;
  // A merchantNo goes out only for numbers starting with "MC"; for the others it is undefined,
  // which JSON leaves out.
  return {
    ...rest,
    merchantNo: row.orgNo.startsWith("MC") ? row.orgNo : undefined,
    address: { areaName, detailAddress, contactName: row.ownerName, contactMobile: row.contactPhone },
    image: { orgId: row.orgId, facadeImage, sceneImage },
  };
}

/** Whether the call's organisation manages the row (its parent) or is the row's organisation itself. */
const manages = (request: Request, user: SeedUser, row: SandboxOrgRow) =>
  checkedOrg(request, user, row.parentNo) || checkedOrg(request, user, row.orgNo);

/**
 * The info is undefined for a store with no entry in storeInfo, so storeJson has to supply a
 * default for each field it takes from there. A number that no store names as its merchant gives
 * an empty list.
 */
function storesOf(merchantNo: string) {
  return manageState.orgs
    .filter((org) => org.merchantNo === merchantNo)
    .map((org) => ({ org, info: orgState.storeInfo[org.orgNo] }));
}

function storeJson({ org, info }: ReturnType<typeof storesOf>[number]) {
  // Null areas and images are turned into undefined so that the keys vanish from the JSON, while
  // missing texts go out as "". A store without a status counts as 10.
  return {
    id: info?.id ?? org.orgId,
    orgNo: org.orgNo,
    showName: org.showName,
    merchantNo: org.merchantNo,
    businessStatus: org.businessStatus ?? 10,
    detailAddress: info?.detailAddress ?? "",
    clerkCount: info?.clerkCount ?? 0,
    storeArea: info?.storeArea ?? undefined,
    storeOperateType: info?.storeOperateType ?? "",
    licenseImg: info?.licenseImg ?? undefined,
    address: { areaName: info?.areaName ?? "", detailAddress: info?.detailAddress ?? "" },
    image: { facadeImage: info?.facadeImage ?? undefined, sceneImage: info?.sceneImage ?? undefined },
  };
}

/** A new store of a merchant, among the console's organisations and with its own data. */
function addStore(merchant: SandboxOrgRow, store: Body): void {
  // Raised before use, so that the number is new. With the counter at 0, a merchant created
  // together with a store becomes MC501, and the store then takes 2 and becomes ST802 with the
  // info id S802.
  orgState.created += 1;
  const orgNo = `ST${800 + orgState.created}`;
  const address = map(store.address);
  const image = map(store.image);
  // The merchantNo is the link storesOf filters on; without it the new store would appear in no
  // merchant's list.
  addOrg({
    orgId: `ORG-${orgNo}`,
    orgNo,
    orgType: 35,
    showName: text(store.showName),
    positionName: "",
    departmentCode: "",
    departmentName: "",
    merchantNo: merchant.orgNo,
    businessStatus: 10,
  });
  // The area name comes from address.street. A storeArea that is not a number is stored as null,
  // and so is an image left empty.
  const info: SandboxStoreInfo = {
    id: `S${800 + orgState.created}`,
    areaName: text(address.street),
    detailAddress: text(address.detailAddress),
    storeArea: typeof store.storeArea === "number" ? store.storeArea : null,
    storeOperateType: text(store.storeOperateType),
    clerkCount: 0,
    licenseImg: text(store.licenseImg) || null,
    facadeImage: text(image.facadeImage) || null,
    sceneImage: text(image.sceneImage) || null,
  };
  // Must be keyed by the same orgNo that was given to addOrg, since storesOf joins the two by it.
  orgState.storeInfo[orgNo] = info;
}

/** What a store creation misses of what the platform requires; null when nothing. */
function storeMissing(store: Body): string | null {
  // The first missing field decides the message. The areaId has to be a real number: the text "12"
  // is refused like a missing one.
  if (blank(store.showName)) return "店铺名称不能为空";
  if (typeof map(store.address).areaId !== "number") return "店铺区域不能为空";
  if (blank(map(store.address).detailAddress)) return "店铺详细地址不能为空";
  return null;
}

/**
 * Builds the add handler for either kind. The kind chooses the number prefix and the list the row
 * goes into; the path serves both as the address and as the label in orgState.received.
 */
function creation(kind: Kind, path: string) {
  const prefix = kind === "channels" ? "CH" : "MC";
  return http.post(
    vex(path),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // Recorded ahead of every check, so refused requests show up in received as well.
      orgState.received.push({ path, body: b });
      const parentNo = text(b.orgNo);
      if (!checkedOrg(request, user, parentNo)) return NOT_YOURS();
      const address = map(b.address);
      if (blank(b.showName) || blank(b.ownerName) || blank(b.contactPhone)) return fail(400, "资料不完整");
      if (typeof address.areaId !== "number") return fail(400, "区域信息有误");
      // Only null or undefined means that no store is wanted. Any other value that is not an
      // object, such as true, becomes an empty object and fails on the store's missing name.
      const store = b.createStore === null || b.createStore === undefined ? null : map(b.createStore);
      // Null both when no store was asked for and when the store is complete. It is checked before
      // the merchant is stored, so a bad store never leaves a merchant behind without it.
      const missing = store && storeMissing(store);
      if (missing) return fail(400, missing);
      // Reached only after all checks, so a refused creation uses up no number.
      orgState.created += 1;
      const n = 500 + orgState.created;
      const orgNo = `${prefix}${n}`;
      const images = map(b.orgImgCmd);
      // The approval status is whatever orgState.newApprovalStatus holds at this moment. An
      // orgEntityType that is 0, missing or not numeric becomes 10.
      const row: SandboxOrgRow = {
        relId: `REL-${orgNo}`,
        parentNo,
        orgId: `ORG-${orgNo}`,
        orgNo,
        showName: text(b.showName),
        ownerName: text(b.ownerName),
        contactPhone: text(b.contactPhone),
        orgEntityType: Number(b.orgEntityType) || 10,
        businessStatus: 10,
        relBusinessStatus: 10,
        approvalStatus: orgState.newApprovalStatus,
        areaName: text(address.street),
        detailAddress: text(address.detailAddress),
        openTime: String(Date.now()),
        note: text(b.note),
        legalPersonIdCardNo: "",
        facadeImage: text(images.facadeImage) || null,
        sceneImage: text(images.sceneImage) || null,
        commissionGradeCode: text(b.commissionGradeCode) || null,
      };
      // Put in front, so the newest row comes first in the stored order.
      orgState[kind].unshift(row);
      if (store) addStore(row, store);
      const { relId, showName, openTime, approvalStatus } = row;
      return ok({ relId, orgNo, showName, openTime, approvalStatus });
    }),
  );
}

export const orgHandlers = [
  http.post(
    vex("/org/channel/page"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      // The number checked here is the same one listReply filters by, so the list cannot show
      // another parent's rows.
      if (!checkedOrg(request, user, text(b.currentOrgNo))) return NOT_YOURS();
      return listReply(orgState.channels, b, "relBusinessStatus");
    }),
  ),
  http.post(
    vex("/org/merchant/page"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      if (!checkedOrg(request, user, text(b.currentOrgNo))) return NOT_YOURS();
      return listReply(orgState.merchants, b, "businessStatus");
    }),
  ),

  http.post(
    vex("/org/channel/query"),
    withUser(({ request, user }) => {
      // The id comes from the address, although this is a POST; without it the search runs on ""
      // and no body is read.
      const relId = new URL(request.url).searchParams.get("relId") ?? "";
      const row = orgState.channels.find((c) => c.relId === relId);
      // The row has to be found first, because the right to see it is judged from its own parentNo
      // and orgNo.
      if (!row) return fail(404, "渠道不存在");
      return manages(request, user, row) ? ok(rowJson(row)) : NOT_YOURS();
    }),
  ),
  http.post(
    vex("/org/merchant/query"),
    withUser(({ request, user }) => {
      const relId = new URL(request.url).searchParams.get("relId") ?? "";
      const row = orgState.merchants.find((m) => m.relId === relId);
      if (!row) return fail(404, "经销商不存在");
      if (!manages(request, user, row)) return NOT_YOURS();
      // A merchant's record also carries its stores, shaped exactly as in the store list.
      return ok({ ...rowJson(row), merchantStoreList: storesOf(row.orgNo).map(storeJson) });
    }),
  ),

  creation("channels", "/org/channel/add"),
  creation("merchants", "/org/merchant/add"),

  http.post(
    vex("/org/store/page"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.currentOrgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      // The caller's organisation is taken as the merchant here, so one that has no stores of its
      // own gets an empty page.
      const stores = storesOf(orgNo);
      return listPageReply(stores, b, storeJson);
    }),
  ),

  http.get(
    vex("/org/common/query-store-type"),
    withUser(() => ok(STORE_TYPES)),
  ),

  http.post(
    vex("/org/store/add"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      orgState.received.push({ path: "/org/store/add", body: b });
      // Both the number and the id must belong to the same merchant; a mismatch is answered as not
      // found.
      const merchant = orgState.merchants.find(
        (m) => m.orgNo === text(b.orgNo) && m.orgId === text(b.merchantId),
      );
      if (!merchant) return fail(404, "经销商不存在");
      if (!manages(request, user, merchant)) return NOT_YOURS();
      // The licence is demanded only on this route; a store created along with its merchant passes
      // without one.
      const missing = storeMissing(b) ?? (blank(b.licenseImg) ? "营业执照不能为空" : null);
      if (missing) return fail(400, missing);
      addStore(merchant, b);
      return ok(null);
    }),
  ),

  http.post(
    vex("/org/common/query-org-user-info"),
    withUser(async ({ request }) => {
      const b = await body(request);
      const found = orgState.orgUsers.find(
        (u) => u.mobile === text(b.mobile) && u.orgType === Number(b.orgType),
      );
      // Finding nobody is a normal answer with null, not an error.
      if (!found) return ok(null);
      // The mobile leaves under the name contactPhone and the owner's name is repeated as
      // concatName.
      const { mobile, ...org } = found;
      return ok({ ...org, concatName: org.ownerName, contactPhone: mobile });
    }),
  ),

  http.post(
    vex("/org/common/bind-org-user"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      orgState.received.push({ path: "/org/common/bind-org-user", body: b });
      const parentNo = text(b.currentOrgNo);
      if (!checkedOrg(request, user, parentNo)) return NOT_YOURS();
      const found = orgState.orgUsers.find(
        (u) => u.orgNo === text(b.orgNo) && u.orgType === Number(b.orgType),
      );
      if (!found) return fail(404, "未找到该组织");
      // Type 20 is filed as a channel and every other type as a merchant.
      const kind: Kind = found.orgType === 20 ? "channels" : "merchants";
      // Only the same pair of organisation and parent is a duplicate; the organisation may still
      // be linked to another parent.
      if (orgState[kind].some((r) => r.orgNo === found.orgNo && r.parentNo === parentNo))
        return fail(409, "该组织已关联");
      const image = map(b.image);
      // The relId includes the parent, so the links of one organisation to two parents stay
      // distinct, while its orgId is the same in both rows. Apart from the images and the
      // commission grade, the details come from the found organisation and not from the request.
      orgState[kind].unshift({
        relId: `REL-${found.orgNo}-${parentNo}`,
        parentNo,
        orgId: `ORG-${found.orgNo}`,
        orgNo: found.orgNo,
        showName: found.showName,
        ownerName: found.ownerName,
        contactPhone: found.mobile,
        orgEntityType: found.entityType,
        businessStatus: 10,
        relBusinessStatus: 10,
        approvalStatus: orgState.newApprovalStatus,
        areaName: found.areaName,
        detailAddress: found.detailAddress,
        openTime: String(Date.now()),
        note: "",
        legalPersonIdCardNo: "",
        facadeImage: text(image.facadeImage) || null,
        sceneImage: text(image.sceneImage) || null,
        commissionGradeCode: text(b.commissionGradeCode) || null,
      });
      return ok(null);
    }),
  ),

  http.post(
    vex("/commission/grade/list"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.currentOrgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      // No page number is read, so only the first grades, up to the page size, can be reached.
      return ok(seedGrades(orgNo, Number(b.orgType)).slice(0, positiveInt(b.pageSize, 100)));
    }),
  ),
];
