/*
 * Loads one product by the spuId route argument and keeps it for the page. onInit copies the
 * argument, onReady starts the request, and a usable answer replaces goods as a whole, which is
 * what makes observing components draw again. The banner reports its slide back through
 * setBannerIndex.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { exchangeApi } from "../exchangeApi";
import { CardProductDataDetails } from "../exchangeModels";

/** "商品详情": one goods item of a gift card, read-only. */
export class ExchangeProductDetailController extends PageController<
  PageArgsOf<typeof Routes.ExchangeProductDetailPate>
> {
  bannerIndex = 0;
  /**
   * An empty instance rather than null, so the view can read its fields before the answer arrives.
   */
  goods = new CardProductDataDetails();
  spuId = "";

  constructor() {
    super();
    // setGoods is private, so makeObservable accepts its name only through the extra type
    // argument.
    makeObservable<ExchangeProductDetailController, "setGoods">(this, {
      bannerIndex: observable,
      goods: observableRef,
      setGoods: action,
      setBannerIndex: action,
    });
  }

  protected override onInit(): void {
    const { spuId } = this.args;
    this.spuId = spuId ?? "";
  }

  protected override onReady(): void {
    // without a product id there is nothing to ask for: the page stays empty
    if (!isNullOrBlank(this.spuId)) void this.getCardInfo();
  }

  async getCardInfo(): Promise<void> {
    Loading.show();
    const result = await exchangeApi.productDetail(this.spuId, this.signal);
    Loading.dismiss();
    // The page may have closed during the request; then, as after a failed answer, goods stays as
    // it was.
    if (this.isClosed || !result.isSuccess()) return;
    if (result.data.data) this.setGoods(result.data.data);
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  private setGoods(goods: CardProductDataDetails): void {
    this.goods = goods;
  }
}
