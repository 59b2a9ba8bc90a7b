import type { Json } from "@/core/net/BaseNetModel";
import { f } from "@/core/record/fields";
import { isMap } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";

/**
 * The chip pages' configuration. It is stored as it came, so `toJson` gives back the whole map read,
 * keys this client does not know included.
 */
export class ChipPageConf extends record({
  chipNote: f.text(),
  calibrationTips: f.text(),
  auditNoPassTips: f.text(),
  scenarioPageUrl: f.text(),
}) {
  private source: Json = {};

  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    out.source = isMap(json) ? { ...json } : {};
    return out;
  }

  override toJson(): Json {
    return { ...this.source };
  }
}
