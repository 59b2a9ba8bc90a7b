import { parseDecimal } from "@/core/utils/numberText";
import type { Json } from "../net/BaseNetModel";

/** A JSON value that is neither an object nor a list. */
export type JsonScalar = string | number | boolean | null | undefined;

const isScalar = (value: unknown): value is JsonScalar =>
  value === null || value === undefined || ["string", "number", "boolean"].includes(typeof value);

export const isMap = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The text form of a text, number or flag; undefined for anything else. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return undefined;
}

/**
 * Reads single values out of JSON that no record describes (a reply's flag, an argument map); every
 * reader gives its empty value for a missing or ill-typed one.
 */
export const JsonReader = {
  isMap,
  /** The object, or an empty one. */
  map: (value: unknown): Json => (isMap(value) ? value : {}),
  list: (value: unknown): unknown[] => (Array.isArray(value) ? value : []),
  /** A text, or "". */
  text: (value: unknown): string => (typeof value === "string" ? value : ""),
  /** The text form of a text, number or flag, or "". */
  textOf: (value: unknown): string => textForm(value) ?? "",
  /** A number, or one written as text; 0 for anything else. */
  number: (value: unknown): number => {
    const n = typeof value === "string" ? parseDecimal(value) : value;
    return typeof n === "number" && Number.isFinite(n) ? n : 0;
  },
  /** The value when it is no object or list. */
  scalar: (value: unknown): JsonScalar => (isScalar(value) ? value : undefined),
  /** The value a JSON text holds, or undefined when it is no JSON. */
  parse: (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
  /** The `data` of a reply envelope. */
  data: (envelope: Json): unknown => envelope.data,
  /** The `data` of a reply envelope when it is an object, else an empty one. */
  dataMap: (envelope: Json): Json => (isMap(envelope.data) ? envelope.data : {}),
} as const;
