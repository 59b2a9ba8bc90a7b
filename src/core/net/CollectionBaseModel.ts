import { f } from "../record/fields";
import { record } from "../record/record";
import type { BaseNetModel, Json } from "./BaseNetModel";

/** One page of a list. `data` is filled by the paged decoders. */
export class CollectionBaseModel<T extends BaseNetModel = BaseNetModel> extends record({
  page: f.int(),
  size: f.int(),
  totalPage: f.int(),
  totalElements: f.int(),
}) {
  data: T[] | null = null;
  /** A list reply of the second root without data: its `msg` (`ListNetDecoder` only). */
  noData: { msg: string } | null = null;

  override toJson(): Json {
    const json = super.toJson();
    if (this.data) json.data = this.data.map((r) => r.toJson());
    return json;
  }
}
