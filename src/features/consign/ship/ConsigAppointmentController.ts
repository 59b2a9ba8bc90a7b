/*
 * Holds the appointment form and turns it into a consignment order. On opening it fills the fields
 * from the arguments and the session, then loads the configuration that supplies the trading
 * address and the agreement link. Submitting runs the field checks, then the city check with its
 * dialog, then the request; a failed step ends the run and leaves the form as it was. After
 * success it announces the new order, empties the bottle list and gives way to the submitted page.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { getIdcard, getPhone } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { DateUtil } from "@/core/utils/DateUtil";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { type CreateConsignBody, consignApi } from "../consignApi";
import { replaceWithConsignPage } from "../consignPages";
import { isWorkingTime, showAppointmentTimePicker } from "./appointmentTime";

const KEY_LOCATION_DATA = "key_locationData";
/** The submitted page rises from the bottom in the appointment's place. */
export const FEEDBACK_RISE_MS = 250;

export type AppointmentArgs = {
  identityEntityList?: WineIdentifyModel[];
  account?: AccountItemEntity;
  couponId?: string;
};

/** "填写预约信息": a same-city hand-over of the wine at the platform's trading address, and its order. */
export class ConsigAppointmentController extends PageController<AppointmentArgs> {
  name = "";
  phone = "";
  note = "";
  wineList: WineIdentifyModel[] = [];
  account = new AccountItemEntity();
  /**
   * Blank means no coupon, and the order then leaves the coupon out.
   */
  couponId = "";
  /** Epoch milliseconds; 0 until a time is picked. */
  appointmentTime = 0;
  conf = new ConsigStaticConfEntity();

  constructor() {
    super();
    // Lists and entities are observed by reference, so they have to be replaced through set;
    // changing one in place would not redraw the form.
    makeObservable<ConsigAppointmentController, "set">(this, {
      name: observable,
      phone: observable,
      note: observable,
      wineList: observableRef,
      account: observableRef,
      couponId: observable,
      appointmentTime: observable,
      conf: observableRef,
      set: action,
      onNameChanged: action,
      onPhoneChanged: action,
    });
  }

  get timeText(): string {
    return this.appointmentTime === 0
      ? ""
      : DateUtil.formatDateMs(this.appointmentTime, { format: "yyyy-MM-dd HH:mm" });
  }

  /**
   * Every argument may be missing and then gets an empty default. The name and phone are only
   * starting values, which the user may change.
   */
  protected override onInit(): void {
    const { identityEntityList, account, couponId } = this.args;
    this.set({
      wineList: (identityEntityList ?? []).map((w) => Object.assign(w.copy(), { isFold: false })),
      account: account ?? new AccountItemEntity(),
      couponId: couponId ?? "",
      name: getIdcard()?.realName ?? "",
      phone: getPhone(),
    });
  }

  protected override onReady(): void {
    void this.loadConf();
  }

  private async loadConf(): Promise<void> {
    const conf = await readConsigStaticConf();
    // An answer that arrives after the page has closed is dropped.
    if (!this.isClosed) this.set({ conf });
  }

  onNameChanged(text: string): void {
    this.name = text;
  }

  onPhoneChanged(text: string): void {
    // Keeps the first eleven characters, however the text got here.
    this.phone = text.slice(0, 11);
  }

  copyAddress(): void {
    const d = this.conf.deliveryInfo;
    void Utils.copyText(`${d?.receiver ?? ""}  ${d?.phoneNumber ?? ""}\n${d?.address ?? ""}`);
  }

  async pickTime(): Promise<void> {
    const picked = await showAppointmentTimePicker(this.appointmentTime);
    // Undefined means that no time was picked, so the earlier one stays.
    if (picked !== undefined && !this.isClosed) this.set({ appointmentTime: picked });
  }

  async editNote(): Promise<void> {
    const text = await showKVAddDesc(this.note);
    // A result that is not text, or a blank one, keeps the present note.
    if (typeof text === "string" && !isNullOrBlank(text) && !this.isClosed) this.set({ note: text });
  }

  openAgreement(): void {
    const url = this.conf.consignmentAgreement ?? "";
    if (!isNullOrBlank(url)) void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url } });
  }

  /** "提交预约": a phone and a time within the working hours, then the city check; nothing sent twice at once. */
  commitConsigAppointment(): Promise<void> | undefined {
    // The checks run from the cheapest on and stop at the first failure, so the user sees one
    // toast at a time. They come before the guard and return undefined, so a refused submit never
    // enters the guarded action.
    if (isNullOrBlank(this.phone)) {
      G.toast("请输入手机号");
      return undefined;
    }
    if (this.appointmentTime === 0) {
      G.toast("请选择预约时间");
      return undefined;
    }
    if (!isWorkingTime(this.appointmentTime)) {
      G.toast("请选择周一至周六 9:30-18:30 的预约时间");
      return undefined;
    }
    // The dialog and the request share one guarded action, so waiting for the user's answer is
    // part of the same submit.
    return guardAction("ConsigAppointment.commit", async () => {
      if (!this.inServiceCity()) {
        const goOn = await showTextDialog({
          title: "温馨提示",
          message: `目前仅开通${Enviroment.consignCityName}同城当面寄卖，请您注意核对预约信息。`,
          cancelText: "我再想想",
          confirmText: "继续提交",
        });
        // Only an explicit true goes on; a dialog that ends with anything else counts as a no. The
        // page may also have closed while it was open.
        if (goOn !== true || this.isClosed) return;
      }
      await this.commitData();
    });
  }

  private inServiceCity(): boolean {
    const cityCode = SpUtil.getObject(KEY_LOCATION_DATA)?.cityCode;
    // The stored code may be a number or a string, so it is compared as text. With no stored
    // location the answer is false, and the user gets the dialog.
    return cityCode != null && String(cityCode) === Enviroment.consignCityCode;
  }

  /** The order's body; the mobile is the signed-in user's, the typed phone goes with the appointment. */
  commitBody(): CreateConsignBody {
    // The sku, count and price describe the whole order and come from the first bottle; the others
    // add only their notes. Four bottles that each say countNum 4 give consignNum 4 and four
    // entries in wines. An empty list falls back to a new entity.
    const first = this.wineList[0] ?? new WineIdentifyModel();
    const accountId = this.account.id ?? "";
    // Spreading an empty object adds no key, so a blank account or coupon is absent from the body
    // and not sent as "".
    return {
      sourceType: 50,
      ...(isNullOrBlank(accountId) ? {} : { accountId }),
      mobile: getPhone(),
      ...(isNullOrBlank(this.couponId) ? {} : { consignCoupon: { consignCouponId: this.couponId } }),
      consignWine: {
        skuId: first.chooseSkuId ?? "",
        consignNum: first.countNum ?? 1,
        userExpPrice: first.price ?? "",
        wines: this.wineList.map((w) => ({ userNote: w.userNote ?? "" })),
      },
      consignFaceExchange: {
        contactName: this.name,
        mobile: this.phone,
        appointmentTime: this.appointmentTime,
        note: this.note,
      },
    };
  }

  private async commitData(): Promise<void> {
    G.loading.show();
    const result = await consignApi.createConsign(this.commitBody(), this.signal);
    // Comes before the checks below, so the loading sign also goes away when the order fails or
    // the page has closed.
    G.loading.dismiss();
    if (this.isClosed || !result.isSuccess()) return;
    // Fired only after success, and before this page is replaced.
    eventBus.fire(new RefreshIdentityOrderEvent());
    this.set({ wineList: [] });
    void replaceWithConsignPage("feedback", { sourceType: 4, isShipped: false }, FEEDBACK_RISE_MS);
  }

  /**
   * Code after an await no longer runs inside a MobX action, so the asynchronous methods write
   * their results through this one.
   */
  private set(change: Partial<Pick<ConsigAppointmentController, SettableKey>>): void {
    Object.assign(this, change);
  }
}

/**
 * Limits set to the form's data, so that a call cannot overwrite a method or another member by
 * mistake.
 */
type SettableKey =
  "name" | "phone" | "note" | "wineList" | "account" | "couponId" | "appointmentTime" | "conf";
