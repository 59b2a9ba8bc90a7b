/*
 * Holds the state of the pickup page and carries an order from the button to the order list.
 * Opening the page takes the wine from the route arguments, then loads the default address and the
 * value estimate independently of each other. A confirmation passes the address check, the
 * real-name gate and the sheet before one request is sent through submission, which also remembers
 * an order whose outcome is unknown. Such an order must be settled before another is sent. Results
 * that arrive after the page has closed are dropped.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { RefreshEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { getIdcard } from "@/core/session/session";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CertificateType, showRealNameCertificateSheet } from "@/features/account/public";
import { AddressEntity, addressBody } from "@/models/account/AddressEntity";
import { AssetOrderType } from "@/models/cellar/assetOrder";
import { CellarAssetItemEntity, EvaluateAddValueEntity, UserTicketVo } from "@/models/cellar/cellarAsset";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { operationLookup } from "../operationLookup";
import { pickupApi, type TakeoutBody } from "../pickupApi";
import { openPickupConfirmSheet } from "./PolePickupConfirmSheet";

/** The pickup page: where the bottles go, how many, the value estimate, a note, and the order. */
export class PolePickupController extends PageController<PageArgsOf<typeof Routes.PolePickupPage>> {
  asset = new CellarAssetItemEntity();
  address = new AddressEntity();
  num = 1;
  estimate = new EvaluateAddValueEntity();
  note = "";
  isRealName = true;
  /**
   * The ticket is passed as a function because this field is set up before onReady stores the
   * asset; the lookup reads it when it runs.
   */
  readonly submission = new SubmissionCheck(
    operationLookup(AssetOrderType.pickup, () => this.ticket, this.signal),
  );

  constructor() {
    super();
    // The type argument lets MobX annotate the private set. The fields marked observableRef are
    // tracked by reference, so they must be replaced whole: a change inside the address would
    // redraw nothing.
    makeObservable<PolePickupController, "set">(this, {
      asset: observableRef,
      address: observableRef,
      num: observable,
      estimate: observableRef,
      note: observable,
      set: action,
    });
  }

  get ticket(): UserTicketVo {
    return this.asset.userTicketVO ?? new UserTicketVo();
  }

  get stock(): number {
    return this.asset.userTicketVO?.stock ?? 0;
  }

  /**
   * The asset is set first because the estimate request reads its ticket number at once. A missing
   * identity record counts as not verified.
   */
  protected override onReady(): void {
    const { wineAssetItemEntity: asset } = this.args;
    if (asset) this.set({ asset });
    void this.getDefaultAddress();
    void this.getWineAssetEvaluateValue();
    this.isRealName = getIdcard()?.isVerified === true;
  }

  private async getDefaultAddress(): Promise<void> {
    const address = await KVInitConfHelper.getLocalDefaultAddress();
    if (!this.isClosed && address) this.set({ address });
  }

  /**
   * A failed or empty reply leaves the present estimate in place and shows no message from here.
   */
  async getWineAssetEvaluateValue(): Promise<void> {
    const result = await pickupApi.evaluateAddedValue(this.asset.userTicketVO?.ticketNo ?? null, this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ estimate: result.data });
  }

  minus(): void {
    if (this.num > 1) this.set({ num: this.num - 1 });
  }

  /**
   * Together with minus this keeps the count between 1 and the stock: with 2 in stock it stops at
   * 2, and with 0 it never leaves 1.
   */
  plus(): void {
    if (this.num < this.stock) this.set({ num: this.num + 1 });
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, {
      arguments: { canBack: true },
      needLogin: true,
    });
    // Coming back without an AddressEntity keeps the address already shown.
    if (!this.isClosed && picked instanceof AddressEntity) this.set({ address: picked });
  }

  async chooseNote(): Promise<void> {
    const text = await showKVAddDesc(this.note);
    // An empty text is an answer and clears the note; only undefined keeps the old one.
    if (!this.isClosed && text !== undefined) this.set({ note: text });
  }

  /** "立即寄卖": the consignment page of the same wine over this one. */
  consignNow(): void {
    void GetRouteUtil.getToNamePage(Routes.PoleAssetsConsignPage, {
      arguments: { wineAssetItemEntity: this.asset },
    });
  }

  /** "确认提货": the address, the real-name gate, the sheet and the order; a second tap while one runs is ignored. */
  confirmPickup(): Promise<void> | undefined {
    // This check stands outside the guard, so a blank address does not start a guarded run.
    if (isNullOrBlank(this.address.address)) {
      G.toast("请选择地址");
      return undefined;
    }
    return guardAction("PolePickup.confirm", () => this.confirmSteps());
  }

  private async confirmSteps(): Promise<void> {
    // a pickup whose reply was lost is asked after before another can be sent
    if (this.submission.unsettled) {
      // The attempt ends here even when the earlier pickup turns out not to have been made;
      // sending again takes a new confirmation.
      if ((await this.submission.settle()).kind === "made" && !this.isClosed) this.showPickup();
      return;
    }
    if (!this.isRealName) {
      const verified = await showRealNameCertificateSheet(CertificateType.CertificateTypeWeak);
      // Undefined means the gate was dismissed. isRealName stays false, so the next confirmation
      // asks again.
      if (verified === undefined || this.isClosed) return;
      // "下次再说" lets the pickup go on; a completed verification is remembered for this page too
      this.isRealName = true;
    }
    const confirmed = await openPickupConfirmSheet({
      ticket: this.ticket,
      num: this.num,
      address: this.address,
    });
    if (confirmed === true && !this.isClosed) await this.submitPickup();
  }

  async submitPickup(): Promise<void> {
    const body: TakeoutBody = {
      ticketNo: this.asset.userTicketVO?.ticketNo ?? null,
      takeoutNum: this.num,
      address: addressBody(this.address, "contactMobile"),
      userNote: this.note,
    };
    const sent = await this.submission.submit(() => pickupApi.takeout(body, this.signal));
    if (this.isClosed) return;
    // A successful reply and an order found by the lookup both count as made. Any other outcome
    // leaves the page and its values as they were.
    if (sent.kind === "replied" ? sent.result.isSuccess() : sent.kind === "made") this.showPickup();
  }

  /** The pickup is made: its order at the top of the pickup orders. */
  private showPickup(): void {
    G.toast("提交成功");
    eventBus.fire(new RefreshEvent());
    // The order list takes this page's place, so going back does not return to a pickup already
    // sent.
    void GetRouteUtil.getOffNamePage(Routes.WineAssetsOrderListPage, { arguments: { index: 0 } });
  }

  /**
   * The methods above change observed fields through this action, since a MobX action does not
   * reach past an await.
   */
  private set(
    change: Partial<Pick<PolePickupController, "asset" | "address" | "num" | "estimate" | "note">>,
  ): void {
    Object.assign(this, change);
  }
}

/**
 * Adds the route's argument type to the shared table, from which PageArgsOf types this.args.
 */
declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    PolePickupPage: { wineAssetItemEntity: CellarAssetItemEntity };
  }
}
