import type { Json } from "@/core/net/BaseNetModel";
import { f } from "@/core/record/fields";
import { isMap } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";

/**
 * A popup notice the server configures for a page: position 2 is a banner, any other a centred dialog.
 * `jump` is the whole map as it came: a tap on the notice hands it on to the jump, which reads keys of its own.
 */
export class AppNotice extends record({
  title: f.text(),
  content: f.text(),
  img: f.text(),
  positionType: f.int(),
  appUrl: f.text(),
}) {
  jump: Json = {};

  override fromJson(json: unknown): this {
    const out = super.fromJson(json);
    out.jump = isMap(json) ? json : {};
    return out;
  }
}
