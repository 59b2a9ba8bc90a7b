import { isMoney } from "@/core/utils/RegexUtil";

/** The fen of a yuan text that `isMoney` accepts, by its digits (12.5 → 1250, 0.29 → 29); null for others. */
export function yuanToFen(text: string): number | null {
  if (!isMoney(text)) return null;
  const [integer, decimals = ""] = text.split(".");
  return Number(integer) * 100 + Number(decimals.padEnd(2, "0"));
}
