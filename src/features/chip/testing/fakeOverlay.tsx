import type { ReactNode } from "react";

/** Overlays a node test opened, newest last; `close` answers one as its user would. */
export const fakeOverlays = {
  open: [] as Array<{ content: ReactNode; close: (result?: unknown) => void }>,
  reset() {
    this.open.length = 0;
  },
  /** The name of the component the top overlay shows. */
  topName(): string {
    const content = this.open[this.open.length - 1]?.content as { type?: { name?: string } } | null;
    return content?.type?.name ?? "";
  },
  closeTop(result?: unknown) {
    this.open[this.open.length - 1]?.close(result);
  },
};

export function openOverlay<R>(render: (close: (result?: R) => void) => ReactNode): Promise<R | undefined> {
  return new Promise((resolve) => {
    const entry = {
      content: null as ReactNode,
      close: (result?: unknown) => {
        const i = fakeOverlays.open.indexOf(entry);
        if (i < 0) return;
        fakeOverlays.open.splice(i, 1);
        resolve(result as R | undefined);
      },
    };
    fakeOverlays.open.push(entry);
    entry.content = render(entry.close);
  });
}

export const closeTopOverlay = () => {
  fakeOverlays.closeTop();
  return true;
};
export const openOverlayCount = () => fakeOverlays.open.length;
