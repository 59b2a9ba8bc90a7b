import type { ReactNode } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import { assetImage } from "../image/assetImage";
import "../components.css";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color } from "@/components/theme/tokens";
import s from "./AlterBox.module.css";

/** What the show helpers return: closes the box from the caller's own controls. */
export interface AlterBoxHandle {
  close(): void;
  /** Settles once the box has closed, whatever closed it. */
  readonly closed: Promise<void>;
}

/** Caller content that closes the box itself. */
export type BoxContent = ReactNode | ((close: () => void) => ReactNode);

const render = (content: BoxContent, close: () => void) =>
  typeof content === "function" ? content(close) : content;

/**
 * The frame of every alert box: a transparent page over the whole screen that takes every tap, with the
 * card bouncing in at a fixed height from the top. Back closes it.
 */
function openAlterBox(
  topPercent: number,
  widthPercent: number,
  card: (close: () => void) => ReactNode,
): AlterBoxHandle {
  let closeBox: () => void = () => {};
  const closed = openOverlay<void>(
    (close) => {
      closeBox = () => close();
      return (
        <div className={s.layer}>
          <div
            className={`kv-bounce-in ${s.overlay}`}
            style={{
              top: `${topPercent}vh`,
              left: `${(100 - widthPercent) / 2}vw`,
              width: `${widthPercent}vw`,
            }}
          >
            {card(() => close())}
          </div>
        </div>
      );
    },
    { dismissible: false },
  ).then(() => undefined);
  return { close: () => closeBox(), closed };
}

export interface SimpleAlterBoxOptions {
  contentWidget?: ReactNode;
  /** Replaces the default button; it must close the box itself. */
  actionWidget?: BoxContent;
}

export const SimpleAlterBox = {
  /** Opens the box at once; `onClosed` runs once when it has closed, back included. */
  show(
    onClosed: () => void,
    content: string,
    btnText: string,
    title: string,
    { contentWidget, actionWidget }: SimpleAlterBoxOptions = {},
  ): AlterBoxHandle {
    const box = openAlterBox(25, 85, (close) => (
      <div role="dialog" className={s.card}>
        <div className={s.title}>{title}</div>
        <div className={s.box}>{contentWidget ?? <div className={s.text}>{content}</div>}</div>
        <div className={s.row}>
          {actionWidget !== undefined ? (
            render(actionWidget, close)
          ) : (
            <PlainButton className={s.outlinedPill} onClick={close}>
              {btnText}
            </PlainButton>
          )}
        </div>
      </div>
    ));
    void box.closed.then(onClosed);
    return box;
  },

  /** The refund confirmation: each button closes the box first, then runs its callback. */
  showDefault(contentWidget: ReactNode, onCancel: () => void, onConfirm: () => void): AlterBoxHandle {
    return SimpleAlterBox.show(() => {}, "", "", "确认退款", {
      contentWidget,
      actionWidget: (close) => (
        <div className={s.row2}>
          <PlainButton
            className={cx(s.pill, s.cancelPill)}
            onClick={() => {
              close();
              onCancel();
            }}
          >
            取消
          </PlainButton>
          <PlainButton
            className={cx(s.pill, s.confirmPill)}
            onClick={() => {
              close();
              onConfirm();
            }}
          >
            确定
          </PlainButton>
        </div>
      ),
    });
  },
};

export const IconAlterBox = {
  show(
    onClosed: () => void,
    contentBox: ReactNode,
    btnText: string,
    /** A token of `color`. */
    { btnColor }: { btnColor?: string } = {},
  ): void {
    const box = openAlterBox(25, 75, (close) => (
      <div role="dialog" className={s.card2}>
        <img src={assetImage("manage/ic_notice_orange")} alt="" width={50} height={50} className={s.icon} />
        <div className={s.box2}>{contentBox}</div>
        <PlainButton onClick={close} className={s.button} style={{ background: btnColor ?? color.textBody }}>
          {btnText}
        </PlainButton>
      </div>
    ));
    void box.closed.then(onClosed);
  },
};

export const CustAlterBox = {
  /** The caller's box is the whole card and must carry the controls that close it. */
  show(box: BoxContent): AlterBoxHandle {
    return openAlterBox(20, 80, (close) => render(box, close));
  },
};
