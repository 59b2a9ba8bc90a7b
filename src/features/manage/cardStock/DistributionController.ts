/*
 * Hands scanned cards over to one receiver, a merchant or a channel. onInit fixes the receiver
 * from the route arguments; for a merchant, onReady may then look up a default store, which
 * onSelectStoreDown can replace. A chip read goes through queryCard, which scrambles the chip
 * number, asks the server for the card and puts a ready one into the basket. onConfirmClick turns
 * receiver, store and basket into one request and, on success, puts the result page in this page's
 * place.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { busyGuard } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { Manage } from "../shell/Manage";
import { ORG_TYPE, OrgInfoEntity, RouteParameter } from "../shell/manageModels";
import { statisticsApi } from "../shell/statistics/statisticsApi";
import { StoreListEntity } from "../shell/statistics/statisticsModels";
import "../shell/orgInfoValue";
import { CardBasket } from "./CardBasket";
import { cardApi, SCAN_FAILED } from "./cardApi";
import { type DistributionTarget, targetArg } from "./distributionTarget";
import { type DistributionReq, orderApi } from "./orderApi";

/**
 * Texts for cards that are not ready, keyed by activeStatus and appended to the apology in
 * queryCard.
 */
const REFUSALS: Record<number, string> = { 15: "激活中", 30: "重置中" };
/** What the navigation bundle asks of the staff form: a clerk for a merchant's store, or for a channel. */
const ADD_STORE_STAFF = 100;
const ADD_CHANNEL_STAFF = 101;

type DistributionArgs = PageArgsOf<typeof Routes.distributionManage>;

/** "铺货管理": on-site distribution of scanned gift cards to a merchant (and one of its stores) or a channel. */
export class DistributionController extends PageController<DistributionArgs> {
  orgInfo: OrgInfoEntity | null = null;
  kind: "merchant" | "channel" | "" = "";
  target: DistributionTarget | null = null;
  selectedStore: StoreListEntity | null = null;
  readonly basket = new CardBasket();
  private readonly guard = busyGuard("Distribution");

  constructor() {
    super();
    // setStore is private, so its name has to be given as a type argument before it can be listed
    // here.
    makeObservable<DistributionController, "setStore">(this, {
      selectedStore: observableRef,
      setStore: action,
    });
  }

  protected override onInit(): void {
    const { orgInfo, ditributionType, merchant, channel } = this.args;
    this.orgInfo = orgInfo ?? null;
    // Any other route value becomes "", with which no store is looked up and confirm returns
    // before sending.
    this.kind = ditributionType === "merchant" || ditributionType === "channel" ? ditributionType : "";
    this.target = targetArg(this.kind === "merchant" ? merchant : this.kind === "channel" ? channel : null);
  }

  protected override onReady(): void {
    if (this.kind === "merchant") void this.getDefStore();
  }

  /** The name plate's tag: a merchant's number, a channel's organisation number. */
  get targetNo(): string {
    return (this.kind === "merchant" ? this.target?.merchantNo : this.target?.orgNo) ?? "";
  }

  /**
   * Reads the observable store, so whatever depends on it, canAddStaff included, follows a new
   * choice.
   */
  get showsStore(): boolean {
    return this.kind === "merchant" && this.selectedStore !== null;
  }

  /** A company or an individual business receives into its first store unless another is chosen. */
  private async getDefStore(): Promise<void> {
    const merchant = this.target;
    // Merchants of other entity types start without a store and keep none until one is picked.
    if (!merchant || (merchant.orgEntityType !== 30 && merchant.orgEntityType !== 20)) return;
    Loading.show();
    const result = await statisticsApi.firstStore(merchant.orgNo ?? "", this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: (store) => this.setStore(store), failure: (msg) => G.toast(`${msg}(店铺统计)`) });
  }

  /**
   * Opens the store list for the merchant and waits for the picked record. Leaving that page
   * without a choice keeps the present store.
   */
  async onSelectStoreDown(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage<Record<string, unknown>>(Routes.myStore, {
      arguments: { orgInfo: OrgInfoEntity.fromJson({ orgNo: this.target?.orgNo ?? null }), useType: 1 },
    });
    if (this.isClosed || !picked || typeof picked !== "object" || isNullOrBlank(picked)) return;
    // The picked record carries its title as name, while the entity is built from showName.
    this.setStore(StoreListEntity.fromJson({ orgNo: picked.orgNo, showName: picked.name }));
  }

  onOrderList(): void {
    void GetRouteUtil.getToNamePage(Routes.distributionOrderList, {
      arguments: { orgInfo: this.orgInfo ?? undefined },
    });
  }

  /** A clerk can be added where the cards go: the chosen store of a merchant, or the channel. */
  get canAddStaff(): boolean {
    return this.kind === "channel" || this.showsStore;
  }

  /** Adds a clerk to the receiving store (under its merchant) or to the channel. */
  onAddStaffDown(): void {
    const target = this.target;
    // canAddStaff is true for a channel even when target is null, so target needs its own check.
    if (!target || !this.canAddStaff) return;
    // After the check above, null can only mean a channel, since a merchant gets here only with a
    // store. The organisation and the form code below both branch on it.
    const store = this.kind === "merchant" ? this.selectedStore : null;
    const orgInfo = store
      ? OrgInfoEntity.fromJson({
          orgNo: store.orgNo,
          orgType: ORG_TYPE.merchantStore,
          showName: store.showName,
          parent: { orgNo: target.orgNo, orgType: ORG_TYPE.merchant, showName: target.showName },
        })
      : OrgInfoEntity.fromJson({ orgNo: target.orgNo, orgType: ORG_TYPE.channel, showName: target.showName });
    // The code has to match the organisation built above: 100 goes with a store under its
    // merchant, 101 with a channel.
    const routeParameter = RouteParameter.of(
      orgInfo,
      "distribution",
      store ? ADD_STORE_STAFF : ADD_CHANNEL_STAFF,
    );
    void GetRouteUtil.getToNamePage(Routes.staffAdd, { arguments: { orgInfo, routeParameter } });
  }

  /**
   * The store arrives after an await, outside any running action, so the write goes through this
   * one.
   */
  private setStore(store: StoreListEntity | null): void {
    this.selectedStore = store;
  }

  /** "开始扫芯": one chip read; a ready card joins the basket. */
  onScanChipDown(): void {
    startNFCSession((chipNo, _protocol, cancelled, error) => {
      if (this.isClosed) return;
      // A read without a chip number marks the basket as failed; a cancelled session shows no
      // message, as the user ended it.
      if (!chipNo) {
        this.basket.failed();
        if (!cancelled && error) G.toast(error);
        return;
      }
      void this.guard("scan", () => this.queryCard(chipNo));
    });
  }

  private async queryCard(chipNo: string): Promise<void> {
    Loading.show();
    // The server is asked with the scrambled number, so this has to finish before the query.
    const scrambled = await Manage.chipKey.scramble(chipNo);
    // without a chip key nothing may be sent; the key service has said so
    if (scrambled === null) {
      Loading.dismiss();
      this.basket.failed();
      return;
    }
    const result = await cardApi.queryCardByScan(scrambled, this.orgInfo?.orgNo ?? "", this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    const card = result.isSuccess() ? result.data : null;
    // A failed query, an empty reply and a card the basket cannot hold all end the same way, with
    // one shared message.
    if (!card || !CardBasket.canHold(card)) {
      this.basket.failed();
      G.toast(SCAN_FAILED);
      return;
    }
    // Only state 10 goes on to the basket. A card in state 15, for example, gives "抱歉，激活中" and is
    // not added.
    if (card.activeStatus !== 10) {
      G.toast(`抱歉，${REFUSALS[card.activeStatus ?? 0] ?? ""}`);
      return;
    }
    this.basket.accept(card);
  }

  /** "确认铺货": the basket becomes a purchase order; the success page replaces this one. */
  onConfirmClick(): Promise<void> {
    return this.guard("confirm", () => this.confirm()).then(() => undefined);
  }

  /**
   * A merchant's order carries type 30, its merchantNo and the chosen store's number, or null
   * without a store. A channel's carries type 20 and its orgNo, and storeNo stays null.
   */
  request(): DistributionReq {
    const merchant = this.kind === "merchant";
    return {
      purchaseOrgType: merchant ? 30 : 20,
      purchaseOrgNo: (merchant ? this.target?.merchantNo : this.target?.orgNo) ?? null,
      purchaseOrgName: this.target?.showName ?? null,
      supplyOrgType: null,
      supplyOrgNo: null,
      supplyOrgName: null,
      orderType: 20,
      storeNo: merchant ? (this.selectedStore?.orgNo ?? null) : null,
      storeName: null,
      addressCmd: null,
      itemCmdList: this.basket.items(),
    };
  }

  private async confirm(): Promise<void> {
    if (this.basket.isEmpty) {
      G.toast("抱歉，未选择任何商品");
      return;
    }
    if (this.kind === "") return;
    Loading.show();
    // The chosen function is called on its own, without orderApi as its this, so neither of the
    // two may rely on this.
    const send =
      this.kind === "merchant" ? orderApi.distributionForMerchantStore : orderApi.distributionForChannelStore;
    const result = await send(this.request(), this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    // The success page takes name and number from the server's reply, but the time from the device
    // clock at this moment.
    result.when({
      success: (reply) =>
        void GetRouteUtil.replaceOwnPage(this, Routes.distributionSuccess, {
          arguments: {
            orgInfo: this.orgInfo ?? undefined,
            params: {
              toName: this.kind === "merchant" ? "经销商" : "渠道商",
              type: "现场铺货",
              name: reply.purchaseOrgName,
              time: DateUtil.formatDateMs(Date.now()),
              orderNo: reply.purchaseOrderNo,
            },
          },
        }),
      failure: (msg) => G.toast(msg),
    });
  }
}
