import type { SeedUser } from "../seed/users";
import { orgByNo } from "./manageState";
import { orgState } from "./orgState";

/**
 * The organisation directly above `orgNo`: a store's merchant, a merchant's channel, a channel's brand;
 * null at the top.
 */
function parentOf(orgNo: string): string | null {
  const merchantNo = orgByNo(orgNo)?.merchantNo;
  if (merchantNo) return merchantNo;
  const row =
    orgState.merchants.find((m) => m.orgNo === orgNo) ?? orgState.channels.find((c) => c.orgNo === orgNo);
  return row && row.parentNo !== orgNo ? row.parentNo : null;
}

/** Whether `orgNo` is `ancestorNo` or under it (a brand's channels, their merchants, a merchant's stores). */
function isUnder(orgNo: string, ancestorNo: string): boolean {
  const seen = new Set<string>();
  for (let no: string | null = orgNo; no && !seen.has(no); no = parentOf(no)) {
    if (no === ancestorNo) return true;
    seen.add(no);
  }
  return false;
}

/** Whether the user may act for the organisation: one of theirs, or a store of their merchant. */
export function mayActFor(user: SeedUser, orgNo: string): boolean {
  if (user.orgNos.includes(orgNo)) return true;
  const merchantNo = orgByNo(orgNo)?.merchantNo;
  return merchantNo !== undefined && user.orgNos.includes(merchantNo);
}

/** The organisation of the header `no`, when the user may act for it; null otherwise. */
export function actingOrg(request: Request, user: SeedUser): string | null {
  const no = request.headers.get("no") ?? "";
  return no !== "" && mayActFor(user, no) ? no : null;
}

/**
 * Whether a console call may concern `orgNo`: the header `no` must be an organisation the user acts for,
 * and `orgNo` one of the user's or one under the acting organisation (the merchants of a channel, say).
 * The platform checks this on every call, whatever the client's own guard let through.
 */
export function checkedOrg(request: Request, user: SeedUser, orgNo: string): boolean {
  const no = actingOrg(request, user);
  return no !== null && (mayActFor(user, orgNo) || isUnder(orgNo, no));
}

export const queryOf = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? "";

export const textOf = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
