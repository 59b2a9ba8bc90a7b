import { action, makeObservable, observable, observableRef } from "mobx";

/** A status list of a staff page: it loads its rows and hears the page's events. */
export interface StatusList<E> {
  readonly tabIndex: number;
  load(): Promise<void>;
  onEvent(event: E): void;
}

/** The four status tabs of a staff page: a tab's list is built, and loaded, the first time it shows. */
export class StatusTabs<L extends StatusList<E>, E> {
  index = 0;
  lists: Array<L | undefined> = [];

  constructor(private readonly build: (tab: number) => L) {
    makeObservable(this, { index: observable, lists: observableRef, show: action });
  }

  /** Shows a tab; `canBuild` false leaves its list unbuilt (nothing to list yet). */
  show(index: number, canBuild = true): void {
    this.index = index;
    if (!canBuild || this.lists[index]) return;
    const list = this.build(index);
    const lists = [...this.lists];
    lists[index] = list;
    this.lists = lists;
    void list.load();
  }

  /** Every built list hears the event. */
  tell(event: E): void {
    for (const list of this.lists) list?.onEvent(event);
  }
}
