import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { isRecordId, Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { openPlaceOrderPage } from "@/features/order/public";
import { ProductDetailProEntity } from "@/models/shop/product";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { type ButtonMap, returnButtonText } from "../detail/buttonState";
import { PRODUCT_PAGE_TYPE } from "../detail/ProductDetailProController";
import { productApi } from "../productApi";

/** The find-wine service goods: its campaigns and coupons are always those of this id. */
export const SPECIAL_PRODUCT_ID = "96";

/**
 * The bar of the service goods: the ordinary bar's title and colour for the status, without restock notices,
 * since the service is never sold out.
 */
export function specialButtonMap(
  buttonStatus: number,
  saleType: number | null,
  previous: ButtonMap | null,
): ButtonMap | null {
  const bar = returnButtonText(buttonStatus, saleType, previous);
  return bar && { ...bar, isShowArrival: false, isShowNotice: false };
}

/** The special service product's page: detail, sale cycle, entrances and the bar to the order page. */
export class SpecialProductDetailController extends PageController {
  productDetail = new ProductDetailProEntity();
  /** The goods detail's first load: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();
  cycleStatus = 0;
  buttonStatus = 0;
  buttonMap: ButtonMap | null = null;
  entranceMap = new Map<string, ReactElement>();
  scrollRatio = 0;
  fadeDistance = 220;
  listBottomPadding = 0;

  constructor() {
    super();
    makeObservable(this, {
      productDetail: observableRef,
      cycleStatus: observable,
      buttonStatus: observable,
      buttonMap: observableRef,
      entranceMap: observableRef,
      scrollRatio: observable,
      listBottomPadding: observable,
      updateNavigationTabBarIndex: action,
    });
  }

  /** Read from the route's arguments at every request. */
  get productId(): string {
    const id = this.args.productId;
    return typeof id === "string" ? id : typeof id === "number" ? String(id) : "";
  }

  protected override onInit(): void {
    this.fadeDistance = ScreenUtil.getScaleH(220);
  }

  protected override onReady(): void {
    if (!isRecordId(this.productId)) {
      openErrorPage(1);
      return;
    }
    void this.getAllDataAndStatus();
  }

  async getAllDataAndStatus(): Promise<void> {
    void KVAdsHelper.returnCurrentWidgetAdsData(PRODUCT_PAGE_TYPE, {
      paramters: [{ key: "productId", value: SPECIAL_PRODUCT_ID, name: "商品Id" }],
    });
    const result = await productApi.goodsDetail(this.productId);
    const detail = result.isSuccess() ? result.data : null;
    if (this.isClosed) return;
    runInAction(() => {
      if (detail?.product) {
        this.productDetail = detail;
      }
      this.load.settle(detail?.product != null);
      this.listBottomPadding = 75;
    });
    this.refreshData();
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getAllDataAndStatus();
  }

  refreshData(): void {
    void this.getProductcCycle();
    void this.getBottomStatus();
  }

  async getProductcCycle(): Promise<void> {
    const result = await productApi.productCycle(this.productId);
    const status = result.isSuccess() ? result.data?.cycleStatus : null;
    if (typeof status === "number") runInAction(() => (this.cycleStatus = status));
  }

  async getBottomStatus(): Promise<void> {
    const result = await productApi.buttonStatus(this.productId);
    const status = result.isSuccess() ? result.data?.buttonStatus : null;
    if (typeof status !== "number") return;
    runInAction(() => {
      this.buttonStatus = status;
      this.buttonMap = specialButtonMap(status, this.productDetail.product?.saleType ?? null, this.buttonMap);
    });
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(PRODUCT_PAGE_TYPE, [
      { key: "productId", value: SPECIAL_PRODUCT_ID },
    ]);
    if (entrances && !this.isClosed) runInAction(() => (this.entranceMap = entrances));
  }

  /** A signed-out user signs in first; a signed-in one orders the service on the classic order page. */
  async bigButtonActionEvent(): Promise<void> {
    if (!isLogin()) {
      const user = await GetRouteUtil.getToNamePage(Routes.loginPage);
      if (user !== undefined && user !== null && user !== "") this.refreshData();
      return;
    }
    await openPlaceOrderPage(this.productDetail);
  }

  updateNavigationTabBarIndex(offset: number): void {
    this.scrollRatio = Math.min(Math.max(offset / this.fadeDistance, 0), 1);
  }
}
