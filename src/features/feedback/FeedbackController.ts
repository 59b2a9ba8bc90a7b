import { action, makeObservable, observable } from "mobx";
import { G } from "@/core/G";
import { getUser } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { FeedbackFormController } from "./FeedbackFormController";
import { FEEDBACK_TYPES, feedbackRecord } from "./feedbackRecord";

/** "反馈意见": a kind, the text, an optional phone and up to four pictures. */
export class FeedbackController extends FeedbackFormController {
  typeIndex = 0;

  constructor() {
    super();
    makeObservable(this, { typeIndex: observable, chooseType: action, fillPhone: action });
  }

  chooseType(index: number): void {
    this.typeIndex = index;
  }

  /** The button beside the phone: the signed-in user's number. */
  fillPhone(): void {
    const mobile = getUser()?.mobile;
    if (mobile) this.phone = mobile;
  }

  submit(): Promise<void> | undefined {
    if (isNullOrBlank(this.content)) {
      G.toast("请输入反馈建议");
      return undefined;
    }
    return this.send(feedbackRecord(this.input(FEEDBACK_TYPES[this.typeIndex])), "反馈成功!");
  }
}
