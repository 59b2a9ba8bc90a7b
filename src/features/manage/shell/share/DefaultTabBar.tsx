import { Tabs } from "antd-mobile";
import s from "./DefaultTabBar.module.css";

export interface DefaultTabBarProps {
  titles: readonly unknown[];
  activeIndex: number;
  onChange: (index: number) => void;
  isScrollable?: boolean;
}

/** The console's tab bar: one text tab per title, the chosen one black, bold and larger, over a gradient line. */
export function DefaultTabBar({ titles, activeIndex, onChange, isScrollable = false }: DefaultTabBarProps) {
  return (
    <Tabs
      className={isScrollable ? `${s.tabs} ${s.scrollable}` : s.tabs}
      activeKey={String(activeIndex)}
      onChange={(key) => onChange(Number(key))}
    >
      {titles.map((title, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
        <Tabs.Tab key={i} title={String(title)} />
      ))}
    </Tabs>
  );
}
