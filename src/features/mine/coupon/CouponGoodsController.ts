/*
 * Feeds the paged goods of one coupon. The coupon id comes in with the page arguments, the pager
 * is refreshed once the page is ready, and a tapped goods opens its detail page.
 */
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import type { ProductItemEntity } from "@/models/home/home";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { couponApi } from "./couponApi";

/** The goods one of the user's coupons applies to, page by page. */
export class CouponGoodsController extends PageController<{ couponId?: string }> {
  private couponId = "";
  /**
   * The id is read when a page is fetched, not when the pager is built, so the one set in onInit
   * is sent.
   */
  readonly pager = new Pager<ProductItemEntity>(
    (page) => couponApi.goods(this.couponId, page, this.signal),
    endPastTotalPage(),
  );

  protected override onInit(): void {
    this.couponId = this.args.couponId ?? this.couponId;
  }

  protected override onReady(): void {
    void this.pager.refresh();
  }

  open(goods: ProductItemEntity): void {
    void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
      arguments: { productId: goods.id ?? "" },
    });
  }
}
