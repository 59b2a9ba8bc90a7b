import { action, makeObservable, observable } from "mobx";
import type { PageLoad } from "./PageLoadView";

/**
 * Where a page's load on open stands: a failure before any success offers "重试"; a later failure keeps
 * what the page last showed.
 */
export class FirstLoad {
  state: PageLoad = "loading";

  constructor() {
    makeObservable(this, { state: observable, settle: action, retry: action });
  }

  get loaded(): boolean {
    return this.state === "loaded";
  }

  /** A reply arrived. */
  settle(succeeded: boolean): void {
    if (succeeded) this.state = "loaded";
    else if (this.state === "loading") this.state = "failed";
  }

  /** "重试": true when the load is to be sent again. */
  retry(): boolean {
    if (this.state !== "failed") return false;
    this.state = "loading";
    return true;
  }
}
