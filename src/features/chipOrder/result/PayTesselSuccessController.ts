/*
 * Loads the payment result of one order by its number and keeps it for the page. When the page is
 * ready two independent chains start: one fetches the after-sales contact, the other the order and
 * then the advertisement strip, which needs the order's product id. Every reply is checked against
 * `isClosed` before it is stored, so one that lands after closing changes nothing. A retry repeats
 * only the order chain.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { chipCustomer } from "@/features/chip/public";
import { orderApi } from "@/features/order/public";
import { CustomerEntity } from "@/models/account/Customer";
import { PayResultModel } from "@/models/shop/order";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { Utils } from "@/shell/utils/Utils";

/** The advertisement strip of the page. */
export const AD_STRIP = 10;

/** The payment result of a chip goods order: what was paid, the after-sales contact and the strip above. */
export class PayTesselSuccessController extends PageController<{ orderNo?: string }> {
  /**
   * Starting from an empty model lets the page read fields before the reply is there.
   */
  result = new PayResultModel();
  /**
   * Settled by the order's reply alone; a missing contact or strip does not count as a failed
   * load.
   */
  readonly load = new FirstLoad();
  ads = new Map<number, ReactElement>();
  contact = new CustomerEntity();

  constructor() {
    super();
    // Only the references are watched, so a change shows when a new object is assigned, not when a
    // field inside the old one is set.
    makeObservable(this, { result: observableRef, ads: observableRef, contact: observableRef });
  }

  get orderNo(): string {
    return String(this.args.orderNo ?? "");
  }

  protected override onReady(): void {
    void this.getFeedbackCustomer();
    void this.loadData();
  }

  async getFeedbackCustomer(): Promise<void> {
    const result = await chipCustomer(this.signal);
    // A failed or empty reply keeps the blank contact and reports nothing here.
    if (!this.isClosed && result.isSuccess() && result.data) runInAction(() => (this.contact = result.data!));
  }

  async loadData(): Promise<void> {
    await this.getTesselPayResult();
    const productId = this.result.product?.id;
    // After a failed first load there is no product id, so no strip is asked for.
    if (this.isClosed || isNullOrBlank(productId)) return;
    const ads = await KVAdsHelper.returnCurrentWidgetAdsData("TSBR", {
      paramters: [{ key: "productId", value: productId, name: "商品Id" }],
    });
    if (!this.isClosed) runInAction(() => (this.ads = ads));
  }

  async getTesselPayResult(): Promise<void> {
    const result = await orderApi.finishedPayDetail(this.orderNo, this.signal);
    if (this.isClosed) return;
    // A successful reply without data counts as a failure too.
    const paid = result.isSuccess() && result.data ? result.data : null;
    // Both writes share one action, so observers do not see the loaded state while the result is
    // still the old one.
    runInAction(() => {
      if (paid) this.result = paid;
      this.load.settle(paid !== null);
    });
  }

  retry(): void {
    // The order is fetched again only when `load.retry()` returns true.
    if (this.load.retry()) void this.loadData();
  }

  copyOrderNo(): void {
    void Utils.copyText(this.result.orderNo ?? "");
  }

  /** "再来一单": back to the page below, the product page the order came from. */
  again(): void {
    closeOwnPage(this);
  }

  /** "回到首页": every page above the tab page closes. */
  home(): void {
    // The bottom entry is recognised by identity, so it stays whatever page it holds; without a
    // navigator nothing happens.
    const stack = navigatorKey.current;
    stack?.backUntil((e) => stack.entries[0] === e);
  }
}
