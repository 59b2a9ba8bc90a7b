import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { G } from "@/core/G";
import { FeedbackQusEntity } from "@/models/chip/chipFeedback";
import { refundApi } from "./refundApi";

/** What the refund sheet shows: the member's quota, the reasons and the one chosen. */
export class ApplyRefundSheetState {
  leftAmount = 0;
  reasons: FeedbackQusEntity[] = [];
  /** Nothing is chosen while its `id` is absent. */
  selectedReason = new FeedbackQusEntity();
  private readonly abort = new AbortController();

  constructor() {
    makeObservable(this, {
      leftAmount: observable,
      reasons: observableRef,
      selectedReason: observableRef,
      choose: action,
    });
  }

  /** Both loads at once; a reply that arrives after `stop` is dropped. */
  start(): void {
    void this.getRefundAcount();
    void this.getFeedbackQusList();
  }

  stop(): void {
    this.abort.abort();
  }

  private get stopped(): boolean {
    return this.abort.signal.aborted;
  }

  async getRefundAcount(): Promise<void> {
    const result = await refundApi.refundQuota(this.abort.signal);
    if (this.stopped || !result.isSuccess()) return;
    runInAction(() => (this.leftAmount = result.data));
  }

  async getFeedbackQusList(): Promise<void> {
    const result = await refundApi.refundReasons(this.abort.signal);
    if (this.stopped || !result.isSuccess()) return;
    runInAction(() => (this.reasons = result.data));
  }

  /** A reason without an `id` never shows as chosen. */
  isChosen(reason: FeedbackQusEntity): boolean {
    return reason.id != null && reason.id === this.selectedReason.id;
  }

  choose(reason: FeedbackQusEntity): void {
    this.selectedReason = reason;
  }

  /** The reason to close with; without one the sheet stays and says so. */
  confirm(): FeedbackQusEntity | undefined {
    if (this.selectedReason.id == null) {
      G.toast("请选择退款原因");
      return undefined;
    }
    return this.selectedReason;
  }
}
