import { manageState } from "../console/manageState";

/**
 * The chip number a scrambled one stands for, under one of the chip keys issued lately, when `isChip` knows
 * it; null otherwise. A number sent in the clear reads under no key, and is refused.
 */
export function unscrambleChip(scrambled: unknown, isChip: (plain: string) => boolean): string | null {
  if (typeof scrambled !== "string" || scrambled === "") return null;
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(scrambled), (ch) => ch.charCodeAt(0));
  } catch {
    return null;
  }
  for (const key of manageState.chipKey.keys) {
    const k = new TextEncoder().encode(key);
    const plain = new TextDecoder().decode(bytes.map((b, i) => b ^ (i & 0xff) ^ k[i % k.length]));
    if (isChip(plain)) return plain;
  }
  return null;
}
