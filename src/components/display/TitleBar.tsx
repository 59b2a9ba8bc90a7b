import { NavBar } from "antd-mobile";
import type { CSSProperties } from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";

export interface TitleBarProps {
  title: string;
  titleStyle?: CSSProperties;
  backgroundColor?: string;
  backColor?: string;
  showBack?: boolean;
  /** The back arrow closes the current page unless given. */
  onBack?: () => void;
}

/** A plain app bar 50 high: the title centred and, when asked, a back arrow that closes the page. */
export function TitleBar({
  title,
  titleStyle,
  backgroundColor = "#fff",
  backColor = "#000",
  showBack = true,
  onBack = () => navigatorKey.current?.back(),
}: TitleBarProps) {
  return (
    <NavBar
      // A null `back` drops the whole back area, arrow included.
      back={showBack ? "" : null}
      onBack={showBack ? onBack : undefined}
      style={{ height: 50, background: backgroundColor, "--border-bottom": "none", color: backColor }}
    >
      <span style={titleStyle}>{title}</span>
    </NavBar>
  );
}
