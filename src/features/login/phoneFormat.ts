/** A phone field's text with its collapsed cursor. */
export interface PhoneField {
  text: string;
  cursor: number;
}

const FULL = /\d{3} \d{4} \d{0,4}$/;
const SHORT = /\d{3} \d{0,4}$/;

/** The number of spaces among the first min(cursor, length) characters. */
export function getSpaceNum(cursor: number, text: string): number {
  return [...text.slice(0, Math.max(0, Math.min(cursor, text.length)))].filter((c) => c === " ").length;
}

function grouped(digits: string): string {
  if (digits.length > 7) return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
  if (digits.length > 3) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  return digits;
}

/**
 * Formats a phone field as 3-4-4 digits while the user types. Deleting the digit after a separator takes the
 * separator too; the cursor keeps its place among the digits.
 */
export function splitPhoneNumber(input: PhoneField): PhoneField {
  const text = input.text;
  const cursor = input.cursor < 0 ? text.length : input.cursor;
  if ((text.length === 4 || text.length === 9) && text.endsWith(" ")) {
    const result = text.slice(0, -1);
    return { text: result, cursor: Math.min(cursor, result.length) };
  }
  const reformat =
    (text.length > 8 && !FULL.test(text)) || (text.length >= 4 && text.length <= 8 && !SHORT.test(text));
  if (!reformat) return { text, cursor };
  const trimmed = text.trim();
  const result = grouped(trimmed.replace(/ /g, ""));
  if (result === "") return { text, cursor };
  const moved = cursor + getSpaceNum(cursor, result) - getSpaceNum(cursor, trimmed);
  return { text: result, cursor: Math.max(0, Math.min(moved, result.length)) };
}

export const phoneDigits = (text: string) => text.replace(/ /g, "");

/** A stored number of eleven digits in the field's 3-4-4 form; other texts stay as they are. */
export function nationalFormat(phone: string): string {
  return /^\d{11}$/.test(phone) ? grouped(phone) : phone;
}

/** A complete number with its two spaces. */
export const PHONE_FIELD_LENGTH = 13;
