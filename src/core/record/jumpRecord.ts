import type { BaseNetModel, Json } from "../net/BaseNetModel";
import { isMap } from "./JsonReader";
import { type FieldTable, type RecordInstance, type RecordModel, type RecordStatics, record } from "./record";

/** A record that also keeps the whole map it was read from. */
export interface JumpInstance extends RecordModel {
  jump: Json;
}

interface JumpRecordClass<S extends FieldTable> extends RecordStatics<S> {
  new (): RecordInstance<S> & JumpInstance;
  fromJson<T extends BaseNetModel>(this: new () => T, json: unknown): T;
}

/**
 * A record of the declared fields that also keeps, as `jump`, the whole map it was read from: a tap hands
 * that map on to the jump, which reads keys of its own.
 */
export function jumpRecord<S extends FieldTable>(fields: S): JumpRecordClass<S> {
  const Base = record(fields) as unknown as new () => RecordModel;
  class JumpRecord extends Base {
    jump: Json = {};

    override fromJson(json: unknown): this {
      const out = super.fromJson(json);
      out.jump = isMap(json) ? json : {};
      return out;
    }
  }
  return JumpRecord as unknown as JumpRecordClass<S>;
}
