import { fixphoneRegexp, mobileRegexp } from "@/core/utils/RegexUtil";
import { Utils } from "@/shell/utils/Utils";
import s from "./MobileNumberText.module.css";

export interface PhoneMatch {
  start: number;
  end: number;
  text: string;
}

/** The phone numbers of a text, in order; a later number overlapping an earlier one is dropped. */
export function phoneMatches(text: string): PhoneMatch[] {
  const found: PhoneMatch[] = [];
  for (const pattern of [mobileRegexp, fixphoneRegexp])
    for (const m of text.matchAll(new RegExp(pattern, "g")))
      found.push({ start: m.index, end: m.index + m[0].length, text: m[0] });
  found.sort((a, b) => a.start - b.start);
  const kept: PhoneMatch[] = [];
  for (const match of found)
    if (kept.length === 0 || match.start >= kept[kept.length - 1].end) kept.push(match);
  return kept;
}

/** A text whose phone numbers dial on tap. */
export function MobileNumberText({ text }: { text: string | null | undefined }) {
  if (!text?.trim()) return <span className={s.text} />;
  const parts: Array<string | PhoneMatch> = [];
  let at = 0;
  for (const match of phoneMatches(text)) {
    if (match.start > at) parts.push(text.slice(at, match.start));
    parts.push(match);
    at = match.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return (
    <span className={s.text}>
      {parts.map((part, i) =>
        typeof part === "string" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the stretches are fixed by the text
          <span key={i}>{part}</span>
        ) : (
          <button
            type="button"
            key={part.start}
            className={s.phone}
            onClick={() => void Utils.launchPhoneCall(part.text)}
          >
            {part.text}
          </button>
        ),
      )}
    </span>
  );
}
