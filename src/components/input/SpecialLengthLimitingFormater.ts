/** A text field's value: the text and the selection, in UTF-16 offsets. */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `count` UTF-16 units of the text, one fewer when that would split a surrogate pair. */
export function cutUnits(text: string, count: number): string {
  if (count >= text.length) return text;
  if (count <= 0) return "";
  return isHighSurrogate(text.charCodeAt(count - 1)) ? text.slice(0, count - 1) : text.slice(0, count);
}

/** Refuses edits that would make the text longer than `maxLength` UTF-16 units. */
export class SpecialLengthLimitingFormater {
  constructor(readonly maxLength: number) {}

  /**
   * An edit within the limit passes. An edit beyond it is refused as a whole, so a paste at the start or in
   * the middle never replaces what was typed; the old value stays, cursor included. Text that was already
   * over the limit (set by code) is cut to the limit.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength || sameValue(oldValue, newValue)) return newValue;
    if (oldValue.text.length > this.maxLength) {
      const text = cutUnits(newValue.text, this.maxLength);
      return withCursorInside(newValue, text);
    }
    return oldValue;
  }

  /** The text cut back to `maxLength` units, never inside a surrogate pair. */
  static truncate(text: string, maxLength: number): string {
    return cutUnits(text, maxLength);
  }
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

function withCursorInside(value: TextEditingValue, text: string): TextEditingValue {
  return {
    text,
    selectionStart: Math.min(value.selectionStart, text.length),
    selectionEnd: Math.min(value.selectionEnd, text.length),
  };
}
