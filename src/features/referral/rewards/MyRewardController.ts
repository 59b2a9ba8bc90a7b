/*
 * Fetches the rewards when the page is ready and publishes them to the observing page.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { referralApi } from "../referralApi";
import type { MyRewardEntity } from "../referralModels";

/** The reward goods campaigns granted the user; loaded once. */
export class MyRewardController extends PageController {
  rewards: MyRewardEntity[] = [];
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { rewards: observableRef, loaded: observable, getMyRewardList: action });
  }

  protected override onReady(): void {
    void this.getMyRewardList();
  }

  async getMyRewardList(): Promise<void> {
    const result = await referralApi.rewards(this.signal);
    // The page may have gone during the request.
    if (this.isClosed) return;
    // Code after an await runs outside the method's own action, so the writes need a new one. A
    // failure also sets loaded, which ends the spinner.
    action(() => {
      if (result.isSuccess()) this.rewards = [...this.rewards, ...(result.data ?? [])];
      this.loaded = true;
    })();
  }
}
