import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ExpandableText.module.css";
import { expandableCut, type TrimType } from "./expandableCut";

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

/** The text cut to a few lines (or characters), ending in "... " and a tappable link. */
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
  const probe = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | null>(null);
  const textClass = cx(s.text, textClassName);
  // The alignment is a prop of its own; every other look comes from the classes.
  const align: CSSProperties = { textAlign };

  useLayoutEffect(() => {
    const el = box.current;
    const measurer = probe.current;
    if (!el || !measurer) return;
    const measure = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(measurer).lineHeight) || 0;
      const limit = lineHeight * trimLength + 1;
      measurer.style.width = `${el.clientWidth}px`;
      const fits = (length: number, withLink: boolean) => {
        measurer.textContent = text.slice(0, length) + (withLink ? ELLIPSIS + linkText : "");
        return lineHeight === 0 || measurer.scrollHeight <= limit;
      };
      setCut(expandableCut(text, trimLength, trimType, fits));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, linkText, trimLength, trimType]);

  return (
    <div ref={box} className={s.box}>
      <div ref={probe} aria-hidden="true" className={cx(textClass, s.probe)} style={align} />
      <div className={textClass} style={align}>
        {cut === null ? (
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
