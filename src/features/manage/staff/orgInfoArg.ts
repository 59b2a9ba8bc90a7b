import { OrgInfoEntity } from "../shell/manageModels";

/** An `orgInfo` argument as a record: one passed as a record, or the same fields as plain JSON. */
export function orgInfoArg(value: unknown): OrgInfoEntity | null {
  if (value instanceof OrgInfoEntity) return value;
  if (!value || typeof value !== "object") return null;
  const info = OrgInfoEntity.fromJson(value);
  const parent = (value as { parent?: unknown }).parent;
  if (parent) info.parent = orgInfoArg(parent);
  return info;
}

/** The parent of a merchant's store (its merchant), when the page that built the value set one. */
export function parentOf(info: OrgInfoEntity | null): OrgInfoEntity | null {
  const parent = info?.parent;
  return parent instanceof OrgInfoEntity ? parent : orgInfoArg(parent);
}
