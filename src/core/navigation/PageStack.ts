import { action, makeObservable, observableRef, when } from "mobx";
import { Get } from "@/core/controller/Container";
import type { PageController, RouteArgs } from "@/core/controller/PageController";
import { indicatorOwnerGone, indicatorTopPage, setIndicatorPages } from "@/platform/ui/feedback";
import { loadRoute, type PageSpec } from "./routeRegistry";
import { badRouteArg } from "./routeTable";
import { decodeRouteValues } from "./routeValues";

export interface PushOptions {
  /** Length of the slide-in; the stack's default (500 ms) unless given. */
  durationMs?: number;
  /** The page can be dragged away from the left edge. */
  swipeBack?: boolean;
  /** The page rises from the bottom of the screen (and sinks back), in place of the sideways slide. */
  rise?: boolean;
  /**
   * How long the page stays drawn once closed, leaving as it draws itself (a sheet sinking), where it has
   * no slide of its own (`durationMs: 0`); as long as its slide unless given.
   */
  leaveMs?: number;
}

type Resolver = (result: unknown) => void;

/** One open page. */
export interface StackEntry {
  readonly id: number;
  /** The route name, "" for a page pushed by its component. */
  readonly name: string;
  readonly spec: PageSpec;
  readonly args: RouteArgs;
  readonly controller: PageController | undefined;
  readonly durationMs: number;
  /** How long it stays drawn as it leaves. */
  readonly leaveMs: number;
  readonly swipeBack: boolean;
  readonly rise: boolean;
  /** The callers that receive the page's result when it closes. */
  readonly resolvers: readonly Resolver[];
}

/** A page on its way out: popped (slides away) or replaced (stays under its successor until it is in). */
export interface LeavingEntry {
  readonly entry: StackEntry;
  readonly how: "popped" | "replaced";
}

/**
 * The app's page stack. Pushing a page creates its controller (registered in the container), and the
 * push resolves with the page's result when the page closes; a replacing page answers the callers of
 * the page it replaced. Pages under the top stay mounted.
 */
export class PageStack {
  entries: readonly StackEntry[] = [];
  leaving: readonly LeavingEntry[] = [];
  /** Ids of pages whose slide-in has finished. */
  entered: ReadonlySet<number> = new Set();
  /** Ids run on across stacks, so an indicator's page is never confused with another stack's. */
  private static nextId = 1;
  private readonly backHandlers = new Map<number, () => boolean>();

  /**
   * The id of the page whose controller is being made, null when none is: what it shows (an indicator, a
   * sheet) belongs to it, not to the page below.
   */
  creatingId: number | null = null;

  constructor(readonly defaultDurationMs = 500) {
    setIndicatorPages(() => this.creatingId ?? this.top?.id ?? null);
    makeObservable<PageStack, "add" | "finishEnter" | "dropLeaving" | "take">(this, {
      entries: observableRef,
      leaving: observableRef,
      entered: observableRef,
      add: action,
      take: action,
      finishEnter: action,
      dropLeaving: action,
    });
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get currentRouteName(): string {
    return this.top?.name ?? "";
  }

  get length(): number {
    return this.entries.length;
  }

  /** Opens the named route once its page has loaded; rejects with `UnknownRouteError` for a name without a page. */
  pushNamed<R = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    return this.openNamed(name, (route) => this.push<R>(route, args, options));
  }

  private openNamed<R>(name: string, open: (route: PageSpec) => Promise<R>): Promise<R> {
    return loadRoute(name).then(open);
  }

  /** Opens a page; rejects when its controller cannot be made or started. */
  push<R = unknown>(spec: PageSpec, args: RouteArgs = {}, options: PushOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry = this.create(spec, args, options, [resolve as Resolver]);
      this.add(entry, null);
    });
  }

  /** Closes the top page with a result; the first page stays. */
  back(result?: unknown): void {
    this.pop(result, true);
  }

  /** Closes the top page at once, without its slide-out (it has been dragged away already). */
  backWithoutTransition(): void {
    this.pop(undefined, false);
  }

  private pop(result: unknown, animated: boolean): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    this.take(top, "popped", animated);
    this.settle(top, result);
  }

  /**
   * Replaces the top page. The new page's result reaches the callers of the replaced one as well as
   * the caller of this replacement.
   */
  replace<R = unknown>(
    spec: PageSpec,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    const old = this.top;
    if (!old) return this.push(spec, args, options);
    return new Promise<R | undefined>((resolve) => {
      const entry = this.create(spec, args, options, [...old.resolvers, resolve as Resolver]);
      this.add(entry, old);
      this.closeController(old);
    });
  }

  replaceNamed<R = unknown>(
    name: string,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    return this.openNamed(name, (route) => this.replace<R>(route, args, options));
  }

  /** The page of `owner` while it is the top page and not the first one. */
  ownTop(owner: PageController): StackEntry | undefined {
    const top = this.top;
    return this.entries.length > 1 && top?.controller === owner.pageOwner ? top : undefined;
  }

  /**
   * Settles true once the page of `owner` is the top page (at once when it is already), false when the
   * page closes first or is not open on this stack: what a page shows late (a reply's pop-up) waits for
   * it, rather than covering the page the user has gone on to.
   */
  async whenOnTop(owner: PageController): Promise<boolean> {
    const page = owner.pageOwner;
    const state = () => {
      if (page.isClosed || !this.entries.some((e) => e.controller === page)) return "gone";
      return this.top?.controller === page ? "top" : "covered";
    };
    // read again once the moves of the moment are done: going back past the page puts it on top briefly
    for (;;) {
      await when(() => state() !== "covered");
      const now = state();
      if (now !== "covered") return now === "top";
    }
  }

  /**
   * Replaces the page of `owner` only while it is the top page and not the first one; otherwise nothing
   * opens and the promise resolves with undefined.
   */
  replaceOwn<R = unknown>(
    owner: PageController,
    spec: PageSpec,
    args: RouteArgs = {},
    options: PushOptions = {},
  ): Promise<R | undefined> {
    if (!this.ownTop(owner)) return Promise.resolve(undefined);
    return this.replace<R>(spec, args, options);
  }

  /** Closes the page of `owner` with a result only while it is the top page and not the first one. */
  backOwn(owner: PageController, result?: unknown): boolean {
    if (!this.ownTop(owner)) return false;
    this.back(result);
    return true;
  }

  /** Closes pages from the top until `until` holds for the top page (or one page is left). */
  backUntil(until: (entry: StackEntry) => boolean): void {
    while (this.entries.length > 1 && !until(this.entries[this.entries.length - 1])) this.back();
  }

  /** Closes every page and makes `spec` the only one. */
  resetTo(spec: PageSpec, args: RouteArgs = {}): void {
    const previous = [...this.entries].reverse();
    const entry = this.create(spec, args, { durationMs: 0 }, []);
    this.add(entry, null, previous);
    for (const old of previous) this.settle(old, undefined);
  }

  /**
   * What the back button does to pages (an open dialog closes before, see `backButtonPressed`): the
   * top page's own handler, else the top page closes. False when nothing took the press.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.backHandlers.get(top.id)?.()) return true;
    if (this.entries.length <= 1) return false;
    this.back();
    return true;
  }

  /** A page takes the back button while it is on top; its handler returns true when it handled it. */
  setBackHandler(entryId: number, handler: (() => boolean) | null): void {
    if (handler) this.backHandlers.set(entryId, handler);
    else this.backHandlers.delete(entryId);
  }

  private create(spec: PageSpec, given: RouteArgs, options: PushOptions, resolvers: Resolver[]): StackEntry {
    const bad = spec.name ? badRouteArg(spec.name, given) : null;
    if (bad) throw new BadRouteArgError(spec.name ?? "", bad);
    const args = spec.name ? decodeRouteValues(spec.name, given) : given;
    const id = PageStack.nextId++;
    const controller = spec.controller ? new spec.controller() : undefined;
    if (controller) {
      Get.put(controller);
      this.creatingId = id;
      try {
        controller.init(args);
      } catch (error) {
        Get.deleteInstance(controller);
        indicatorOwnerGone(id);
        throw error;
      } finally {
        this.creatingId = null;
      }
    }
    return {
      id,
      name: spec.name ?? "",
      spec,
      args,
      controller,
      durationMs: options.durationMs ?? this.defaultDurationMs,
      leaveMs: options.leaveMs ?? options.durationMs ?? this.defaultDurationMs,
      swipeBack: (options.swipeBack ?? false) && !spec.refusesSwipeBack,
      rise: options.rise ?? false,
      resolvers,
    };
  }

  private add(entry: StackEntry, replacing: StackEntry | null, closing: StackEntry[] = []): void {
    const kept = this.entries.filter((e) => e !== replacing && !closing.includes(e));
    this.entries = [...kept, entry];
    indicatorTopPage(entry.id);
    const gone = [...closing, ...(replacing ? [replacing] : [])];
    if (gone.length > 0)
      this.leaving = [...this.leaving, ...gone.map((e) => ({ entry: e, how: "replaced" as const }))];
    const done = () => {
      this.finishEnter(entry.id);
      for (const e of gone) this.dropLeaving(e.id);
    };
    if (entry.durationMs <= 0) done();
    else setTimeout(done, entry.durationMs);
  }

  private take(entry: StackEntry, how: LeavingEntry["how"], animated: boolean): void {
    this.entries = this.entries.filter((e) => e !== entry);
    indicatorTopPage(this.top?.id ?? null);
    if (!animated || entry.leaveMs <= 0) {
      this.dropLeaving(entry.id);
      return;
    }
    this.leaving = [...this.leaving, { entry, how }];
    setTimeout(() => this.dropLeaving(entry.id), entry.leaveMs);
  }

  private finishEnter(id: number): void {
    this.entered = new Set([...this.entered, id]);
  }

  private dropLeaving(id: number): void {
    this.leaving = this.leaving.filter((l) => l.entry.id !== id);
    if (!this.entered.has(id)) return;
    const entered = new Set(this.entered);
    entered.delete(id);
    this.entered = entered;
  }

  private settle(entry: StackEntry, result: unknown): void {
    this.closeController(entry);
    for (const resolve of entry.resolvers) resolve(result);
  }

  private closeController(entry: StackEntry): void {
    this.backHandlers.delete(entry.id);
    indicatorOwnerGone(entry.id);
    if (!entry.controller) return;
    entry.controller.close();
    Get.deleteInstance(entry.controller);
  }
}

/** Thrown when a page is opened without an argument it needs, or with one that is not of its kind. */
export class BadRouteArgError extends Error {
  constructor(
    readonly routeName: string,
    readonly argument: string,
  ) {
    super(`${routeName} cannot open with its argument "${argument}"`);
    this.name = "BadRouteArgError";
  }
}
