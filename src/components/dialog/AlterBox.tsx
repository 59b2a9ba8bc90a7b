import type { ReactNode } from "react";
import { openOverlay } from "@/platform/overlay";
import { assetImage } from "../image/assetImage";
import "../components.css";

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
        <div style={{ position: "fixed", inset: 0 }}>
          <div
            className="kv-bounce-in"
            style={{
              position: "absolute",
              top: `${topPercent}vh`,
              left: `${(100 - widthPercent) / 2}vw`,
              width: `${widthPercent}vw`,
              marginTop: 10,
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

const outlinedPill = {
  width: 112,
  height: 44,
  borderRadius: 22,
  border: "1px solid #38776D",
  color: "#38776D",
  fontSize: 16,
  fontWeight: "bold",
} as const;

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
      <div role="dialog" style={{ background: "#fff", borderRadius: 10, overflow: "hidden" }}>
        <div
          style={{ height: 42, lineHeight: "42px", background: "#f5f5f5", textAlign: "center", fontSize: 17 }}
        >
          {title}
        </div>
        <div style={{ margin: 20, maxHeight: 240, overflow: "hidden" }}>
          {contentWidget ?? (
            <div style={{ textAlign: "center", fontSize: 15, lineHeight: 1.6 }}>{content}</div>
          )}
        </div>
        <div style={{ display: "flex", justifyContent: "center", paddingBottom: 20 }}>
          {actionWidget !== undefined ? (
            render(actionWidget, close)
          ) : (
            <button type="button" className="kv-pill" style={outlinedPill} onClick={close}>
              {btnText}
            </button>
          )}
        </div>
      </div>
    ));
    void box.closed.then(onClosed);
    return box;
  },

  /** The refund confirmation: each button closes the box first, then runs its callback. */
  showDefault(contentWidget: ReactNode, onCancel: () => void, onConfirm: () => void): AlterBoxHandle {
    const pill = { flex: 1, height: 44, borderRadius: 22, fontSize: 17 } as const;
    return SimpleAlterBox.show(() => {}, "", "", "确认退款", {
      contentWidget,
      actionWidget: (close) => (
        <div style={{ display: "flex", gap: 10, width: "100%", margin: "0 20px", height: 44 }}>
          <button
            type="button"
            className="kv-pill"
            style={{ ...pill, background: "#fff", border: "1px solid #000", color: "#000" }}
            onClick={() => {
              close();
              onCancel();
            }}
          >
            取消
          </button>
          <button
            type="button"
            className="kv-pill"
            style={{ ...pill, background: "#333333", color: "#fff" }}
            onClick={() => {
              close();
              onConfirm();
            }}
          >
            确定
          </button>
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
    { btnColor }: { btnColor?: string } = {},
  ): void {
    const box = openAlterBox(25, 75, (close) => (
      <div
        role="dialog"
        style={{ background: "#fff", borderRadius: 10, overflow: "hidden", paddingBottom: 20 }}
      >
        <img
          src={assetImage("manage/ic_notice_orange")}
          alt=""
          width={50}
          height={50}
          style={{ display: "block", margin: "20px auto 0" }}
        />
        <div style={{ margin: "0 20px", minHeight: 60, maxHeight: 240, overflow: "hidden" }}>
          {contentBox}
        </div>
        <button
          type="button"
          className="kv-pill"
          onClick={close}
          style={{
            display: "flex",
            width: "calc(100% - 32px)",
            margin: "0 16px 10px",
            height: 44,
            borderRadius: 6,
            background: btnColor ?? "#333333",
            color: "#fff",
            fontSize: 17,
            fontWeight: "bold",
          }}
        >
          {btnText}
        </button>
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
