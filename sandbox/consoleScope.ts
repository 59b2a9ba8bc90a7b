import { orgByNo } from "./manageState";
import type { SeedUser } from "./seed/users";

/** Whether the user may act for the organisation: one of theirs, or a store of their merchant. */
export function mayActFor(user: SeedUser, orgNo: string): boolean {
  if (user.orgNos.includes(orgNo)) return true;
  const org = orgByNo(orgNo);
  return org?.merchantNo !== undefined && user.orgNos.includes(org.merchantNo);
}

/** The organisation of the header `no`, when the user may act for it; null otherwise. */
export function actingOrg(request: Request, user: SeedUser): string | null {
  const no = request.headers.get("no") ?? "";
  return no !== "" && mayActFor(user, no) ? no : null;
}

export const queryOf = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? "";

export const textOf = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");
