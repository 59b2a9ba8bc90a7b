import { NavBar, type NavBarProps } from "antd-mobile";
import { LeftOutline } from "antd-mobile-icons";

// the bar's back area is a button holding only this arrow: the arrow gives it its name
const BACK_ARROW = <LeftOutline role="img" aria-label="返回" />;

/** antd-mobile's title bar, its back area named "返回" for assistive technology. */
export function NamedNavBar(props: NavBarProps) {
  return <NavBar backIcon={BACK_ARROW} {...props} />;
}
