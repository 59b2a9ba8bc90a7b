import type { ReactNode } from "react";
import { cx } from "./cx";
import s from "./EmptyState.module.css";
import { PlainButton } from "./PlainButton";

export interface EmptyStateProps {
  /** The picture's address. */
  image: string;
  text: ReactNode;
  imageWidth?: number;
  imageHeight?: number;
  /** The space above the picture. */
  topPadding?: number;
  /** A button under the text. */
  action?: { text: string; onTap?: () => void };
  /** The page's own rules: they win over the block's. */
  className?: string;
}

/** What a list, a sheet or a page shows when it has nothing to show: a picture, a text, maybe a button. */
export function EmptyState({
  image,
  text,
  imageWidth = 155,
  imageHeight = 155,
  topPadding,
  action,
  className,
}: EmptyStateProps) {
  return (
    <div
      data-testid="kv-empty"
      className={cx(s.empty, className)}
      style={topPadding === undefined ? undefined : { paddingTop: topPadding }}
    >
      <img src={image} alt="" width={imageWidth} height={imageHeight} className={s.picture} />
      <span className={s.text}>{text}</span>
      <div className={s.spacer} />
      {action && (
        <PlainButton onClick={action.onTap} className={s.button}>
          {action.text}
        </PlainButton>
      )}
    </div>
  );
}
