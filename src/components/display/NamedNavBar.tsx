import NavBar from "antd-mobile/es/components/nav-bar";
import type { NavBarProps } from "antd-mobile/es/components/nav-bar/nav-bar";
import { LeftOutline } from "antd-mobile-icons";
import { useLayoutEffect, useRef } from "react";

// the bar's back area is a button holding only this arrow: the arrow gives it its name
const BACK_ARROW = <LeftOutline role="img" aria-label="返回" />;

/**
 * antd-mobile's title bar, its back area named "返回" for assistive technology; without a back (`back` null)
 * the empty area is no button.
 */
export function NamedNavBar({ children, ...props }: NavBarProps) {
  const mark = useRef<HTMLSpanElement>(null);
  const bare = props.back === null;
  useLayoutEffect(() => {
    const left = mark.current?.closest(".adm-nav-bar")?.querySelector(".adm-nav-bar-left");
    if (bare) left?.removeAttribute("role");
    else left?.setAttribute("role", "button");
  });
  return (
    <NavBar backIcon={BACK_ARROW} {...props}>
      {children}
      <span ref={mark} hidden />
    </NavBar>
  );
}
