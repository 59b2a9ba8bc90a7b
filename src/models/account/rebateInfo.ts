import { BaseNetModel } from "@/core/net/BaseNetModel";
import type { DecodedAs } from "@/core/net/NetDecoder";
import { f } from "@/core/record/fields";
import { isMap } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";

/** A product's rebate offer; `present` is false when the reply's map had no keys. */
export class RebateInfo extends record({
  /** The credit shown on the coach mark; only a whole number counts. */
  credit: f.int(),
  present: f.flag().def(false).localOnly(),
}) {
  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    out.present = isMap(json) && Object.keys(json).length > 0;
    return out;
  }
}

const blank = (value: unknown) =>
  value === null || value === undefined || (typeof value === "string" && value.trim() === "");

/**
 * The rebate offer of a decoded reply, or null when there is none: no data, a blank text, an empty list or
 * an empty map. Any other data counts as an offer (without a credit unless it was a map that held one).
 */
export function rebateOf(decoded: DecodedAs<RebateInfo>["record"]): RebateInfo | null {
  if (decoded instanceof BaseNetModel) return decoded.present ? decoded : null;
  if (Array.isArray(decoded)) return decoded.length > 0 ? new RebateInfo() : null;
  return blank(decoded) ? null : new RebateInfo();
}
