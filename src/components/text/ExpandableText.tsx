import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ExpandableText.module.css";
import { expandableCut, type TrimType } from "./expandableCut";
import { lineCount, measureIn } from "./textLines";

export interface ExpandableTextProps {
  text: string;
  linkText: string;
  /** Class of the link; the primary colour unless given. */
  linkClassName?: string;
  /** Class of the text; 14 points in the body grey unless given. */
  textClassName?: string;
  trimLength?: number;
  trimType?: TrimType;
  textAlign?: CSSProperties["textAlign"];
  /** Called with false when the link is tapped; the caller decides what the tap does. */
  onLinkTap?: (expanded: boolean) => void;
}

const ELLIPSIS = "... ";
// what the canvas's widths may stray from the laid-out text's, so that the link never wraps
const SLACK_PX = 2;
const CUTS_KEPT = 500;

/** The font and the last width of each text class: a list's rows share them, so a row mounts measured. */
const fontOf = new Map<string, string>();
const widthOf = new Map<string, number>();
const cuts = new Map<string, number | null>();

function cutAt(text: string, link: string, lines: number, font: string, width: number): number | null {
  const key = `${font}|${width}|${lines}|${link}|${text}`;
  const known = cuts.get(key);
  if (known !== undefined) return known;
  const measure = measureIn(font);
  if (!measure) return null;
  const fits = (length: number, withLink: boolean) =>
    lineCount(text.slice(0, length) + (withLink ? ELLIPSIS + link : ""), width - SLACK_PX, measure) <= lines;
  const cut = expandableCut(text, lines, "lines", fits);
  if (cuts.size >= CUTS_KEPT) cuts.delete(cuts.keys().next().value as string);
  cuts.set(key, cut);
  return cut;
}

/**
 * The text cut to a few lines (or characters), ending in "... " and a tappable link. Lines are counted
 * from the text class's font and the box's width as its resize observer reports it, never by reading the
 * layout; until then the text is clamped to its lines by the style.
 */
export function ExpandableText({
  text,
  linkText,
  linkClassName,
  textClassName,
  trimLength = 3,
  trimType = "lines",
  textAlign = "left",
  onLinkTap,
}: ExpandableTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const textClass = cx(s.text, textClassName);
  const byLines = trimType === "lines";
  const [width, setWidth] = useState(() => widthOf.get(textClass) ?? 0);
  const [font, setFont] = useState(() => fontOf.get(textClass) ?? "");

  useLayoutEffect(() => {
    const el = box.current;
    if (!byLines || !el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const w = Math.floor(entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width);
      if (w <= 0) return;
      widthOf.set(textClass, w);
      setWidth(w);
      // past the layout the observer reports, the style is clean: this read costs no layout
      let known = fontOf.get(textClass);
      if (!known) {
        const style = getComputedStyle(el.firstElementChild ?? el);
        known = style.font || `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        fontOf.set(textClass, known);
      }
      setFont(known);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [byLines, textClass]);

  const cut = useMemo((): number | null | undefined => {
    if (!byLines) return expandableCut(text, trimLength, trimType, () => true);
    if (width <= 0 || font === "" || !measureIn(font)) return undefined;
    return cutAt(text, linkText, trimLength, font, width);
  }, [byLines, text, linkText, trimLength, trimType, width, font]);

  const style = { textAlign, "--kv-expandable-lines": trimLength } as CSSProperties;
  return (
    <div ref={box} className={s.box}>
      <div className={cx(textClass, cut === undefined && s.clamped)} style={style}>
        {cut == null ? (
          text
        ) : (
          <>
            {text.slice(0, cut)}
            {ELLIPSIS}
            <PlainButton className={cx(s.link, linkClassName)} onClick={() => onLinkTap?.(false)}>
              {linkText}
            </PlainButton>
          </>
        )}
      </div>
    </div>
  );
}
