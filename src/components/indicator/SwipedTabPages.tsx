import { Swiper, type SwiperRef, Tabs } from "antd-mobile";
import { type ReactNode, useEffect, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import s from "./SwipedTabPages.module.css";
import { KVTabBarGradientIndicator } from "./TabIndicators";

const INDICATOR = new KVTabBarGradientIndicator(
  { color: "var(--kv-color-primary)", width: 2 },
  2,
  undefined,
  3,
  ["var(--kv-color-primary-light)", "var(--kv-color-primary)"],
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
}

/** A tab bar with the green gradient bar over pages that swipe sideways, each page as tall as the rest. */
export function SwipedTabPages({ labels, title, index, initialIndex, onChange, page }: SwipedTabPagesProps) {
  const swiper = useRef<SwiperRef>(null);
  // the page follows an index its owner changes by itself
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  return (
    <>
      <Tabs
        {...INDICATOR}
        className={cx(INDICATOR.className, s.tabs)}
        activeKey={String(index)}
        onChange={(key) => {
          onChange(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {labels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={title ? title(i) : label} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={s.pages}
        defaultIndex={initialIndex}
        indicator={() => null}
        onIndexChange={onChange}
      >
        {labels.map((label, i) => (
          <Swiper.Item key={label} className={s.pagesItem}>
            {page(i)}
          </Swiper.Item>
        ))}
      </Swiper>
    </>
  );
}
