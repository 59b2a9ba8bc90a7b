import type { AssetName } from "@/core/assetNames";
import { roundHalfAway } from "./numberText";

/** Masks the first run of four digits from the fourth character on: "13812345678" → "138****5678". */
export function returnFormTel(text: string): string {
  return text.slice(0, 3) + text.slice(3).replace(/\d{4}/, "****");
}

/** The last character (a whole code point) replaced by "*"; "" stays "". */
export function maskLastCharacter(text: string): string {
  const chars = Array.from(text);
  if (chars.length === 0) return "";
  return `${chars.slice(0, -1).join("")}*`;
}

export function formatBuildNumber(text: string): string {
  return text.padStart(5, "0");
}

const LETTERS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
// the largest multiple of 52 below 256, so that every letter is equally likely
const UNBIASED_LIMIT = 208;

/** n letters of both cases drawn from the platform's cryptographic generator. */
export function randomStr(n: number): string {
  let text = "";
  while (text.length < n) {
    for (const byte of crypto.getRandomValues(new Uint8Array(n))) {
      if (byte < UNBIASED_LIMIT && text.length < n) text += LETTERS[byte % LETTERS.length];
    }
  }
  return text;
}

export function getStringByteSize(text: string): number {
  return new TextEncoder().encode(text).length;
}

const SIZE_UNITS = ["B", "K", "M", "G"];

/** "512B", "2K", "5M": divided by 1024 while above 1024, no decimals. */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${roundHalfAway(value, 0)}${SIZE_UNITS[unit]}`;
}

function degreesText(value: number, positive: string, negative: string): string {
  const size = Math.abs(value);
  const degrees = Math.trunc(size);
  const minutes = Math.trunc((size - degrees) * 60);
  return `${degrees}°${minutes}'${value > 0 ? positive : negative}`;
}

/** "116°23'E  39°54'N": the longitude part, two blanks, the latitude part. */
export function formatLocation(latitude: number, longitude: number): string {
  return `${degreesText(longitude, "E", "W")}  ${degreesText(latitude, "N", "S")}`;
}

/** A CSS colour "#RRGGBB" from six hex digits alone or after "#", "0x" or "0xff"; undefined for other texts. */
export function hexStringColor(text: string): string | undefined {
  const match = /^(?:#|0x|0xff)?([0-9a-f]{6})$/i.exec(text);
  return match ? `#${match[1].toUpperCase()}` : undefined;
}

/** Kept for its callers: addresses keep their scheme, an https address is never downgraded. */
export function https2http(address: string): string {
  return address;
}

export function getImgPath(name: AssetName, { format = "png" }: { format?: string } = {}): string {
  return `assets/images/${name}.${format}`;
}

export function getManageImgPath(name: string): string {
  return `assets/images/manage/${name}.png`;
}

/** False for nothing, a text blank after trimming, an empty list or map; true for anything else (0 and records too). */
export function notNullOrBlank(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === "string") return value.trim() !== "";
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length > 0;
  return true;
}

export function isNullOrBlank(value: unknown): boolean {
  return !notNullOrBlank(value);
}

const VERSION = /^\d+(\.\d+)*$/;

/** True when `latest` is newer than `current`, dotted numbers compared in order; false when either is malformed. */
export function checkVersion(current: string, latest: string): boolean {
  if (!VERSION.test(current) || !VERSION.test(latest)) return false;
  const a = current.split(".").map(Number);
  const b = latest.split(".").map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
