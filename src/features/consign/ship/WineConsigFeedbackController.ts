/*
 * Holds the state behind the submitted page and decides where each way out of it leads. Once ready
 * it starts its loads side by side, and the page fills in as they arrive. The arguments steer the
 * rest: isShipped picks the notice and what closing does, backToList picks how the orders are
 * reached.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { loadRoute } from "@/core/navigation/routeRegistry";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { MediaSave } from "@/media/share/MediaSave";
import { getLocalConsigStatic } from "@/models/consign/consignConfig";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { KVAppNoticeHelper } from "@/shell/jump/KVAppNoticeHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { SLIDE } from "@/shell/navigation/GetRouteUtil";

const PROGRESS_LINE = "\n您可在“我的-寄卖订单”中随时查看进度";

/** What happens next, by how the consignment was made. */
export function feedbackNotice(sourceType: number | undefined, shipped: boolean): string {
  // Shipped is tested first and outranks the source: (2, true) gives this text, (2, false) asks to
  // ship soon, and (4, false) or a missing source falls through to the appointment text.
  if (shipped) return `我们收货确认无误后，会上架进行寄卖。${PROGRESS_LINE}`;
  if (sourceType === 2 || sourceType === 3)
    return `为避免酒水价格波动造成损失，鉴定通过后请您尽快发货。${PROGRESS_LINE}`;
  return `请您在预约时间内上门，如有任何问题，请联系客服。${PROGRESS_LINE}`;
}

/** "提交结果": a consignment step was submitted; where to go next and the customer-service contact. */
export class WineConsigFeedbackController extends PageController<
  PageArgsOf<typeof Routes.WineConsigFeedbackPage>
> {
  conf = new ConsigStaticConfEntity();
  entrances = new Map<string, ReactElement>();

  constructor() {
    super();
    makeObservable<WineConsigFeedbackController, "set">(this, {
      conf: observableRef,
      entrances: observableRef,
      set: action,
    });
  }

  get shipped(): boolean {
    // A missing argument counts as not shipped.
    return this.args.isShipped === true;
  }

  get notice(): string {
    return feedbackNotice(this.args.sourceType, this.shipped);
  }

  protected override onReady(): void {
    void this.loadConf();
    void KVAppNoticeHelper.getAppAlter("ASSTS", this);
    void this.loadEntrances();
  }

  private async loadConf(): Promise<void> {
    // conf is set twice: this first value is shown until the second read below replaces it.
    this.set({ conf: await readConsigStaticConf() });
    const stored = await getLocalConsigStatic();
    if (!this.isClosed) this.set({ conf: stored });
  }

  private async loadEntrances(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("ASSTSNEW", []);
    // Without a result the empty map stays, so the page's lookup simply finds nothing.
    if (entrances && !this.isClosed) this.set({ entrances });
  }

  /** The close icon and back: one page back after shipping, else the consignment home on the first page. */
  closeTapped(): boolean {
    if (this.shipped) navigatorKey.current?.back();
    else void this.toHome();
    // True tells the back handler that the navigation is already done here.
    return true;
  }

  /** Every page above the first one closes and a new consignment home opens on it, with `then` above it. */
  async toHome(then?: typeof Routes.WineConsigRecordListPage): Promise<void> {
    // Both routes are loaded before the stack is touched, so no page closes while the next is
    // still loading. The page may be closed meanwhile, hence the check after the loads.
    const home = await loadRoute(Routes.PoleWineConsigmentPage);
    const above = then ? await loadRoute(then) : null;
    const stack = navigatorKey.current;
    if (!stack || this.isClosed) return;
    stack.backUntil((e) => stack.entries[0] === e);
    // The order of the pushes sets the layers: back from the order list leads to the consignment
    // home.
    void stack.push(home, {}, SLIDE);
    if (above) void stack.push(above, {}, SLIDE);
  }

  toOrders(): void {
    // The express step was replaced by this page, so the order list it was opened from lies
    // directly below.
    if (this.args.backToList === true) navigatorKey.current?.back(true);
    else void this.toHome(Routes.WineConsigRecordListPage);
  }

  saveQrCode(): void {
    const url = this.conf.customer?.qrCodeImg ?? "";
    if (!isNullOrBlank(url)) MediaSave.saveFile(url);
  }

  private set(change: Partial<Pick<WineConsigFeedbackController, "conf" | "entrances">>): void {
    Object.assign(this, change);
  }
}
