import Mask from "antd-mobile/es/components/mask";
import Popup from "antd-mobile/es/components/popup";
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { useOpeningTapGuard } from "../system/openingTapGuard";
import s from "./overlay.module.css";
import { overlayPageHost, setOverlayClosers } from "./overlayHost";
import { SheetDrag } from "./SheetDrag";

export interface OverlayOptions {
  /** A centred dialog or a bottom sheet. */
  kind?: "dialog" | "sheet";
  /** Whether a tap outside closes it (with no result). */
  dismissible?: boolean;
  /** Sheets only: take the whole height. */
  fullHeight?: boolean;
  /** Sheets only: radius of the top corners (12 unless given). */
  radius?: number;
  /** Colour of the barrier (black at 54 % unless given). */
  barrier?: string;
  /** Sheets only: the sheet's own ground (white unless given), e.g. "transparent". */
  background?: string;
  /** Whether back closes it (true unless given); when false, back does nothing while it is open. */
  backClosable?: boolean;
  /** Sheets only: a drag down closes it with nothing. */
  draggable?: boolean;
}

export type Close<R> = (result?: R) => void;

interface OpenOverlay {
  close: (result?: unknown) => void;
  backClosable: boolean;
  /** The element it is drawn in: the page it belongs to, or the body. */
  parent: HTMLElement;
}

const stack: OpenOverlay[] = [];
const countListeners = new Set<(count: number) => void>();
const countChanged = () => {
  for (const listener of [...countListeners]) listener(stack.length);
};
// The design token of the veil (this layer reaches no component module, so it names the variable).
const BARRIER = "var(--kv-mask-barrier)";
const EXIT_MS = 250;

/**
 * Opens a dialog or bottom sheet above every page. Resolves with the value it closes with; a tap outside
 * (when allowed) or back closes it with nothing.
 */
export function openOverlay<R>(
  render: (close: Close<R>) => ReactNode,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  const { kind = "dialog", dismissible = true, fullHeight = false, radius = 12 } = options;
  const { barrier = BARRIER, background, backClosable = true, draggable = false } = options;
  const host = document.createElement("div");
  const parent = overlayPageHost() ?? document.body;
  parent.appendChild(host);
  const root = createRoot(host);

  return new Promise<R | undefined>((resolve) => {
    let settled = false;
    let hide: () => void = () => {};
    const entry: OpenOverlay = {
      backClosable,
      parent,
      close: (result) => {
        if (settled) return;
        settled = true;
        stack.splice(stack.indexOf(entry), 1);
        countChanged();
        hide();
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, EXIT_MS);
        resolve(result as R | undefined);
      },
    };
    stack.push(entry);
    countChanged();
    const close: Close<R> = (result) => entry.close(result);

    root.render(
      <OverlayFrame
        content={() => render(close)}
        onOutside={dismissible ? () => close() : undefined}
        bindHide={(h) => {
          hide = h;
        }}
        sheet={
          kind === "sheet"
            ? { fullHeight, radius, background, onDragDown: draggable ? () => close() : undefined }
            : null
        }
        barrier={barrier}
      />,
    );
  });
}

interface FrameProps {
  content: () => ReactNode;
  onOutside: (() => void) | undefined;
  bindHide: (hide: () => void) => void;
  sheet: {
    fullHeight: boolean;
    radius: number;
    background: string | undefined;
    onDragDown: (() => void) | undefined;
  } | null;
  barrier: string;
}

function OverlayFrame({ content, onOutside, bindHide, sheet, barrier }: FrameProps) {
  const [visible, setVisible] = useState(true);
  const guard = useOpeningTapGuard();
  bindHide(() => setVisible(false));
  if (sheet) {
    const body = sheet.onDragDown ? <SheetDrag onClose={sheet.onDragDown}>{content()}</SheetDrag> : content();
    return (
      <Popup
        visible={visible}
        getContainer={null}
        afterShow={guard.opened}
        onMaskClick={guard.outside(onOutside)}
        maskStyle={{ background: barrier }}
        bodyClassName={sheet.fullHeight ? undefined : "kv-sheet-fit"}
        bodyStyle={{
          background: sheet.background,
          borderTopLeftRadius: sheet.radius,
          borderTopRightRadius: sheet.radius,
          height: sheet.fullHeight ? "100vh" : undefined,
        }}
      >
        <div
          className={
            guard.opening ? `kv-sheet-content ${s.content} ${s.opening}` : `kv-sheet-content ${s.content}`
          }
          data-overlay-opening={guard.opening || undefined}
          {...guard.handlers}
        >
          {body}
        </div>
      </Popup>
    );
  }
  return (
    // The mask hides itself from assistive technology, which would hide the dialog inside it too.
    <Mask
      visible={visible}
      getContainer={null}
      color={barrier}
      onMaskClick={guard.outside(onOutside)}
      afterShow={guard.opened}
      aria-hidden={false}
    >
      <div className="kv-dialog-centre" onClick={guard.outside(onOutside)}>
        <div
          className={guard.opening ? s.opening : undefined}
          data-overlay-opening={guard.opening || undefined}
          onClick={(e) => e.stopPropagation()}
          {...guard.handlers}
        >
          {content()}
        </div>
      </div>
    </Mask>
  );
}

/**
 * Shows a bar floating over the pages, without a barrier: taps beside it reach the page. Resolves with the
 * value it closes with; it takes no part in back.
 */
export function openBanner<R>(render: (close: Close<R>) => ReactNode): Promise<R | undefined> {
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<R | undefined>((resolve) => {
    let settled = false;
    const close: Close<R> = (result) => {
      if (settled) return;
      settled = true;
      root.unmount();
      host.remove();
      resolve(result);
    };
    root.render(render(close));
  });
}

/**
 * Back closes the top overlay first (unless it ignores back); true when there was one. An overlay of a
 * page that a later page covers leaves back to that page; one whose page has gone is dropped.
 */
export function closeTopOverlay(): boolean {
  const onTop = overlayPageHost();
  for (const gone of stack.filter((e) => e.parent !== onTop && !e.parent.isConnected)) gone.close(undefined);
  const top = stack[stack.length - 1];
  if (!top) return false;
  if (onTop && top.parent !== document.body && top.parent !== onTop) return false;
  if (top.backClosable) top.close(undefined);
  return true;
}

/** Closes, with nothing, every dialog and sheet of the page on top (not those of the pages under it). */
export function closePageOverlays(): void {
  const onTop = overlayPageHost();
  if (!onTop) return;
  for (const entry of stack.filter((e) => e.parent === onTop).reverse()) entry.close(undefined);
}

setOverlayClosers({ closeTop: closeTopOverlay, closePage: closePageOverlays });

export function openOverlayCount(): number {
  return stack.length;
}

/** Tells `listener` the number of open overlays each time it changes; the returned function stops it. */
export function onOverlayCount(listener: (count: number) => void): () => void {
  countListeners.add(listener);
  return () => countListeners.delete(listener);
}
