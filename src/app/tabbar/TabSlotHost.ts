import { action, makeObservable, observableRef } from "mobx";
import { Get } from "@/core/controller/Container";
import type { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { withFetchRetries } from "@/core/navigation/moduleLoadFailure";
import type { PageBinding, PageLoader } from "@/core/navigation/routeRegistry";

/** A tab's page once loaded, with the controller the tab page made for it. */
export interface OpenSlot {
  readonly binding: PageBinding;
  readonly controller: PageController | undefined;
}

/**
 * The tab page's five slots: a slot's page and controller load when it first shows; its controller is
 * created and started then, readied once its view is drawn, and closed with the tab page.
 */
export class TabSlotHost {
  open: readonly (OpenSlot | null)[];
  private readonly loading = new Map<number, Promise<void>>();
  private closed = false;

  constructor(private readonly loaders: readonly (PageLoader | null)[]) {
    this.open = loaders.map(() => null);
    makeObservable<TabSlotHost, "put">(this, { open: observableRef, put: action });
  }

  /** Whether the slot has a page to load. */
  hasPage(index: number): boolean {
    return this.loaders[index] != null;
  }

  /**
   * Loads the slot's page the first time it shows; a failed load is tried again on the next showing. Settles
   * once the slot's controller has started (at once when it is open or has no page).
   */
  show(index: number): Promise<void> {
    const load = this.loaders[index];
    if (!load || this.open[index]) return Promise.resolve();
    let loading = this.loading.get(index);
    if (!loading) {
      loading = this.load(index, load);
      this.loading.set(index, loading);
    }
    return loading;
  }

  private async load(index: number, load: PageLoader): Promise<void> {
    try {
      const { default: binding } = await withFetchRetries(load);
      if (this.closed) return;
      const controller = binding.controller ? new binding.controller() : undefined;
      if (controller) {
        Get.put(controller);
        controller.init({});
      }
      this.put(index, { binding, controller });
    } catch (error) {
      logger.debug(`tab ${index} failed to load: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.loading.delete(index);
    }
  }

  close(): void {
    this.closed = true;
    for (const slot of this.open) {
      if (!slot?.controller) continue;
      slot.controller.close();
      Get.deleteInstance(slot.controller);
    }
  }

  private put(index: number, slot: OpenSlot): void {
    this.open = this.open.map((old, i) => (i === index ? slot : old));
  }
}
