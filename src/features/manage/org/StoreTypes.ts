/*
 * Holds the store kinds fetched from the server and an index into them; the chosen name is worked
 * out from both, so it follows either change. A failed load leaves the list as it was.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { orgApi } from "./orgApi";
import type { StoreTypeEntity } from "./orgModels";

/** The store kinds of a form, loaded when the page opens, and the one chosen. */
export class StoreTypes {
  list: StoreTypeEntity[] = [];
  selectedIndex = 0;

  constructor() {
    makeObservable(this, { list: observableRef, selectedIndex: observable, put: action, choose: action });
  }

  async load(signal: AbortSignal): Promise<void> {
    const result = await orgApi.getStoreType(signal);
    if (result.isSuccess()) this.put(result.data);
  }

  put(list: StoreTypeEntity[]): void {
    this.list = list;
  }

  choose(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Null while the list is empty or the index lies beyond it; after a load, index 0 means the
   * first kind is chosen until choose is called.
   */
  get chosenName(): string | null {
    return this.list[this.selectedIndex]?.storeTypeName ?? null;
  }
}
