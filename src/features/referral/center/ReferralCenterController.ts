/*
 * Fills the referral centre from several independent requests and writes their results to
 * observable fields through one guarded setter. Opening asks for the categories, then the user's
 * figures if signed in, then the entrances; a sign-in event reloads the parts that depend on the
 * user. The first category leads on to the goods, and the entrances lead on to the invite count.
 * Inviting and sharing a poster both pass the partner gate, which calls back so that the badge can
 * turn on.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { LoginEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { getUser, isLogin } from "@/core/session/session";
import { UserEntity } from "@/core/session/UserEntity";
import type { PointProductEntity } from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { openProductPoster } from "../poster/openProductPoster";
import { referralApi } from "../referralApi";
import type { RebateCategory } from "../referralModels";
import { openInvitationShare } from "../share/InvitationSharePage";
import { runAsPartner } from "./partnerGate";

export const REFERRAL_PAGE = "TJGM";
const INVITE_COUNT_DELAY_MS = 300;

/** The referral centre: the partner's points and friends, the campaign entrances and the rebate goods. */
export class ReferralCenterController extends PageController {
  user = new UserEntity();
  todayPoints = 0;
  totalPoints = 0;
  inviteCount = 0;
  categories: RebateCategory[] = [];
  selected = 0;
  isPartner = false;
  goods: PointProductEntity[] = [];
  entrances = new Map<string, ReactElement>();

  constructor() {
    super();
    // The second type argument lets the private `set` be named in the annotations. The ref fields
    // track reassignment only, so replace a list, the map or the user whole rather than editing it
    // in place.
    makeObservable<ReferralCenterController, "set">(this, {
      user: observableRef,
      todayPoints: observable,
      totalPoints: observable,
      inviteCount: observable,
      categories: observableRef,
      selected: observable,
      isPartner: observable,
      goods: observableRef,
      entrances: observableRef,
      set: action,
    });
  }

  private set(values: Partial<ReferralCenterController>): void {
    // A reply may land after the page has closed; it is dropped here, so the loaders can call this
    // without checking. As one action it also changes several fields together, so both point
    // totals appear in the same render.
    if (!this.isClosed) Object.assign(this, values);
  }

  protected override onInit(): void {
    // The categories and goods are left out because they are loaded without a sign-in; what is
    // repeated here depends on the user.
    this.listen(LoginEvent, () => {
      this.initUser();
      void this.getRebatePoint();
      void this.getInviteUrl();
      void this.loadPartner();
    });
  }

  protected override onReady(): void {
    OpeninstallDataHelper.reportEffectPoint("referrerHomeShow");
    // first the categories, whose reply the goods wait on
    void this.getGoodsCategory();
    if (isLogin()) {
      this.initUser();
      void this.getRebatePoint();
      void this.loadPartner();
    }
    // Outside the sign-in check because signed-out users see the entrances too; the invite count
    // that follows has its own check.
    void this.getInviteUrl();
  }

  initUser(): void {
    const user = getUser();
    if (user) this.set({ user });
  }

  private async loadPartner(): Promise<void> {
    this.set({ isPartner: await KVInitConfHelper.getLocalReferralInfo() });
  }

  async getRebatePoint(): Promise<void> {
    G.loading.show();
    const result = await referralApi.rebateSummary(this.signal);
    G.loading.dismiss();
    if (result.isSuccess() && result.data)
      this.set({ todayPoints: result.data.todayRebate, totalPoints: result.data.totalRebate });
  }

  async getInviteUrl(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(REFERRAL_PAGE, []);
    if (!entrances) return;
    this.set({ entrances });
    // The count waits for the entrances because its campaign code comes from the share data of the
    // entrance keyed 0.
    if (isLogin()) void this.getInviteCount();
  }

  async getInviteCount(): Promise<void> {
    const share = this.shareData();
    await new Promise((done) => setTimeout(done, INVITE_COUNT_DELAY_MS));
    // Checked again after the pause, so a page left within those 300 ms sends no request.
    if (this.isClosed) return;
    const result = await referralApi.inviteCount(share.compaignCode, this.signal);
    // A successful reply without data counts as 0, while a failed one leaves the earlier count
    // standing.
    if (result.isSuccess()) this.set({ inviteCount: result.data ?? 0 });
  }

  async getGoodsCategory(): Promise<void> {
    const result = await referralApi.categories(this.signal);
    if (!result.isSuccess()) return;
    const categories = result.data ?? [];
    this.set({ categories });
    // The first category matches the starting `selected` of 0, so the marked chip and the goods
    // agree. An empty list asks for no goods.
    if (categories.length > 0) void this.getGoodsList(categories[0].category);
  }

  /** The category whose goods were asked for last: a reply for an earlier one is dropped. */
  private goodsAsked = "";

  async getGoodsList(code: string): Promise<void> {
    this.goodsAsked = code;
    const result = await referralApi.rebateGoods(code, this.signal);
    // Picking WINE and then TEA leaves TEA in `goodsAsked`, so a slow WINE reply stops here even
    // if it comes last. This needs the code stored before the await.
    if (code !== this.goodsAsked) return;
    if (result.isSuccess()) this.set({ goods: result.data?.rows ?? [] });
  }

  selectCategory(code: string, index: number): void {
    this.set({ selected: index });
    void this.getGoodsList(code);
  }

  /** The share data of the campaign keyed 0 of this page's own entrances. */
  private shareData() {
    return KVUserFissionHelper.getShareParamter(0, { pageType: REFERRAL_PAGE });
  }

  /**
   * An arrow field, so it keeps its `this` when passed to the gate as a bare callback.
   */
  private readonly becomePartner = () => this.set({ isPartner: true });

  /** The entrance keyed 0: invite friends, as a partner. */
  invite(): void {
    OpeninstallDataHelper.reportEffectPoint("referralNewUserClick");
    void runAsPartner(() => void openInvitationShare(this.shareData()), this.becomePartner);
  }

  showGoodsPosterDialog(product: PointProductEntity): void {
    // Reported before the gate, so a tap counts even when the user then declines the agreement; a
    // blank id is not reported.
    if (product.productId?.trim())
      OpeninstallDataHelper.reportEffectPoint("rebateProductsClick", { productId: product.productId });
    void runAsPartner(() => this.showPoster(product), this.becomePartner);
  }

  showPoster(product: PointProductEntity): void {
    void openProductPoster(product);
  }
}
