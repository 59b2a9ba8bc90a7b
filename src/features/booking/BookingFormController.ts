import { action, makeObservable, observable } from "mobx";
import { AppConf } from "@/core/config/AppConf";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { LegacyReply } from "@/core/net/legacy/LegacyClient";
import { getUser } from "@/core/session/session";
import { DateUtil } from "@/core/utils/DateUtil";
import { checkClick } from "@/core/utils/debounce";
import { Loading } from "@/platform/ui/feedback";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { type BookingContext, type BookingFields, bookingRefusal } from "./bookingForm";
import { SUBMIT_PAGE } from "./submitPageSpec";

/** A booking is taken only with the legacy root's code of success. */
const BOOKED_CODES = new Set([0, 200]);

type Field = "phone" | "brand" | "details" | "remark";

/** What the two booking forms share: the contact, the wine, the count, the remark and the sending. */
export abstract class BookingFormController extends PageController {
  phone = "";
  brand = "";
  details = "";
  remark = "";
  count = 1;
  /** The readable booking text of the last submission. */
  bookingText = "";
  private sending = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      brand: observable,
      details: observable,
      remark: observable,
      count: observable,
      setField: action,
      minus: action,
      plus: action,
      fillPhone: action,
    });
  }

  setField(field: Field, text: string): void {
    this[field] = text;
  }

  minus(): void {
    if (this.count > 1) this.count -= 1;
  }

  plus(): void {
    this.count += 1;
  }

  /** The picture beside the phone: the signed-in user's number. */
  fillPhone(): void {
    const mobile = getUser()?.mobile ?? "";
    if (!mobile.trim()) {
      G.toast("无法获取电话号码");
      return;
    }
    this.phone = mobile;
  }

  protected fields(): BookingFields {
    return {
      phone: this.phone,
      brand: this.brand,
      details: this.details,
      remark: this.remark,
      count: this.count,
    };
  }

  protected context(): BookingContext {
    return {
      nickname: getUser()?.nickname ?? "",
      now: DateUtil.getNowDateStr(),
      channel: AppConf.deviceData.o === "iOS" ? "iOS客户端" : "Android客户端",
    };
  }

  /**
   * "提交": the app-wide double-tap guard (a refused check counts too), the checks, then the booking. A
   * booking taken leaves only the first page under the result page; anything else keeps the form.
   */
  submit(): Promise<void> | undefined {
    if (!checkClick() || this.sending) return undefined;
    const refusal = bookingRefusal({ ...this.fields(), price: this.price() }, this.price() !== undefined);
    if (refusal) {
      G.toast(refusal);
      return undefined;
    }
    return this.book();
  }

  /** The sell booking's price text; undefined on a form without one. */
  protected price(): string | undefined {
    return undefined;
  }

  protected abstract readonly effectPoint: string;
  protected abstract body(): { text: string; body: Record<string, unknown> };
  protected abstract send(body: Record<string, unknown>): Promise<LegacyReply | null>;

  private async book(): Promise<void> {
    const { text, body } = this.body();
    this.bookingText = text;
    OpeninstallDataHelper.reportEffectPoint(this.effectPoint);
    this.sending = true;
    Loading.showFor(this);
    const reply = await this.send(body);
    Loading.easyDismiss();
    this.sending = false;
    if (this.isClosed || !reply || !BOOKED_CODES.has(reply.code)) return;
    G.toast("预约成功");
    const stack = navigatorKey.current;
    const first = stack?.entries[0];
    if (!stack || !first) return;
    stack.backUntil((e) => e === first);
    void stack.push(SUBMIT_PAGE, {}, { durationMs: 0 });
  }
}
