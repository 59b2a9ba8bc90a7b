import { action, makeObservable, observable } from "mobx";
import type { ConsigSubmitEntity } from "../steps/consignSubmit";

/**
 * The bottles of one sku under review: a bottle's cancel prompt opens and closes, and a cancelled bottle
 * leaves the very list the caller holds.
 */
export class BottleCheckList {
  /** Taken once: cancelling the first bottle keeps the header. */
  readonly title: string;
  /** Bumped on each change, the list being the caller's own. */
  revision = 0;
  private readonly prompts = new Set<ConsigSubmitEntity>();

  constructor(readonly wines: ConsigSubmitEntity[]) {
    this.title = wines[0]?.skuName ?? "";
    makeObservable(this, {
      revision: observable,
      showCancel: action,
      keep: action,
      cancel: action,
    });
  }

  isShowCancel(wine: ConsigSubmitEntity): boolean {
    return this.prompts.has(wine);
  }

  showCancel(wine: ConsigSubmitEntity): void {
    this.prompts.add(wine);
    this.revision++;
  }

  /** "继续寄卖". */
  keep(wine: ConsigSubmitEntity): void {
    this.prompts.delete(wine);
    this.revision++;
  }

  /** "取消寄卖". */
  cancel(wine: ConsigSubmitEntity): void {
    const i = this.wines.indexOf(wine);
    if (i >= 0) this.wines.splice(i, 1);
    this.prompts.delete(wine);
    this.revision++;
  }
}
