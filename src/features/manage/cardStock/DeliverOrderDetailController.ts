/*
 * Ships one order: it takes the order from the route arguments, gathers a waybill number and a
 * courier name, and sends them to the server. Typed and scanned text both end in setText, which
 * feeds the observable fields the page shows. onSubmmitDown runs ship through the guard; ship
 * checks both fields, sends the request and, on success, signals the two delivery tabs before
 * closing the page.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { registerRouteValues } from "@/core/navigation/routeValues";
import { busyGuard } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import type { RouteParameter } from "../shell/manageModels";
import { scanQCode } from "../shell/share/scanQCode";
import { refreshDeliverTab } from "./deliverEvents";
import { orderApi } from "./orderApi";
import { DeliverOrderEntity } from "./orderModels";

/** A waybill number as printed: letters, digits and dashes, at most 40. */
const WAYBILL = /^[A-Za-z0-9-]{1,40}$/;

registerRouteValues(Routes.deliverOrderDetail, { order: DeliverOrderEntity });

/**
 * Declaration merging types this route's values in the shared table; it has no effect at run time.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    deliverOrderDetail: { order: DeliverOrderEntity; routeParameter: RouteParameter };
  }
}

/** "发货详情": one order waiting to be shipped, its waybill number (typed or scanned) and courier. */
export class DeliverOrderDetailController extends PageController<
  PageArgsOf<typeof Routes.deliverOrderDetail>
> {
  order: DeliverOrderEntity | null = null;
  expressCode = "";
  expressName = "";
  private readonly guard = busyGuard("DeliverOrderDetail");

  constructor() {
    super();
    makeObservable(this, { expressCode: observable, expressName: observable, setText: action });
  }

  protected override onInit(): void {
    this.order = this.args.order ?? null;
  }

  setText(field: "expressCode" | "expressName", text: string): void {
    this[field] = text;
  }

  /** "扫码": the scanned waybill number replaces the field's text. */
  onExpressScanDown(): void {
    void scanQCode((text) => {
      // The trim comes before the test because the pattern admits no spaces: " AB-12 " passes as
      // "AB-12".
      const code = text.trim();
      if (!WAYBILL.test(code)) {
        G.toast("无法识别的快递单号");
        return;
      }
      // The scan ends at a later time, when the page may already be closed; its text is then
      // dropped.
      if (!this.isClosed) this.setText("expressCode", code);
    });
  }

  /** "去发货": the shipment once both fields are filled; the shipping lists are told, and the page closes. */
  onSubmmitDown(): Promise<void> {
    // The guard's own result is discarded so that callers get a plain Promise<void>.
    return this.guard("ship", () => this.ship()).then(() => undefined);
  }

  private async ship(): Promise<void> {
    if (isNullOrBlank(this.expressCode)) return G.toast("抱歉，快递单号不能为空");
    if (isNullOrBlank(this.expressName)) return G.toast("抱歉，快递商不能为空");
    Loading.show();
    const result = await orderApi.deliver(
      {
        deliveryImg: null,
        itemList: [],
        logisticsName: this.expressName.trim(),
        logisticsNo: this.expressCode.trim(),
        orderNo: this.order?.orderNo ?? null,
        traceData: null,
      },
      this.signal,
    );
    // Dismissed before the closed check, so the loading display also ends when the page went away
    // during the request.
    Loading.dismiss();
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      result.when({ success: () => {}, failure: (msg) => G.toast(msg) });
      return;
    }
    G.toast("发货成功");
    // The order moves from state 10 to state 20, so both tabs have to reload.
    refreshDeliverTab(10);
    refreshDeliverTab(20);
    closeOwnPage(this);
  }
}
