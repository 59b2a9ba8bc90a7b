import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** What the distribution page reads of its target, a merchant or a channel row of the organisation lists. */
export class DistributionTarget extends record({
  orgNo: f.textOf(),
  merchantNo: f.textOf(),
  showName: f.text(),
  /** A merchant's entity: 10 individual, 20 individual business, 30 company. */
  orgEntityType: f.int(),
}) {}

/** The target from a route argument: a record of the organisation pages (by its JSON) or plain JSON. */
export function targetArg(value: unknown): DistributionTarget | null {
  if (!value || typeof value !== "object") return null;
  const json = "toJson" in value && typeof value.toJson === "function" ? value.toJson() : value;
  return DistributionTarget.fromJson(json);
}
