import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { membershipApi } from "../membershipApi";
import { msText } from "../vipActions";
import { showVipCouponAlert, showVipPaySuccessDialog } from "./vipPaySuccessDialogs";

type PaySuccessArgs = PageArgsOf<typeof Routes.VipPaySuccessPage>;

const WELCOME_AFTER_MS = 500;
const VALIDITY_FORMAT = "yyyy年MM月dd日";

/** After a paid membership: the period it opened, the coupons that came with it, a welcome and an entrance. */
export class VipPaySuccessController extends PageController<PaySuccessArgs> {
  openTime: string | null = null;
  expiredTime: string | null = null;
  /** The invitation entrance shown floating over the page; null once closed or when there is none. */
  entrance: ReactElement | null = null;
  dragging = false;
  /** The welcome and the coupon alert show one after the other, never one over the other. */
  private overlayTurn: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable<VipPaySuccessController, "set" | "setEntrance">(this, {
      openTime: observable,
      expiredTime: observable,
      entrance: observableRef,
      dragging: observable,
      setDragging: action,
      closeEntrance: action,
      set: action,
      setEntrance: action,
    });
  }

  get payNo(): string {
    return this.args.payNo ?? "";
  }

  /** start + " 至 " + end, or "" unless both are known. */
  get validity(): string {
    const start = msText(this.openTime, VALIDITY_FORMAT);
    const end = msText(this.expiredTime, VALIDITY_FORMAT);
    return start && end ? `${start} 至 ${end}` : "";
  }

  protected override onReady(): void {
    void this.getVipCoupon();
    void this.getInvitedPort();
    void this.getVipOpenTimeData();
    this.later(WELCOME_AFTER_MS, () => void this.inTurn(showVipPaySuccessDialog));
  }

  /** Shows an overlay once the one before it has closed; none once the page has gone. */
  private inTurn<R>(show: () => Promise<R>): Promise<R | undefined> {
    const shown = this.overlayTurn.then(() => (this.isClosed ? undefined : show()));
    this.overlayTurn = shown.catch(() => undefined);
    return shown;
  }

  async getVipOpenTimeData(): Promise<void> {
    const result = await membershipApi.openResult(this.payNo, this.signal);
    if (!result.isSuccess() || !result.data) return;
    const { openTime, expiredTime } = result.data;
    this.set(openTime, expiredTime);
  }

  async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("VIPPS", []);
    // only the entrance under "0" is shown; a map without it shows none
    const shown = entrances?.get("0");
    if (shown && !this.isClosed) this.setEntrance(shown);
  }

  private async getVipCoupon(): Promise<void> {
    const result = await membershipApi.couponAlert(this.signal);
    if (!result.isSuccess() || result.data?.disable !== 1 || this.isClosed) return;
    const img = result.data.img ?? "";
    const chosen = await this.inTurn(() => showVipCouponAlert(img));
    if (chosen === "coupons") {
      await GetRouteUtil.getToNamePage(Routes.CouponMoudlePage);
      closeOwnPage(this);
    }
    if (chosen === "centre") closeOwnPage(this);
  }

  /** "查看我的权益" and the back arrow. */
  leave(): void {
    closeOwnPage(this);
  }

  setDragging(dragging: boolean): void {
    this.dragging = dragging;
  }

  closeEntrance(): void {
    this.entrance = null;
  }

  private setEntrance(entrance: ReactElement): void {
    this.entrance = entrance;
  }

  private set(openTime: string | null, expiredTime: string | null): void {
    this.openTime = openTime;
    this.expiredTime = expiredTime;
  }
}
