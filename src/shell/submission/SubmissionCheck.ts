import { makeObservable, observable, runInAction } from "mobx";
import { G } from "@/core/G";
import type { Result } from "@/core/net/Result";
import { replyLost } from "@/core/net/replyLost";

/** What the server shows of a submission: the operation it made, none, or null when it could not be asked. */
export type Lookup<M> = { made: M } | { made: null } | null;

/** Where a submission stands once the server has been asked. */
export type Settled<M> =
  /** The server shows the operation: the page goes on with it as with a reply. */
  | { kind: "made"; made: M }
  /** Nothing was made: the user may submit again. */
  | { kind: "notMade" }
  /** The server could not tell: the next submission asks it again before anything is sent. */
  | { kind: "unknown" };

export type Submitted<T, M> = { kind: "replied"; result: Result<T> } | Settled<M>;

export const CHECKING_TEXT = "正在确认提交结果...";
export const NOT_MADE_TEXT = "提交未成功，请重新提交";
export const UNKNOWN_TEXT = "暂未确认提交结果，请稍后重试";

/**
 * One submission of a page that must not be made twice for one intent (an order, a pickup, a gift, a
 * refund). When its reply is lost, or says it succeeded without the record made, the server is asked
 * what it holds (`lookup`) before the user can submit again; while it cannot tell, every further
 * submission asks again instead of sending.
 */
export class SubmissionCheck<M> {
  /** A submission whose outcome the server has not shown yet. */
  unsettled = false;

  constructor(private readonly lookup: () => Promise<Lookup<M>>) {
    makeObservable(this, { unsettled: observable });
  }

  /** Sends under the loading indicator, unless an earlier outcome is still unknown, which is asked for instead. */
  async submit<T>(send: () => Promise<Result<T>>): Promise<Submitted<T, M>> {
    if (this.unsettled) return this.settle();
    G.loading.show();
    const result = await send();
    G.loading.dismiss();
    if (!replyLost(result)) return { kind: "replied", result };
    return this.settle();
  }

  /** The reply said it was made but carried no record: the server shows which, else it stays unknown. */
  async emptyReply(): Promise<Settled<M>> {
    const settled = await this.settle();
    if (settled.kind !== "notMade") return settled;
    this.mark(true);
    return { kind: "unknown" };
  }

  /** Asks the server what became of the submission. */
  async settle(): Promise<Settled<M>> {
    this.mark(true);
    G.loading.show(CHECKING_TEXT);
    const found = await this.lookup();
    G.loading.dismiss();
    if (found === null) {
      G.toast(UNKNOWN_TEXT);
      return { kind: "unknown" };
    }
    this.mark(false);
    if (found.made === null) {
      G.toast(NOT_MADE_TEXT);
      return { kind: "notMade" };
    }
    return { kind: "made", made: found.made };
  }

  private mark(unsettled: boolean): void {
    runInAction(() => (this.unsettled = unsettled));
  }
}
