import { Manage } from "../shell/Manage";
import type { OrgInfoEntity } from "../shell/manageModels";

/**
 * The organisation the console works for: the chosen role's, none for the console home's own functions.
 * Pages take it from the console itself, never from their route arguments.
 */
export function currentOrg(): OrgInfoEntity | null {
  return Manage.currentMenu?.orgInfo ?? null;
}
