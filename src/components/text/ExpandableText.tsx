import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import s from "./ExpandableText.module.css";
import { expandableCut, type TrimType } from "./expandableCut";

export interface ExpandableTextProps {
  text: string;
  linkText: string;
  linkStyle?: CSSProperties;
  textStyle?: CSSProperties;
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
  linkStyle = { color: "var(--kv-color-primary)" },
  textStyle = { fontSize: 14, color: "#333" },
  trimLength = 3,
  trimType = "lines",
  textAlign = "left",
  onLinkTap,
}: ExpandableTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<number | null>(null);
  const style: CSSProperties = {
    lineHeight: 1.5,
    ...textStyle,
    textAlign,
    wordBreak: "break-word",
    whiteSpace: "pre-wrap",
  };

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
      <div
        ref={probe}
        aria-hidden="true"
        style={{
          ...style,
          position: "absolute",
          visibility: "hidden",
          pointerEvents: "none",
          top: 0,
          left: 0,
        }}
      />
      <div style={style}>
        {cut === null ? (
          text
        ) : (
          <>
            {text.slice(0, cut)}
            {ELLIPSIS}
            <button
              type="button"
              className={s.button}
              style={{ ...linkStyle }}
              onClick={() => onLinkTap?.(false)}
            >
              {linkText}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
