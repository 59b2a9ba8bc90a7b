import type { Json } from "../net/BaseNetModel";

/** The keys of an object in the order of its JSON text, kept beside the object (not enumerable). */
const KEY_ORDER = Symbol("keyOrder");

type Ordered = Json & { [KEY_ORDER]?: string[] };

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON.parse of the token refuses what the pattern lets through (raw control characters, bad escapes)
const STRING = /"(?:[^"\\]|\\.)*"/y;
const SPACE = /[ \t\n\r]*/y;

/**
 * JSON.parse, but each object remembers the order of its keys in the text: a plain parse puts
 * integer-like keys ("2021", "10") first and ascending, whatever order the reply had.
 */
export function parseKeepingKeyOrder(text: string): unknown {
  let at = 0;
  const skip = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (!match) throw new SyntaxError(`bad JSON at ${at}`);
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) throw new SyntaxError(`expected ${char} at ${at}`);
    at++;
  };
  const value = (): unknown => {
    skip();
    const c = text[at];
    if (c === "{") {
      at++;
      const out: Ordered = {};
      const keys: string[] = [];
      skip();
      if (text[at] === "}") at++;
      else
        for (;;) {
          skip();
          const key = JSON.parse(token(STRING)) as string;
          expect(":");
          out[key] = value();
          if (!keys.includes(key)) keys.push(key);
          skip();
          if (text[at++] === "}") break;
          if (text[at - 1] !== ",") throw new SyntaxError(`bad object at ${at}`);
        }
      Object.defineProperty(out, KEY_ORDER, { value: keys });
      return out;
    }
    if (c === "[") {
      at++;
      const out: unknown[] = [];
      skip();
      if (text[at] === "]") at++;
      else
        for (;;) {
          out.push(value());
          skip();
          if (text[at++] === "]") break;
          if (text[at - 1] !== ",") throw new SyntaxError(`bad list at ${at}`);
        }
      return out;
    }
    if (c === '"') return JSON.parse(token(STRING));
    for (const [word, v] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return v;
      }
    }
    return Number(token(NUMBER));
  };
  const out = value();
  skip();
  if (at !== text.length) throw new SyntaxError(`unexpected text at ${at}`);
  return out;
}

/** `parseKeepingKeyOrder`, or undefined for a text that is no JSON. */
export function readKeepingKeyOrder(text: string): unknown {
  try {
    return parseKeepingKeyOrder(text);
  } catch {
    return undefined;
  }
}

/** The object's entries in the order of the JSON text it was read from (else in the engine's order). */
export function entriesInOrder(map: Json): [string, unknown][] {
  const keys = (map as Ordered)[KEY_ORDER];
  return keys ? keys.map((key) => [key, map[key]]) : Object.entries(map);
}
