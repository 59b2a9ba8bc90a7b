/*
 * Loads one consignment order and holds what its detail page draws. The static configuration is
 * requested in onInit and the order in onReady; neither waits for the other, so the page must cope
 * with either arriving first. Replies are written through the private set action, which also
 * settles the first load. Changing the express number patches the held detail locally, while
 * changing the payout account sends a request and then reloads the order. After a wait the methods
 * check isClosed before they write, since the page may have been left meanwhile.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import {
  ConsigNewInfoEntity,
  type ConsignInfoWines,
  type OrderLogStatus,
} from "@/models/consign/consignOrderDetail";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { consignApi } from "../consignApi";
import { openConsignPage } from "../consignPages";
import { showCheckOnlineAppraisalSheet } from "./CheckOnlineAppraisalSheet";

/** With more wines than this the list folds. */
export const FOLDED_WINES = 3;

/** The step in course: a passed step (20) followed by one still ahead (10); -1 when there is none. */
export function currentStepIndex(steps: readonly OrderLogStatus[]): number {
  // With passed values 20, 20, 10, 10 the result is 1, the last step before the boundary. A
  // finished list of 20s gives -1, and so does a failed step (30) followed by a 10.
  return steps.findIndex((step, i) => step.passed === 20 && steps[i + 1]?.passed === 10);
}

/** The order detail: progress, shipment or appointment, the wines and the payout account. */
export class WineConsigRecordDetailController extends PageController<{ orderNo?: string }> {
  consigDetail = new ConsigNewInfoEntity();
  logStatusList: OrderLogStatus[] = [];
  winesList: ConsignInfoWines[] = [];
  consigStaticConf = new ConsigStaticConfEntity();
  isExpandWines = false;
  /** The detail's first load: the bar and a spinner until it succeeds, the error layout with "重试" after a failure. */
  readonly load = new FirstLoad();

  constructor() {
    super();
    // The type argument "set" lets MobX annotate a private member. The data fields are tracked by
    // reference: assigning a new object notifies the page, changing a property inside the old one
    // does not.
    makeObservable<WineConsigRecordDetailController, "set">(this, {
      consigDetail: observableRef,
      logStatusList: observableRef,
      winesList: observableRef,
      consigStaticConf: observableRef,
      isExpandWines: observable,
      set: action,
      toggleWines: action,
    });
  }

  get shownWines(): ConsignInfoWines[] {
    // Four wines show as three until expanded; exactly three do not fold and get no toggle.
    const folds = this.winesList.length > FOLDED_WINES;
    return folds && !this.isExpandWines ? this.winesList.slice(0, FOLDED_WINES) : this.winesList;
  }

  get folds(): boolean {
    return this.winesList.length > FOLDED_WINES;
  }

  protected override onInit(): void {
    void this.loadConf();
  }

  private async loadConf(): Promise<void> {
    const conf = await readConsigStaticConf();
    if (!this.isClosed) this.set({ consigStaticConf: conf });
  }

  protected override onReady(): void {
    void this.getConsigOrderInfo();
  }

  async getConsigOrderInfo(): Promise<void> {
    const result = await consignApi.detail(this.args.orderNo ?? "", this.signal);
    if (this.isClosed) return;
    // A successful reply without data counts as a failed load, just like a refusal.
    const detail = result.isSuccess() ? result.data : null;
    this.set({ loaded: detail !== null });
    if (!detail) return;
    this.set({
      consigDetail: detail,
      logStatusList: detail.orderLogStatus ?? [],
      winesList: detail.wines ?? [],
    });
  }

  retry(): void {
    // The request is sent only when the load accepts the retry.
    if (this.load.retry()) void this.getConsigOrderInfo();
  }

  /** The shipping heading opens the change of the express number only where the order allows one. */
  get canChangeExpress(): boolean {
    // A missing express block or flag counts as not allowed.
    return this.consigDetail.consignExpress?.changeExpress === true;
  }

  toggleWines(): void {
    this.isExpandWines = !this.isExpandWines;
  }

  async changeExpressInfo(): Promise<void> {
    if (!this.canChangeExpress) return;
    const order = this.consigDetail.consignOrder;
    // The express page takes a wine model, so one is filled from the order just for this call; a
    // missing bottle count becomes 1.
    const wine = new WineIdentifyModel();
    Object.assign(wine, {
      id: order?.id ?? "",
      cover: order?.productImage ?? "",
      name: order?.name ?? "",
      price: "0.0",
      chooseYear: order?.produceYear ?? "",
      pics: [],
      skuList: [],
      isFold: true,
      countNum: order?.consignNum ?? 1,
    });
    const expressNo = await openConsignPage<string>("express", {
      consigOrderNo: order?.consignOrderNo ?? "",
      sourceType: 7,
      wineModel: wine,
      expressNo: this.consigDetail.consignExpress?.expressNo ?? "",
    });
    // Read again after the wait, as the detail may have been replaced while the express page was
    // open. Leaving that page without a number gives a non-string and changes nothing.
    const express = this.consigDetail.consignExpress;
    if (this.isClosed || typeof expressNo !== "string" || !express) return;
    // The number goes into a copy made through JSON, because editing the held detail in place
    // would not redraw the page.
    const detail = ConsigNewInfoEntity.fromJson(this.consigDetail.toJson());
    if (detail.consignExpress) detail.consignExpress.expressNo = expressNo;
    this.set({ consigDetail: detail });
  }

  /** "收款信息": the account picked on the payout-account page replaces the order's. */
  async changeConsigPayment(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage);
    // Closing the account page without a choice returns something other than an account and ends
    // here, before the loading is shown.
    if (!(picked instanceof AccountItemEntity) || this.isClosed) return;
    G.loading.show();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // This call takes the order's id, whereas the detail is fetched by the order number from the
    // route arguments.
    const result = await consignApi.changePayment(
      this.consigDetail.consignOrder?.id ?? "",
      picked.id ?? "",
      this.signal,
    );
    // Dismissed before the closed check; otherwise leaving the page during the request would keep
    // the loading on screen.
    G.loading.dismiss();
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("修改账户成功");
    await this.getConsigOrderInfo();
  }

  checkOnlineAppraisal(wine: ConsignInfoWines): void {
    if (isNullOrBlank(wine.sourceId)) {
      G.toast("暂无鉴定信息");
      return;
    }
    void showCheckOnlineAppraisalSheet(wine.sourceId ?? "");
  }

  private set({
    loaded,
    ...change
  }: Partial<Pick<WineConsigRecordDetailController, SettableKey>> & { loaded?: boolean }): void {
    // loaded is split off because it is no field of the controller: it settles the first load.
    // Calls that omit it, such as the one for the configuration, leave the load state untouched.
    if (loaded !== undefined) this.load.settle(loaded);
    Object.assign(this, change);
  }
}

/**
 * Limits set to the fetched data; the fold flag changes through toggleWines instead.
 */
type SettableKey = "consigDetail" | "logStatusList" | "winesList" | "consigStaticConf";
