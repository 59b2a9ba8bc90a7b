import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import type { AssetName } from "@/core/assetNames";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { NamedNavBar } from "./NamedNavBar";
import s from "./TitleBar.module.css";

export interface TitleBarProps {
  title: ReactNode;
  /** `strong` draws the title bold and black. */
  titleTone?: "normal" | "strong";
  className?: string;
  showBack?: boolean;
  /** The back arrow closes the current page unless given. */
  onBack?: () => void;
  /** A close picture (15 × 15) in place of the back arrow, named "关闭". */
  closePicture?: AssetName;
  /** A back picture (30 × 30) in place of the drawn arrow, named "返回". */
  backPicture?: AssetName;
  /** Drawn at the right end of the bar: an action of the page. */
  right?: ReactNode;
}

/** A plain app bar 50 high: the title centred and, when asked, a back arrow that closes the page. */
export function TitleBar({
  title,
  titleTone = "normal",
  className,
  showBack = true,
  onBack = () => navigatorKey.current?.back(),
  closePicture,
  backPicture,
  right,
}: TitleBarProps) {
  return (
    <NamedNavBar
      // A null `back` drops the whole back area, arrow included.
      back={showBack ? "" : null}
      {...(closePicture && {
        backIcon: <img src={assetImage(closePicture)} alt="关闭" width={15} height={15} />,
      })}
      {...(backPicture && {
        backIcon: <img src={assetImage(backPicture)} alt="返回" width={30} height={30} />,
      })}
      onBack={showBack ? onBack : undefined}
      right={right}
      className={cx(s.bar, className)}
    >
      <span className={titleTone === "strong" ? s.strong : undefined}>{title}</span>
    </NamedNavBar>
  );
}
