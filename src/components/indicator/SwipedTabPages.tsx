import { Tabs } from "antd-mobile";
import { type ReactNode, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import s from "./SwipedTabPages.module.css";
import { SwipePager, type SwipePagerHandle } from "./SwipePager";
import { KVTabBarGradientIndicator } from "./TabIndicators";

const greenBar = (thickness: number, size: "tab" | "label") =>
  new KVTabBarGradientIndicator(
    { color: "var(--kv-color-primary)", width: 2 },
    2,
    undefined,
    thickness,
    ["var(--kv-color-primary-light)", "var(--kv-color-primary)"],
    size,
  ).tabsProps();

const INDICATOR = greenBar(3, "tab");
/** Titles from the start, scrolling when they overflow, each underlined as wide as its words. */
const START_INDICATOR = greenBar(4, "label");

export interface SwipedTabPagesProps {
  /** One label per page. */
  labels: readonly string[];
  /** What a tab shows, the label unless given. */
  title?: (index: number) => ReactNode;
  index: number;
  initialIndex: number;
  /** The selected page changed, by a tap on its tab or a swipe. */
  onChange: (index: number) => void;
  page: (index: number) => ReactNode;
  /** Class of the tab bar, where a page sizes it its own way. */
  tabsClassName?: string;
  /** The titles stand from the start, as wide as their words, rather than sharing the width. */
  fromStart?: boolean;
}

/** How long a swipe, or a page change the owner makes, slides. */
const TURN_MS = 300;

/**
 * A tab bar with the green gradient bar over pages that swipe sideways, each page as tall as the rest: a tap
 * on a tab shows its page at once, a swipe slides.
 */
export function SwipedTabPages({
  labels,
  title,
  index,
  initialIndex,
  onChange,
  page,
  tabsClassName,
  fromStart = false,
}: SwipedTabPagesProps) {
  const pager = useRef<SwipePagerHandle>(null);
  const indicator = fromStart ? START_INDICATOR : INDICATOR;
  return (
    <>
      <Tabs
        {...indicator}
        stretch={!fromStart}
        className={cx(indicator.className, s.tabs, tabsClassName)}
        activeKey={String(index)}
        onChange={(key) => {
          pager.current?.jumpTo(Number(key));
          onChange(Number(key));
        }}
      >
        {labels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={title ? title(i) : label} />
        ))}
      </Tabs>
      <SwipePager
        ref={pager}
        className={s.pages}
        pages={labels.map((_, i) => page(i))}
        startIndex={initialIndex}
        index={index}
        turnMs={TURN_MS}
        onSwiped={onChange}
      />
    </>
  );
}
