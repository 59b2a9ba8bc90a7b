import { action, makeObservable, observable, observableRef } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ExpressItemEntity } from "@/models/account/payoutAccount";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { getLocaExpressList } from "@/models/consign/consignConfig";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { consignApi } from "../consignApi";
import { openConsignPage, replaceWithConsignPage } from "../consignPages";
import { orderToShip, wineOfOrder } from "../orderWine";

/** Where the step was opened from. */
export enum ExpressSource {
  /** Right after a new order. */
  created = 1,
  /** "立即寄出" of the order list. */
  orderList = 2,
  /** The order detail, to change the express number. */
  change = 7,
}

const NO_EXPRESS_NO = "请输入快递单号";
export const ORDER_NOT_FOUND = "未查询到该寄卖订单，请刷新后重试";

/** The short names as one phrase: "A、B或C", "A或B", "A". */
export function expressNamesText(shortNames: readonly string[]): string {
  const joined = shortNames.join("、");
  const last = joined.lastIndexOf("、");
  return last < 0 ? joined : `${joined.slice(0, last)}或${joined.slice(last + 1)}`;
}

export type ExpressArgs = {
  sourceType?: number;
  consigOrderNo?: string;
  wineModel?: WineIdentifyModel;
  expressNo?: string;
};

/**
 * The express step: the platform's receiving address and the express number of the parcel, reported for
 * shipping or changed for an order already shipped. Before shipping it warns when the order's reference
 * price changed since the order was made.
 */
export class InputConsigExpressController extends PageController<ExpressArgs> {
  expressNo = "";
  expressList: ExpressItemEntity[] = [];
  namesText = "";
  conf = new ConsigStaticConfEntity();
  sourceType: number = ExpressSource.created;
  /** The order's id when shipping, its consignment number when changing. */
  orderNo = "";
  wineModel = new WineIdentifyModel();
  priceChanged = false;

  constructor() {
    super();
    makeObservable<InputConsigExpressController, "set">(this, {
      expressNo: observable,
      expressList: observableRef,
      namesText: observable,
      conf: observableRef,
      sourceType: observable,
      orderNo: observable,
      wineModel: observableRef,
      priceChanged: observable,
      set: action,
      onExpressNoChanged: action,
    });
  }

  get isChange(): boolean {
    return this.sourceType === ExpressSource.change;
  }

  protected override onInit(): void {
    const { sourceType, consigOrderNo, wineModel, expressNo } = this.args;
    if (sourceType !== undefined) this.set({ sourceType });
    this.set({
      orderNo: consigOrderNo ?? "",
      wineModel: wineModel ?? new WineIdentifyModel(),
      expressNo: expressNo ?? "",
    });
  }

  protected override onReady(): void {
    void this.loadConf();
    void this.loadExpressList();
    // opened without arguments the step has no order whose price could have changed
    if (Object.keys(this.args).length > 0 && !this.isChange) void this.checkOrderPrice();
  }

  private async loadConf(): Promise<void> {
    const conf = await readConsigStaticConf();
    if (!this.isClosed) this.set({ conf });
  }

  private async loadExpressList(): Promise<void> {
    const list = await getLocaExpressList();
    if (this.isClosed) return;
    this.set({ expressList: list, namesText: expressNamesText(list.map((e) => e.shortName ?? "")) });
  }

  async checkOrderPrice(): Promise<void> {
    G.loading.show();
    const result = await consignApi.priceIsChange(this.orderNo, this.signal);
    G.loading.dismiss();
    if (!this.isClosed && result.isSuccess()) this.set({ priceChanged: result.data });
  }

  onExpressNoChanged(text: string): void {
    this.expressNo = text;
  }

  copyAddress(): void {
    const d = this.conf.deliveryInfo;
    void Utils.copyText(`${d?.receiver ?? ""} ${d?.phoneNumber ?? ""}\n${d?.address ?? ""}`);
  }

  openShippingInstructions(): void {
    const url = this.conf.shippingInstructions ?? "";
    if (isNullOrBlank(url)) return;
    void GetRouteUtil.getToNamePage(Routes.KVWebView, { arguments: { url } });
  }

  /** "确认发货" or "确认修改"; a second tap while a request runs is ignored. */
  onConfirm(): Promise<void> | undefined {
    if (isNullOrBlank(this.expressNo)) {
      G.toast(NO_EXPRESS_NO);
      return undefined;
    }
    if (this.isChange) return guardAction("InputConsigExpress.change", () => this.changeConsigExpress());
    return guardAction("InputConsigExpress.ship", () => this.createConsigShipOrder());
  }

  private async createConsigShipOrder(): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("consignDeliveryPostClick");
    if (!this.priceChanged) return this.commitData();
    const answer = await showTextDialog({
      title: "寄卖价格变化提醒",
      message: "距您提交订单时，酒水寄卖参考价发生了变化，请重新进行确认",
      cancelText: "继续发货",
      confirmText: "去确认",
    });
    if (this.isClosed) return;
    if (answer === false) return this.commitData();
    if (answer !== true) return;
    const wine = await this.wineToReprice();
    if (this.isClosed || !wine) return;
    const price = await openConsignPage<string>("info", { category: wine, sourceType: 5 });
    if (this.isClosed || typeof price !== "string" || isNullOrBlank(price)) return;
    const changed = this.wineModel.copy();
    changed.price = price;
    this.set({ wineModel: changed });
    await this.commitData();
  }

  /**
   * The wine the price page changes: the order's reference, consignment number and coupon, which it prices
   * by. A new order's step knows only its reference, so the order is looked up among those to ship.
   */
  private async wineToReprice(): Promise<WineIdentifyModel | null> {
    if (!isNullOrBlank(this.wineModel.orderNo)) {
      const wine = this.wineModel.copy();
      wine.id = this.orderNo;
      return wine;
    }
    G.loading.show();
    const order = await orderToShip(this.orderNo, this.signal);
    G.loading.dismiss();
    if (order) return wineOfOrder(order);
    if (!this.isClosed) G.toast(ORDER_NOT_FOUND);
    return null;
  }

  private async commitData(): Promise<void> {
    G.loading.show();
    const result = await consignApi.toShip(
      this.orderNo,
      this.wineModel.price ?? "",
      this.expressNo,
      this.signal,
    );
    G.loading.dismiss();
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("提交成功");
    void replaceWithConsignPage("feedback", {
      sourceType: this.sourceType,
      isShipped: true,
      backToList: this.sourceType === ExpressSource.orderList,
    });
  }

  private async changeConsigExpress(): Promise<void> {
    G.loading.show();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const result = await consignApi.changeExpress(this.orderNo, this.expressNo, this.signal);
    G.loading.dismiss();
    if (this.isClosed || !result.isSuccess()) return;
    G.toast("操作成功");
    closeOwnPage(this, this.expressNo);
  }

  /** Back right after a new order leads to the order list; true when handled here. */
  onBack(): boolean {
    if (this.sourceType !== ExpressSource.created) return false;
    void GetRouteUtil.replaceOwnPage(this, Routes.WineConsigRecordListPage);
    return true;
  }

  private set(change: Partial<Pick<InputConsigExpressController, SettableKey>>): void {
    Object.assign(this, change);
  }
}

type SettableKey =
  | "expressNo"
  | "expressList"
  | "namesText"
  | "conf"
  | "sourceType"
  | "orderNo"
  | "wineModel"
  | "priceChanged";
