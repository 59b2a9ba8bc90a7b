import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { RefreshEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { memberState } from "@/core/session/memberState";
import { isLogin, isVip } from "@/core/session/session";
import { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { checkClick } from "@/core/utils/debounce";
import {
  VipRightListEntity,
  type VipRightProEntity,
  VipRightStatic,
  VipSaveMoneyEntity,
  VipTypeModel,
} from "@/models/account/membership";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { type Guarantee, vipLinks } from "@/shell/membership/vipLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openMoneySaveCalculator } from "../calculator/openMoneySaveCalculator";
import { membershipApi } from "../membershipApi";
import { openVipBuyRecords } from "../records/openVipBuyRecords";
import { createVipOrder, signInThenClose } from "../vipActions";

export const FISSION_ROW = "fission";

/** Where a buy tap came from: the bar at the bottom, or "去开通" on the ordinary or the green card. */
export type BuySource = "bar" | "normal" | "green";

const BUY_POINTS: Record<BuySource, string> = {
  bar: "vipCenter_Bottom_click",
  normal: "vipCenter_Normal_click",
  green: "vipCenter_Green_click",
};

/** The membership centre: the two levels, their rights, the card on sale, the savings and the benefit rows. */
export class VipCenterController extends PageController {
  vipInfo = new VipInfoEntity();
  scrollFactor = 0;
  rightsExpanded = true;
  showBuyBar = false;
  cardIndex = 0;
  normalRights: VipRightProEntity[] = [];
  greenRights: VipRightProEntity[] = [];
  rightsStatic = new VipRightStatic();
  benefitRows: VipRightListEntity[] = [];
  fissionWidgets: ReactElement[] = [];
  vipTypeModel = new VipTypeModel();
  saveMoneyModel = new VipSaveMoneyEntity();
  /** Only the newest load of the benefit rows writes them and their entrances. */
  private rowsLoad = 0;
  private savingsAsked = false;

  constructor() {
    super();
    makeObservable<VipCenterController, "set">(this, {
      vipInfo: observableRef,
      scrollFactor: observable,
      rightsExpanded: observable,
      showBuyBar: observable,
      cardIndex: observable,
      normalRights: observableRef,
      greenRights: observableRef,
      rightsStatic: observableRef,
      benefitRows: observableRef,
      fissionWidgets: observableRef,
      vipTypeModel: observableRef,
      saveMoneyModel: observableRef,
      onScroll: action,
      toggleRights: action,
      showCard: action,
      set: action,
    });
  }

  /**
   * A member by the stored record, which `isVip` reads; read through `vipInfo`, which changes with every
   * record stored, so a view redraws when it changes.
   */
  get isMember(): boolean {
    return this.vipInfo.hasVip !== undefined && isVip();
  }

  /** The green card is selected. */
  get greenView(): boolean {
    return this.cardIndex === 1;
  }

  /** Title and back arrow: white over the green header until the bar has collapsed. */
  get titleColor(): "white" | "black" {
    return this.cardIndex !== 0 && this.scrollFactor !== 1 ? "white" : "black";
  }

  protected override onInit(): void {
    this.listen(RefreshEvent, () => {
      void this.getVipInfo();
      void this.getCalculateData();
      void this.getRightListData();
      this.showCard(1);
    });
  }

  protected override onReady(): void {
    void this.getVipInfo();
    void this.getVipType();
    this.showCard(isVip() ? 1 : 0);
    if (isVip()) void this.getCalculateData();
    void this.getVipRights();
    void this.getRightListData();
  }

  /** Pull to refresh: the membership, the savings of a member and the benefit rows. */
  refresh(): void {
    void this.getVipInfo();
    if (isVip()) void this.getCalculateData();
    void this.getRightListData();
  }

  onScroll(offset: number): void {
    this.scrollFactor = Math.min(1, Math.max(0, offset / 300));
  }

  toggleRights(): void {
    this.rightsExpanded = !this.rightsExpanded;
  }

  showCard(index: number): void {
    this.cardIndex = index;
  }

  async getVipInfo(): Promise<void> {
    const result = await memberState.load();
    if (this.isClosed || !result.isSuccess()) return;
    // a blank reply reads as a visitor's
    const info = result.data ?? new VipInfoEntity();
    this.set({
      vipInfo: info,
      showBuyBar: info.hasVip === 1 ? info.canRenew === true && this.cardIndex === 1 : true,
    });
    // a member the stored record did not know yet gets the savings too
    if (info.hasVip === 1 && !this.savingsAsked) void this.getCalculateData();
  }

  async getVipType(): Promise<void> {
    const result = await membershipApi.vipType(this.signal);
    if (result.isSuccess() && result.data) this.set({ vipTypeModel: result.data });
  }

  async getCalculateData(): Promise<void> {
    this.savingsAsked = true;
    const result = await membershipApi.savings(this.signal);
    if (result.isSuccess() && result.data) this.set({ saveMoneyModel: result.data });
  }

  async getVipRights(): Promise<void> {
    const result = await membershipApi.rights(this.signal);
    if (!result.isSuccess()) return;
    const { normal, green, rightsStatic } = result.data;
    this.set({
      normalRights: [...this.normalRights, ...normal],
      greenRights: [...this.greenRights, ...green],
      rightsStatic,
    });
  }

  async getRightListData(): Promise<void> {
    const load = ++this.rowsLoad;
    const result = await membershipApi.benefitRows(this.signal);
    if (load !== this.rowsLoad || !result.isSuccess()) return;
    this.set({ benefitRows: result.data });
    // asked once the rows are in, for the member known by then
    const entrances = await this.getFissionData();
    if (load !== this.rowsLoad || entrances === null) return;
    const rows = [...this.benefitRows];
    rows.splice(Math.min(2, rows.length), 0, VipRightListEntity.fromJson({ rightsKey: FISSION_ROW }));
    this.set({ fissionWidgets: [...entrances.values()], benefitRows: rows });
  }

  private getFissionData(): Promise<Map<string, ReactElement> | null> {
    const userId = this.vipInfo.vipVO?.userId ?? null;
    return KVUserFissionHelper.returnPageEntranceWidget("HYCN", [{ key: "userId", value: userId }]);
  }

  /** The buy bar and the cards' "去开通": signed in, an order (one per 2 s); signed out, the sign-in page. */
  async buy(source: BuySource): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint(BUY_POINTS[source], {
      isVip: this.vipInfo.hasVip === null ? "null" : String(this.vipInfo.hasVip),
    });
    if (!isLogin()) return signInThenClose(this);
    if (checkClick()) await createVipOrder(this.vipTypeModel.productId);
  }

  openRecords(): void {
    void openVipBuyRecords();
  }

  openCalculator(): void {
    OpeninstallDataHelper.reportEffectPoint("savemoney_entrance_click");
    void openMoneySaveCalculator({ saveMoneyModel: this.saveMoneyModel, vipInfo: this.vipInfo });
  }

  openRight(key: string): void {
    void GetRouteUtil.getToNamePage(Routes.VipProfitInfoPage, { arguments: { key } });
  }

  openGuarantee(title: Guarantee): void {
    vipLinks.openGuarantee(title);
  }

  /** "《Korvane会员服务协议》", or with `renewal` "《续费须知》". */
  openAgreement(renewal: boolean): void {
    vipLinks.openAgreement(renewal);
  }

  private set(
    change: Partial<
      Pick<
        VipCenterController,
        | "vipInfo"
        | "showBuyBar"
        | "normalRights"
        | "greenRights"
        | "rightsStatic"
        | "benefitRows"
        | "fissionWidgets"
        | "vipTypeModel"
        | "saveMoneyModel"
      >
    >,
  ): void {
    Object.assign(this, change);
  }
}
