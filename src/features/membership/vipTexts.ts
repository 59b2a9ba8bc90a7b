import { parseDecimal, realText } from "@/core/utils/numberText";

/** A price as the membership pages print it: a whole price with one decimal (199 prints as 199.0). */
export const priceText = (n: number | null | undefined) => (n === null || n === undefined ? "" : realText(n));

/** An amount the replies give as decimal text; 0 for a blank or any other text. */
export const amountOf = (text: string | null | undefined) => parseDecimal(text ?? "") ?? 0;
