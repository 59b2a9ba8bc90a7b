import { type ReactNode, useEffect, useRef, useState } from "react";
import { cx } from "../primitives/cx";
import s from "./EdgeFloat.module.css";
import { type Box, DOCK_GAP, dockOffset } from "./edgeDock";

const SETTLE_MS = 150;

function textBoxes(scope: Element, own: Element): Box[] {
  const boxes: Box[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!n.nodeValue?.trim() || !parent || own.contains(parent)) continue;
    if (parent.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) === false) continue;
    range.selectNodeContents(n);
    for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) boxes.push(r);
  }
  return boxes;
}

interface Place {
  dx: number;
  dy: number;
  tuck: number;
}

/**
 * A floating element at the right edge of the block it is drawn in. Its class places it (its top and its
 * distance from the right edge); where that place lies over text of the block, it stands at the nearest
 * height that is clear, or slides towards the edge until it clears the text. It finds its place again once
 * the block has stopped scrolling, changing or resizing. While `tucked`, half of it stands past the edge,
 * at half opacity.
 */
export function EdgeFloat({
  className,
  bodyClassName,
  tucked = false,
  children,
}: {
  className: string;
  bodyClassName?: string;
  tucked?: boolean;
  children: ReactNode;
}) {
  const anchor = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place>({ dx: 0, dy: 0, tuck: 0 });

  useEffect(() => {
    const at = anchor.current;
    const own = body.current;
    const scope = at?.parentElement;
    if (!at || !own || !scope) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const dock = () => {
      const edge = at.getBoundingClientRect();
      const area = scope.getBoundingClientRect();
      const box = {
        left: edge.right - own.offsetWidth,
        right: edge.right,
        top: edge.top,
        bottom: edge.top + own.offsetHeight,
      };
      const bounds = {
        left: area.left,
        right: area.right,
        top: Math.max(area.top, 0) + DOCK_GAP,
        bottom: Math.min(area.bottom, window.innerHeight) - DOCK_GAP,
      };
      const { dx, dy } = dockOffset(box, textBoxes(scope, own), bounds);
      const tuck = area.right - edge.right + own.offsetWidth / 2;
      setPlace((p) => (p.dx === dx && p.dy === dy && p.tuck === tuck ? p : { dx, dy, tuck }));
    };
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(dock, SETTLE_MS);
    };
    dock();
    const changes = new MutationObserver(later);
    changes.observe(scope, { childList: true, subtree: true, characterData: true });
    const sizes = new ResizeObserver(later);
    sizes.observe(scope);
    scope.addEventListener("scroll", later, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      changes.disconnect();
      sizes.disconnect();
      scope.removeEventListener("scroll", later, { capture: true });
    };
  }, []);

  const style = tucked
    ? { transform: `translate(${place.tuck}px, ${place.dy}px)`, opacity: 0.5 }
    : { transform: `translate(${place.dx}px, ${place.dy}px)` };
  return (
    <div ref={anchor} className={cx(s.anchor, className)}>
      <div ref={body} className={cx(s.body, bodyClassName)} style={style} data-testid="edge-float">
        {children}
      </div>
    </div>
  );
}
