/*
 * Checks how classes built by `record` read and write JSON. One field table is built once per read
 * mode, and a shared list of cases runs against both classes. Further tests cover absent values,
 * nesting, error text, the untouched prototype and the keys `toJson` writes. A separate strict
 * class covers column options such as renamed keys and defaults.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { f } from "./fields";
import { type ReadMode, record } from "./record";

/**
 * Builds the same pair of classes for one mode. Inner is given the mode too, because `record`
 * fixes it per class when the class is built.
 */
function table(mode: ReadMode) {
  class Inner extends record({ v: f.text() }, mode) {}
  class Row extends record(
    {
      t: f.text(),
      o: f.textOf(),
      i: f.int(),
      r: f.real(),
      no: f.numberOf(),
      b: f.flag(),
      a: f.any(),
      m: f.map(),
      n: f.nested(Inner),
      l: f.list(Inner),
      ts: f.list(f.text()),
    },
    mode,
  ) {}
  return { Inner, Row };
}

const Strict = table("strict");
const Tolerant = table("tolerant");

/**
 * A symbol equals no value a reading can return, so a case that must throw stays distinct from one
 * that expects null.
 */
const THROWS = Symbol("throws");

// [key, reply value, strict reading, tolerant reading]
const cases: Array<[string, unknown, unknown, unknown]> = [
  ["t", "x", "x", "x"],
  ["t", 1, THROWS, null],
  ["t", true, THROWS, null],
  ["o", "x", "x", "x"],
  ["o", 100, "100", "100"],
  ["o", 2.5, "2.5", "2.5"],
  ["o", true, "true", "true"],
  ["o", {}, THROWS, null],
  ["i", 3, 3, 3],
  ["i", 2.5, THROWS, null],
  ["i", "3", THROWS, null],
  ["r", 2.5, 2.5, 2.5],
  ["r", 100, 100, 100],
  ["r", "2.5", THROWS, null],
  ["no", 2.5, 2.5, 2.5],
  ["no", " 12 ", 12, 12],
  ["no", "12px", THROWS, null],
  ["no", true, THROWS, null],
  ["b", false, false, false],
  ["b", 1, THROWS, null],
  ["b", "true", THROWS, null],
  ["a", "x", "x", "x"],
  ["a", [1, "2"], [1, "2"], [1, "2"]],
  ["a", { k: 1 }, { k: 1 }, { k: 1 }],
  ["m", { k: 1 }, { k: 1 }, { k: 1 }],
  ["m", [], THROWS, null],
  ["n", "x", THROWS, null],
  ["n", [], THROWS, null],
  ["l", {}, THROWS, null],
  ["l", [], [], []],
  ["ts", ["a", "b"], ["a", "b"], ["a", "b"]],
  ["ts", ["a", 1], THROWS, ["a"]],
];

describe("kind rules", () => {
  // Each case puts a single key in the JSON, so the other columns read as absent and only the kind
  // under test can throw.
  it.each(cases)("%s = %j", (key, value, strict, tolerant) => {
    const read = (Row: typeof Strict.Row) =>
      (Row.fromJson({ [key]: value }) as unknown as Record<string, unknown>)[key];
    if (strict === THROWS) expect(() => read(Strict.Row)).toThrow(DecodeError);
    else expect(read(Strict.Row)).toEqual(strict);
    // No tolerant case expects a throw: a wrong kind gives the field's fallback, null for these
    // columns, while the mixed list ["a", 1] loses its 1 and reads as ["a"].
    expect(read(Tolerant.Row)).toEqual(tolerant);
  });

  it("reads null and a missing key as absent in both modes", () => {
    for (const { Row } of [Strict, Tolerant]) {
      // The keys come from the class's own table, so a column added there is covered without
      // touching this test.
      const nulls = Object.fromEntries(Object.keys(Row.fields).map((k) => [k, null]));
      // Null and a missing key both skip the kind's reader and go to the field's fallback, which
      // is why strict mode does not throw either.
      for (const json of [{}, nulls]) {
        const row = Row.fromJson(json) as unknown as Record<string, unknown>;
        for (const k of Object.keys(Row.fields)) expect(row[k]).toBeNull();
      }
    }
  });

  it("reads nested records and lists of records in order", () => {
    const row = Strict.Row.fromJson({ n: { v: "a" }, l: [{ v: "b" }, { v: "c" }] });
    expect(row.n).toBeInstanceOf(Strict.Inner);
    expect(row.n?.v).toBe("a");
    expect(row.l?.map((x) => x.v)).toEqual(["b", "c"]);
    // A wrong kind inside one list element fails the outer record as well.
    expect(() => Strict.Row.fromJson({ l: [{ v: 1 }] })).toThrow(DecodeError);
  });

  it("names the record and key in the error", () => {
    // The path in the message is made of the constructor's name and the JSON key, so renaming the
    // class Row would break this pattern.
    expect(() => Strict.Row.fromJson({ i: "3" })).toThrow(/Row\.i: expected integer, got string/);
  });

  it("fails a strict reading of a non-object and gives an empty tolerant record", () => {
    expect(() => Strict.Row.fromJson([])).toThrow(DecodeError);
    // The tolerant path returns the newly built record before it looks at a column.
    expect(Tolerant.Row.fromJson("x").toJson().t).toBeNull();
  });

  it("leaves the prototype unchanged", () => {
    const proto = new Strict.Row();
    // `fromJson` on an instance builds its result through `this.constructor`. An instance can
    // therefore serve as a decode type, as `memberState` uses `new VipInfoEntity()`, without being
    // filled itself.
    const read = proto.fromJson({ t: "x" });
    expect(read).toBeInstanceOf(Strict.Row);
    expect(read).not.toBe(proto);
    expect(proto.t).toBeNull();
  });
});

describe("toJson", () => {
  it("writes every scalar, absent ones as null, in table order, and leaves out absent nested records and lists", () => {
    const json = new Strict.Row().toJson();
    // The missing n, l and ts are the kinds marked `omitWhenAbsent`; other kinds are written as
    // null.
    expect(Object.keys(json)).toEqual(["t", "o", "i", "r", "no", "b", "a", "m"]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("writes present nested records and lists, an empty list as []", () => {
    const row = Strict.Row.fromJson({ n: { v: "a" }, l: [], ts: ["x"] });
    expect(row.toJson()).toMatchObject({ n: { v: "a" }, l: [], ts: ["x"] });
  });

  it("round-trips a full record", () => {
    const json = {
      t: "x",
      o: "7",
      i: 3,
      r: 2.5,
      no: 4,
      b: true,
      a: [1],
      m: { k: 1 },
      n: { v: "a" },
      l: [{ v: "b" }],
      ts: ["c"],
    };
    expect(Strict.Row.fromJson(json).toJson()).toEqual(json);
  });
});

describe("column options", () => {
  class Options extends record(
    {
      renamed: f.text().key("status-valid"),
      hidden: f.text().readOnly(),
      local: f.flag().localOnly(),
      fixed: f.int().def(1),
      onRead: f.int().readDef(0),
      list: f.list(f.text()).def([]),
    },
    "strict",
  ) {}

  it("reads and writes another key with .key()", () => {
    // The JSON carries both names, which shows that the property name is no longer read once
    // `.key()` is set.
    const row = Options.fromJson({ "status-valid": "ok", renamed: "no" });
    expect(row.renamed).toBe("ok");
    expect(row.toJson()["status-valid"]).toBe("ok");
    expect("renamed" in row.toJson()).toBe(false);
  });

  it("reads but never writes a .readOnly() column, and neither reads nor writes a .localOnly() one", () => {
    const row = Options.fromJson({ hidden: "secret", local: true });
    expect(row.hidden).toBe("secret");
    expect(row.local).toBeNull();
    // The written keys follow table order, with the renamed column under its JSON key.
    expect(Object.keys(row.toJson())).toEqual(["status-valid", "fixed", "onRead", "list"]);
  });

  it("gives .def() values to new records and to missing or null keys", () => {
    expect(new Options().fixed).toBe(1);
    // The default fills in for an absent value only; a present 5 wins over the default 1.
    expect(Options.fromJson({ fixed: null }).fixed).toBe(1);
    expect(Options.fromJson({ fixed: 5 }).fixed).toBe(5);
  });

  it("gives .readDef() values only when reading", () => {
    expect(new Options().onRead).toBeNull();
    expect(Options.fromJson({}).onRead).toBe(0);
    // The read default is stored in the record, so it is written back as 0 and not as null.
    expect(Options.fromJson({ onRead: null }).toJson().onRead).toBe(0);
  });

  it("gives every record its own copy of a list default", () => {
    const a = new Options();
    // If records shared one default array, this push would show up in both lists below.
    a.list.push("x");
    expect(new Options().list).toEqual([]);
    expect(Options.fromJson({}).list).toEqual([]);
  });

  it("keeps strict kind rules for columns with a default", () => {
    expect(() => Options.fromJson({ fixed: "5" })).toThrow(DecodeError);
  });

  it("gives the default for a wrong kind when tolerant", () => {
    // When tolerant, a wrong kind takes the same fallback as an absent key, so "x" gives 7 and "y"
    // gives 8.
    class Loose extends record({ n: f.int().def(7), m: f.int().readDef(8) }, "tolerant") {}
    expect(Loose.fromJson({ n: "x", m: "y" }).toJson()).toEqual({ n: 7, m: 8 });
  });
});
