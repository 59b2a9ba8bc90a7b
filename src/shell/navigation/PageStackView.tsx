import { observer } from "mobx-react-lite";
import {
  Component,
  createContext,
  type ErrorInfo,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";
import type { AppPageErrorType } from "@/components/errorLayout/AppPageErrorLayout";
import type { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { isModuleLoadFailure } from "@/core/navigation/moduleLoadFailure";
import type { PageStack, StackEntry } from "@/core/navigation/PageStack";
import { atNextFrame } from "@/core/utils/yieldToBrowser";
import { setOverlayPageHost } from "@/platform/ui/overlayHost";
import { useEdgeSwipe } from "./useEdgeSwipe";

// the error page loads only once a page has failed
const AppPageErrorLayout = lazy(() =>
  import("@/components/errorLayout/AppPageErrorLayout").then((m) => ({ default: m.AppPageErrorLayout })),
);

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

/** The element of each drawn page, by entry. */
const layerElements = new Map<number, HTMLElement>();
/** The box of each page's dialogs and sheets, made with its first one, drawn last in the page. */
const overlayBoxes = new Map<number, HTMLElement>();

function overlayBoxOf(entryId: number): HTMLElement {
  let box = overlayBoxes.get(entryId);
  if (!box) {
    box = document.createElement("div");
    overlayBoxes.set(entryId, box);
  }
  const layer = layerElements.get(entryId);
  if (layer && box.parentElement !== layer) layer.appendChild(box);
  return box;
}

/** Draws every open page, the top one above the others; pages under the top stay mounted. */
export const PageStackView = observer(function PageStackView({ stack }: { stack: PageStack }) {
  useEffect(() => {
    // a page that opens a dialog as it starts has it in its box before the page is drawn
    setOverlayPageHost(() => {
      const id = stack.creatingId ?? stack.top?.id;
      return id === undefined ? null : overlayBoxOf(id);
    });
    return () => setOverlayPageHost(() => null);
  }, [stack]);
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
  covered: "kv-page kv-page-covered",
  entering: "kv-page kv-page-enter",
  popped: "kv-page kv-page-leave",
  replaced: "kv-page",
};

const PageLayer = memo(function PageLayer({ stack, entry, z, mode }: Layer & { stack: PageStack }) {
  const covered = mode === "covered";
  const swipeRef = useEdgeSwipe(entry.swipeBack && mode === "shown", () => {
    if (stack.top !== entry) return false;
    stack.backWithoutTransition();
    return true;
  });
  const scope = useMemo(() => ({ stack, entryId: entry.id }), [stack, entry.id]);
  useLayoutEffect(() => {
    const el = swipeRef.current;
    if (!el) return;
    layerElements.set(entry.id, el);
    const box = overlayBoxes.get(entry.id);
    if (box) el.appendChild(box);
    return () => {
      if (layerElements.get(entry.id) !== el) return;
      layerElements.delete(entry.id);
      overlayBoxes.delete(entry.id);
    };
  }, [entry.id, swipeRef]);
  const content = useMemo(() => {
    const Page = entry.spec.page;
    return (
      <PageErrorBoundary onBack={() => stack.back()}>
        <Suspense fallback={null}>
          <Page controller={entry.controller} args={entry.args} />
        </Suspense>
        <ReadySignal controller={entry.controller} />
      </PageErrorBoundary>
    );
  }, [stack, entry]);
  return (
    <div
      ref={swipeRef}
      className={`${
        mode === "popped" && entry.durationMs <= 0 ? `${CLASS_OF.popped} kv-page-self` : CLASS_OF[mode]
      }${entry.rise ? " kv-page-rise" : ""}`}
      data-route={entry.name}
      style={{
        zIndex: z,
        animationDuration: `${entry.durationMs}ms`,
        background: entry.spec.transparent ? "transparent" : undefined,
      }}
      aria-hidden={covered || mode === "popped" || undefined}
      inert={covered || mode === "popped" || mode === "replaced"}
    >
      <EntryContext.Provider value={scope}>{content}</EntryContext.Provider>
    </div>
  );
});

/**
 * Mounts with the page's layer and tells its controller the page is ready as the layer's first frame begins:
 * the requests the controller starts are on their way while that frame is laid out and painted, and the
 * renders their state asks for come after it. It sits beside the page's `Suspense`: a view whose code is
 * still loading does not hold the page's requests back.
 */
function ReadySignal({ controller }: { controller: PageController | undefined }) {
  useEffect(() => {
    if (controller) void atNextFrame().then(() => controller.ready());
  }, [controller]);
  return null;
}

interface BoundaryProps {
  onBack: () => void;
  children: ReactNode;
}

/**
 * A page that fails to render or to load shows the error page in its place; the app keeps running. A page
 * whose code could not be fetched shows the no-network kind.
 */
class PageErrorBoundary extends Component<BoundaryProps, { failed: AppPageErrorType | null }> {
  override state: { failed: AppPageErrorType | null } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: AppPageErrorType } {
    return { failed: isModuleLoadFailure(error) ? 0 : 1 };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.debug(`page failed: ${error.message} ${info.componentStack ?? ""}`);
  }

  override render() {
    if (this.state.failed !== null) {
      return (
        <Suspense fallback={null}>
          <AppPageErrorLayout type={this.state.failed} onBack={this.props.onBack} />
        </Suspense>
      );
    }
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

/** Whether the calling page is the top one (read inside an observer, it follows the stack). */
export function usePageOnTop(): boolean {
  const scope = useContext(EntryContext);
  return !scope || scope.stack.top?.id === scope.entryId;
}
