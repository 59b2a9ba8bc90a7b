import { parseDecimal } from "@/core/utils/numberText";
import type { BaseNetModel, Json } from "../net/BaseNetModel";
import { DecodeError } from "./DecodeError";
import { isMap, JsonReader, textForm } from "./JsonReader";

/** Reads one non-null JSON value; returns `undefined` for a value of the wrong kind. */
export interface Kind<T> {
  readonly label: string;
  read(value: unknown, strict: boolean, where: string): T | undefined;
  write(value: T): unknown;
  /** Nested records and lists are written only when present. */
  readonly omitWhenAbsent?: boolean;
}

export interface RecordType<R extends BaseNetModel = BaseNetModel> {
  new (): R;
  readonly name: string;
}

/** One column of a record's field table. */
export class Field<T, HasDefault extends boolean = false> {
  constructor(
    readonly kind: Kind<T>,
    readonly defaultValue: T | null = null,
    readonly jsonKey: string | undefined = undefined,
    readonly written: boolean = true,
    readonly local: boolean = false,
    readonly onlyWhenRead: boolean = false,
  ) {}

  /** Value used when the key is missing, null or (when read tolerantly) of the wrong kind. */
  def(value: T): Field<T, true> {
    return new Field<T, true>(this.kind, value, this.jsonKey, this.written, this.local);
  }

  /** As `def`, but only the reader gives it: a record made in code starts with null. */
  readDef(value: T): Field<T, false> {
    return new Field<T, false>(this.kind, value, this.jsonKey, this.written, this.local, true);
  }

  /** Read from and written to another JSON key than the member's name. */
  key(jsonKey: string): Field<T, HasDefault> {
    return this.with({ jsonKey });
  }

  /** Read but never written back by `toJson`. */
  readOnly(): Field<T, HasDefault> {
    return this.with({ written: false });
  }

  /** Kept only in the app: neither read nor written. */
  localOnly(): Field<T, HasDefault> {
    return this.with({ written: false, local: true });
  }

  private with(change: { jsonKey?: string; written?: boolean; local?: boolean }): Field<T, HasDefault> {
    return new Field<T, HasDefault>(
      this.kind,
      this.defaultValue,
      change.jsonKey ?? this.jsonKey,
      change.written ?? this.written,
      change.local ?? this.local,
      this.onlyWhenRead,
    );
  }

  /** The value of a record made in code. */
  initial(): T | null {
    return this.onlyWhenRead ? null : this.fallback();
  }

  /** The value the reader gives for a missing or null key. */
  fallback(): T | null {
    const d = this.defaultValue;
    return Array.isArray(d) ? ([...d] as T) : d;
  }
}

function fail(where: string, label: string, value: unknown): never {
  const got = Array.isArray(value) ? "array" : typeof value;
  throw new DecodeError(`${where}: expected ${label}, got ${got}`);
}

function scalar<T>(label: string, accept: (v: unknown) => v is T): Kind<T> {
  return {
    label,
    read(value, strict, where) {
      if (accept(value)) return value;
      if (strict) fail(where, label, value);
      return undefined;
    },
    write: (v) => v,
  };
}

const isString = (v: unknown): v is string => typeof v === "string";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isFlag = (v: unknown): v is boolean => typeof v === "boolean";
const isAny = (v: unknown): v is unknown => v !== undefined;

const textKind = scalar("text", isString);
const intKind = scalar("integer", isInt);
// A real accepts any JSON number: JSON.parse cannot tell 100 from 100.0.
const realKind = scalar("number", isNumber);
const flagKind = scalar("flag", isFlag);
const anyKind = scalar<unknown>("any", isAny);
const mapKind = scalar("object", isMap);

/** A number, or a text that holds one (blanks around it allowed). */
const numberOfKind: Kind<number> = {
  label: "number or its text",
  read(value, strict, where) {
    const n = typeof value === "string" ? parseDecimal(value) : value;
    if (isNumber(n)) return n;
    if (strict) fail(where, "number or its text", value);
    return undefined;
  },
  write: (v) => v,
};

/** The text form of whatever the reply holds: a text stays, a number or flag gives its shortest text. */
const textOfKind: Kind<string> = {
  label: "text or number",
  read(value, strict, where) {
    const text = textForm(value);
    if (text === undefined && strict) fail(where, "text or number", value);
    return text;
  },
  write: (v) => v,
};

/** The text form of any JSON value; never fails (a map or list gives its JSON text). */
const anyTextKind: Kind<string> = {
  label: "any value as text",
  read: (value, strict, where) =>
    typeof value === "object" ? JSON.stringify(value) : textOfKind.read(value, strict, where),
  write: (v) => v,
};

function nestedKind<R extends BaseNetModel>(type: RecordType<R>): Kind<R> {
  const proto = new type();
  return {
    label: type.name,
    omitWhenAbsent: true,
    read(value, strict, where) {
      if (isMap(value)) return proto.fromJson(value);
      if (strict) fail(where, type.name, value);
      return undefined;
    },
    write: (v) => v.toJson(),
  };
}

/** A JSON text whose content is an object of the record `type`. */
function jsonTextKind<R extends BaseNetModel>(type: RecordType<R>): Kind<R> {
  const nested = nestedKind(type);
  const label = `JSON text of ${type.name}`;
  return {
    label,
    read(value, strict, where) {
      const parsed = typeof value === "string" ? JsonReader.parse(value) : undefined;
      if (isMap(parsed)) return nested.read(parsed, strict, where);
      if (strict) fail(where, label, value);
      return undefined;
    },
    write: (v) => JSON.stringify(v.toJson()),
  };
}

/** Checks a value's kind (a strict record fails on the wrong kind) and keeps nothing. */
function checkedKind<T>(kind: Kind<T>): Kind<never> {
  return {
    label: kind.label,
    read(value, strict, where) {
      kind.read(value, strict, where);
      return undefined;
    },
    write: () => null,
  };
}

function listKind<T>(item: Kind<T>): Kind<T[]> {
  return {
    label: `list of ${item.label}`,
    omitWhenAbsent: true,
    read(value, strict, where) {
      if (!Array.isArray(value)) {
        if (strict) fail(where, `list of ${item.label}`, value);
        return undefined;
      }
      const out: T[] = [];
      for (let i = 0; i < value.length; i++) {
        const element = value[i];
        if (element === null || element === undefined) continue;
        const read = item.read(element, strict, `${where}[${i}]`);
        if (read !== undefined) out.push(read);
      }
      return out;
    },
    write: (list) => list.map((v) => item.write(v)),
  };
}

type ItemSpec<T> = Kind<T> | RecordType<T & BaseNetModel>;

function toKind<T>(spec: ItemSpec<T>): Kind<T> {
  if (typeof spec === "function") return nestedKind(spec) as unknown as Kind<T>;
  return spec;
}

/** Column constructors of the record field tables. */
export const f = {
  text: () => new Field<string>(textKind),
  /** Text taken from the reply's value whatever its kind (ids and amounts that arrive as numbers). */
  textOf: () => new Field<string>(textOfKind),
  /** Like `textOf`, but any JSON value is accepted: a map or list becomes its JSON text. */
  textOfAny: () => new Field<string>(anyTextKind),
  int: () => new Field<number>(intKind),
  real: () => new Field<number>(realKind),
  /** A number the reply may also write as text ("12.5"). */
  numberOf: () => new Field<number>(numberOfKind),
  flag: () => new Field<boolean>(flagKind),
  any: () => new Field<unknown>(anyKind),
  map: () => new Field<Json>(mapKind),
  nested: <R extends BaseNetModel>(type: RecordType<R>) => new Field<R>(nestedKind(type)),
  /** As `nested`, but written as null when absent (request bodies that send every key). */
  nestedOrNull: <R extends BaseNetModel>(type: RecordType<R>) =>
    new Field<R>({ ...nestedKind(type), omitWhenAbsent: false }),
  /** A JSON text holding an object of `type`, read as that record and written back as JSON text. */
  jsonText: <R extends BaseNetModel>(type: RecordType<R>) => new Field<R>(jsonTextKind(type)),
  /** A key read only for its kind: the value is neither kept nor written. */
  checked: <T>(field: Field<T, boolean>) => new Field<never>(checkedKind(field.kind)).readOnly(),
  list: <T>(item: ItemSpec<T> | Field<T, boolean>) =>
    new Field<T[]>(listKind(item instanceof Field ? item.kind : toKind(item))),
} as const;
