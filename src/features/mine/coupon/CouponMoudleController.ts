import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { FrontRefreshEvent } from "@/core/events/events";
import { CouponListModel } from "./CouponListModel";
import { couponApi } from "./couponApi";

/** The tabs of my coupons: title and the `couponTag` each asks for. */
export const MY_COUPON_TABS = [
  { title: "全部", tag: "" },
  { title: "购物券", tag: "100" },
] as const;

/** My coupons: two tabs, each loaded whole, reloaded when the coupons-to-receive page closes. */
export class CouponMoudleController extends PageController {
  tab = 0;
  readonly lists = MY_COUPON_TABS.map(
    ({ tag }) => new CouponListModel(() => couponApi.mine(tag, this.signal)),
  );

  constructor() {
    super();
    makeObservable(this, { tab: observable, setTab: action });
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  protected override onInit(): void {
    this.listen(FrontRefreshEvent, () => this.reload());
    this.addDisposer(() => {
      for (const list of this.lists) list.close();
    });
  }

  protected override onReady(): void {
    this.reload();
  }

  reload(): void {
    for (const list of this.lists) void list.load();
  }
}
