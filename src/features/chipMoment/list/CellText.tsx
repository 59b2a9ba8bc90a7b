import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { ExpandableText } from "@/components/text/ExpandableText";
import s from "./CellText.module.css";

/** The list's one flag: every long text is open, or every one folded. */
export interface ListText {
  readonly textExpanded: boolean;
  toggleText(): void;
}

export interface CellTextProps {
  text: string;
  list: ListText;
}

/** A cell's text: whole when it fits the tall box; otherwise folded to three lines, or the box that scrolls. */
export const CellText = observer(function CellText({ text, list }: CellTextProps) {
  const expanded = list.textExpanded;
  const onToggle = () => list.toggleText();
  const probe = useRef<HTMLDivElement>(null);
  const [tall, setTall] = useState(false);
  // the text's own height against the box's, both as their resize observer reports them (no layout read);
  // a cell is drawn again, under a new key, when its moment changes
  useLayoutEffect(() => {
    const box = probe.current;
    const whole = box?.firstElementChild;
    if (!box || !whole || typeof ResizeObserver === "undefined") return;
    const heights = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const e of entries) heights.set(e.target, e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height);
      const textHeight = heights.get(whole);
      const boxHeight = heights.get(box);
      if (textHeight === undefined || boxHeight === undefined || textHeight <= boxHeight + 1) return;
      observer.disconnect();
      setTall(true);
    });
    observer.observe(box);
    observer.observe(whole);
    return () => observer.disconnect();
  }, []);
  const stop = (e: React.MouseEvent) => e.stopPropagation();
  if (!tall)
    return (
      <div ref={probe} className={s.probe}>
        <div>{text}</div>
      </div>
    );
  if (!expanded)
    return (
      <div onClick={stop}>
        <ExpandableText text={text} linkText="查看更多" textClassName={s.text} onLinkTap={onToggle} />
      </div>
    );
  return (
    <div className={s.box}>
      <div className={s.whole}>{text}</div>
      <div className={s.band}>
        <PlainButton
          className={s.fold}
          onClick={(e) => {
            e.stopPropagation();
            onToggle();
          }}
        >
          点击收起
        </PlainButton>
      </div>
    </div>
  );
});
