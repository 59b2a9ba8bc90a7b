import { BaseNetModel, type Json } from "../net/BaseNetModel";
import { DecodeError } from "./DecodeError";
import type { Field } from "./fields";

// biome-ignore lint/suspicious/noExplicitAny: a field table holds columns of every value type
export type FieldTable = Record<string, Field<any, boolean>>;

export type FieldValues<S extends FieldTable> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T, infer D> ? (D extends true ? T : T | null) : never;
};

/**
 * strict: a value of the wrong kind fails the whole decode (the HTTP layer reports it as a failure);
 * tolerant: it gives the field's default.
 */
export type ReadMode = "strict" | "tolerant";

export interface RecordStatics<S extends FieldTable> {
  readonly fields: S;
  readonly mode: ReadMode;
}

/** The record base as seen by subclasses: both readers are implemented. */
export interface RecordModel extends BaseNetModel {
  fromJson(json: unknown): this;
  toJson(): Json;
}

export type RecordInstance<S extends FieldTable> = RecordModel & FieldValues<S>;

export interface RecordClass<S extends FieldTable> extends RecordStatics<S> {
  new (): RecordInstance<S>;
  /** Reads a record of this class from a JSON object. */
  fromJson<T extends BaseNetModel>(this: new () => T, json: unknown): T;
}

interface Column {
  readonly name: string;
  readonly jsonKey: string;
  // biome-ignore lint/suspicious/noExplicitAny: see FieldTable
  readonly field: Field<any, boolean>;
}

/**
 * Builds a record class from its field table: `fromJson` and `toJson` are derived from the table, so a
 * record declares each key once. Columns are written in table order.
 */
export function record<S extends FieldTable>(fields: S, mode: ReadMode = "tolerant"): RecordClass<S> {
  const columns: Column[] = Object.entries(fields).map(([name, field]) => ({
    name,
    jsonKey: field.jsonKey ?? name,
    field,
  }));
  const readable = columns.filter((c) => !c.field.local);
  const writable = columns.filter((c) => c.field.written);
  const strict = mode === "strict";

  class Rec extends BaseNetModel {
    static readonly fields = fields;
    static readonly mode = mode;

    constructor() {
      super();
      const self = this as unknown as Json;
      for (const c of columns) self[c.name] = c.field.initial();
    }

    static fromJson<T extends BaseNetModel>(this: new () => T, json: unknown): T {
      return new this().fromJson(json);
    }

    fromJson(json: unknown): this {
      const Ctor = this.constructor as new () => this;
      const out = new Ctor();
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        if (strict) throw new DecodeError(`${Ctor.name}: expected object`);
        return out;
      }
      const source = json as Json;
      const target = out as unknown as Json;
      for (const c of readable) {
        const raw = source[c.jsonKey];
        const value =
          raw === null || raw === undefined
            ? undefined
            : c.field.kind.read(raw, strict, `${Ctor.name}.${c.jsonKey}`);
        target[c.name] = value === undefined ? c.field.fallback() : value;
      }
      return out;
    }

    toJson(): Json {
      const self = this as unknown as Json;
      const out: Json = {};
      for (const c of writable) {
        const value = self[c.name];
        if (value === null || value === undefined) {
          if (!c.field.kind.omitWhenAbsent) out[c.jsonKey] = null;
          continue;
        }
        out[c.jsonKey] = c.field.kind.write(value);
      }
      return out;
    }
  }
  return Rec as unknown as RecordClass<S>;
}
