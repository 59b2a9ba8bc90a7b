import { observer } from "mobx-react-lite";
import {
  Component,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import type { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import type { PageStack, StackEntry } from "@/core/navigation/PageStack";

interface EntryScope {
  stack: PageStack;
  entryId: number;
}

const EntryContext = createContext<EntryScope | null>(null);

type LayerMode = "shown" | "covered" | "entering" | "popped" | "replaced";

interface Layer {
  entry: StackEntry;
  z: number;
  mode: LayerMode;
}

function layersOf(stack: PageStack): Layer[] {
  const { entries, leaving, entered } = stack;
  const topIndex = entries.length - 1;
  const topEntered = topIndex >= 0 && entered.has(entries[topIndex].id);
  // a page is hidden once an opaque page above it has slid in; transparent pages leave it visible
  const coveredBelow = entries.reduce(
    (last, entry, i) => (entered.has(entry.id) && !entry.spec.transparent ? i : last),
    -1,
  );
  const layers: Layer[] = entries.map((entry, i) => ({
    entry,
    z: (i + 1) * 2,
    mode: i === topIndex ? (topEntered ? "shown" : "entering") : i < coveredBelow ? "covered" : "shown",
  }));
  for (const { entry, how } of leaving) {
    layers.push({ entry, z: how === "popped" ? 10_000 : (topIndex + 1) * 2 - 1, mode: how });
  }
  return layers.sort((a, b) => a.entry.id - b.entry.id);
}

/** Draws every open page, the top one above the others; pages under the top stay mounted. */
export const PageStackView = observer(function PageStackView({ stack }: { stack: PageStack }) {
  return (
    <div className="kv-stack">
      {layersOf(stack).map((layer) => (
        <PageLayer key={layer.entry.id} stack={stack} {...layer} />
      ))}
    </div>
  );
});

const CLASS_OF: Record<LayerMode, string> = {
  shown: "kv-page",
  covered: "kv-page",
  entering: "kv-page kv-page-enter",
  popped: "kv-page kv-page-leave",
  replaced: "kv-page",
};

const EDGE_PX = 24;
const SWIPE_MS = 200;

/**
 * Dragging a page from the left edge shows the page under it; let go past a third of the width and
 * the page goes back.
 */
function useEdgeSwipe(enabled: boolean, onSwiped: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const swiped = useRef(onSwiped);
  swiped.current = onSwiped;
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let startX = -1;
    let dx = 0;
    let under: { el: HTMLElement; visibility: string } | null = null;
    const start = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || touch.clientX > EDGE_PX) return;
      startX = touch.clientX;
      dx = 0;
      el.style.transition = "none";
      const below = el.previousElementSibling;
      if (below instanceof HTMLElement) {
        under = { el: below, visibility: below.style.visibility };
        below.style.visibility = "visible";
      }
    };
    const move = (e: TouchEvent) => {
      if (startX < 0) return;
      dx = Math.max(0, e.touches[0].clientX - startX);
      el.style.transform = `translateX(${dx}px)`;
    };
    const end = () => {
      if (startX < 0) return;
      startX = -1;
      const away = dx > el.clientWidth / 3;
      el.style.transition = `transform ${SWIPE_MS}ms ease-out`;
      el.style.transform = away ? "translateX(100%)" : "";
      const seen = under;
      under = null;
      setTimeout(() => {
        el.style.transition = "";
        if (away) swiped.current();
        else if (seen) seen.el.style.visibility = seen.visibility;
      }, SWIPE_MS);
    };
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [enabled]);
  return ref;
}

const PageLayer = memo(function PageLayer({ stack, entry, z, mode }: Layer & { stack: PageStack }) {
  const covered = mode === "covered";
  const swipeRef = useEdgeSwipe(entry.swipeBack && mode === "shown", () => {
    if (stack.top === entry) stack.backWithoutTransition();
  });
  const scope = useMemo(() => ({ stack, entryId: entry.id }), [stack, entry.id]);
  const content = useMemo(() => {
    const Page = entry.spec.page;
    return (
      <PageErrorBoundary onBack={() => stack.back()}>
        <Suspense fallback={null}>
          <Page controller={entry.controller} args={entry.args} />
          <ReadySignal controller={entry.controller} />
        </Suspense>
      </PageErrorBoundary>
    );
  }, [stack, entry]);
  return (
    <div
      ref={swipeRef}
      className={CLASS_OF[mode]}
      data-route={entry.name}
      style={{
        zIndex: z,
        animationDuration: `${entry.durationMs}ms`,
        visibility: covered ? "hidden" : undefined,
        background: entry.spec.transparent ? "transparent" : undefined,
      }}
      aria-hidden={covered || mode === "popped" || undefined}
      inert={covered || mode === "popped" || mode === "replaced"}
    >
      <EntryContext.Provider value={scope}>{content}</EntryContext.Provider>
    </div>
  );
});

/** Mounts with the page (after a lazy page has loaded) and tells its controller the view is ready. */
function ReadySignal({ controller }: { controller: PageController | undefined }) {
  useLayoutEffect(() => controller?.ready(), [controller]);
  return null;
}

interface BoundaryProps {
  onBack: () => void;
  children: ReactNode;
}

/** A page that fails to render or to load shows the error page in its place; the app keeps running. */
class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.debug(`page failed: ${error.message} ${info.componentStack ?? ""}`);
  }

  override render() {
    if (this.state.failed) return <AppPageErrorLayout type={1} onBack={this.props.onBack} />;
    return this.props.children;
  }
}

/**
 * Lets the page that calls it take the back button while it is on top: the handler returns true when
 * it handled the press, false to let the stack close the page.
 */
export function useBackHandler(handler: () => boolean): void {
  const scope = useContext(EntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!scope) return;
    scope.stack.setBackHandler(scope.entryId, () => latest.current());
    return () => scope.stack.setBackHandler(scope.entryId, null);
  }, [scope]);
}
