import { Mask, Popup } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";

export interface OverlayOptions {
  /** A centred dialog or a bottom sheet. */
  kind?: "dialog" | "sheet";
  /** Whether a tap outside closes it (with no result). */
  dismissible?: boolean;
  /** Sheets only: take the whole height. */
  fullHeight?: boolean;
}

export type Close<R> = (result?: R) => void;

interface OpenOverlay {
  close: (result?: unknown) => void;
}

const stack: OpenOverlay[] = [];
const BARRIER = "rgba(0, 0, 0, 0.54)";
const EXIT_MS = 250;

/**
 * Opens a dialog or bottom sheet above every page. Resolves with the value it closes with; a tap outside
 * (when allowed) or back closes it with nothing.
 */
export function openOverlay<R>(
  render: (close: Close<R>) => ReactNode,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  const { kind = "dialog", dismissible = true, fullHeight = false } = options;
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);

  return new Promise<R | undefined>((resolve) => {
    let settled = false;
    let hide: () => void = () => {};
    const entry: OpenOverlay = {
      close: (result) => {
        if (settled) return;
        settled = true;
        stack.splice(stack.indexOf(entry), 1);
        hide();
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, EXIT_MS);
        resolve(result as R | undefined);
      },
    };
    stack.push(entry);
    const close: Close<R> = (result) => entry.close(result);

    function Frame() {
      const [visible, setVisible] = useState(true);
      hide = () => setVisible(false);
      const onOutside = dismissible ? () => close() : undefined;
      if (kind === "sheet") {
        return (
          <Popup
            visible={visible}
            onMaskClick={onOutside}
            maskStyle={{ background: BARRIER }}
            bodyStyle={{
              borderTopLeftRadius: 12,
              borderTopRightRadius: 12,
              height: fullHeight ? "100vh" : undefined,
            }}
          >
            {render(close)}
          </Popup>
        );
      }
      return (
        <Mask visible={visible} color={BARRIER} onMaskClick={onOutside}>
          <div className="kv-dialog-centre" onClick={onOutside}>
            <div onClick={(e) => e.stopPropagation()}>{render(close)}</div>
          </div>
        </Mask>
      );
    }
    root.render(<Frame />);
  });
}

/** Back closes the top overlay first; true when there was one. */
export function closeTopOverlay(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close(undefined);
  return true;
}

export function openOverlayCount(): number {
  return stack.length;
}
