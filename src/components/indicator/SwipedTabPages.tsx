import { Tabs } from "antd-mobile";
import { type ReactNode, useMemo, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import s from "./SwipedTabPages.module.css";
import { SwipePager, type SwipePagerHandle } from "./SwipePager";
import { KVTabBarGradientIndicator } from "./TabIndicators";

type GradientColors = readonly [string, string];

/** The gradient bar's colours, from its left end to its right, unless the page gives its own. */
const GREEN: GradientColors = ["var(--kv-color-primary-light)", "var(--kv-color-primary)"];

/**
 * The bar across a tab that shares the width, or, for titles from the start (scrolling when they
 * overflow), as wide as the title's words.
 */
const gradientBar = (fromStart: boolean, [from, to]: GradientColors) =>
  new KVTabBarGradientIndicator(
    { color: to, width: 2 },
    2,
    undefined,
    fromStart ? 4 : 3,
    [from, to],
    fromStart ? "label" : "tab",
  ).tabsProps();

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
  /** The selected tab's gradient bar, from its left colour to its right; green unless given. */
  indicatorColors?: GradientColors;
}

/** How long a swipe, or a page change the owner makes, slides. */
const TURN_MS = 300;

/**
 * A tab bar with a gradient bar (green unless given) over pages that swipe sideways, each page as tall
 * as the rest: a tap on a tab shows its page at once, a swipe slides.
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
  indicatorColors = GREEN,
}: SwipedTabPagesProps) {
  const pager = useRef<SwipePagerHandle>(null);
  const [from, to] = indicatorColors;
  const indicator = useMemo(() => gradientBar(fromStart, [from, to]), [fromStart, from, to]);
  return (
    <>
      <Tabs
        {...indicator}
        stretch={!fromStart}
        className={cx(indicator.className, s.tabs, fromStart && s.fromStart, tabsClassName)}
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
