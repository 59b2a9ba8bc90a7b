/*
 * Adds the complaint type and the complaint's own checks to the shared form. submit passes the tap
 * guard, then requires text, then a phone, and only then builds the record and hands it to the
 * inherited send.
 */
import { action, makeObservable, observable } from "mobx";
import { showKVPicker } from "@/components/picker/KVPicker";
import { G } from "@/core/G";
import { checkClick } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { FeedbackFormController } from "./FeedbackFormController";
import { COMPLAINT_TYPES, complaintRecord } from "./feedbackRecord";

/** "我要投诉": a type, the complaint, a phone and up to four pictures. */
export class ComplaintController extends FeedbackFormController {
  type: string = COMPLAINT_TYPES[0];

  constructor() {
    super(() => G.toast("权限申请被拒绝"));
    makeObservable(this, { type: observable, chooseType: action });
  }

  async pickType(): Promise<void> {
    // The picker gets a copy because the constant is a readonly tuple, and it opens on the current
    // type.
    const picked = await showKVPicker([...COMPLAINT_TYPES], {
      initialIndex: COMPLAINT_TYPES.indexOf(this.type as never),
    });
    // Leaving the picker without a choice keeps the old type.
    if (picked && !this.isClosed) this.chooseType(picked.text);
  }

  chooseType(type: string): void {
    this.type = type;
  }

  /** "提交": the app-wide double-tap guard first, then the checks in order. */
  submit(): Promise<void> | undefined {
    // Being first, the guard also counts taps that the checks below turn down.
    if (!checkClick()) return undefined;
    if (isNullOrBlank(this.content)) {
      G.toast("请输入投诉说明");
      return undefined;
    }
    if (isNullOrBlank(this.phone)) {
      G.toast("请输入手机号码");
      return undefined;
    }
    return this.send(complaintRecord(this.input(this.type)), "提交成功");
  }
}
