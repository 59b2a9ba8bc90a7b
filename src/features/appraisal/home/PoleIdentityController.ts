/*
 * Holds the state of the appraisal home and leads the user from its button to a submission. When
 * the page is ready it sends its requests side by side; each stores its own field through `set`,
 * and an unsuccessful result leaves the field as it was. A RefreshCountEvent loads the count and
 * the quota again. The button's handler passes sign-in, quota, draft and category in that order,
 * and each wait for the user is followed by a check that the page is still open.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { ReactElement } from "react";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { RefreshCountEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin, isVip } from "@/core/session/session";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { IdentityPersonEntity, IdentityRecordBannerEntity } from "@/models/consign/appraisal";
import { IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigRightNumEntity } from "@/models/consign/consignRates";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { appraisalApi } from "../appraisalApi";
import { chooseIdentificationWine } from "../chooser/ChooseIdentificationWine";
import { identityDraft } from "../submit/identityDraft";
import { openWantedIdentify } from "../submit/openWantedIdentify";

const PAGE_TYPE = "JDSYNEW";

/** The appraisal home: the platform's count, the user's free quota, the assessors and the way into a submission. */
export class PoleIdentityController extends PageController {
  identityCount = 0;
  /**
   * A new entity has no total, which is how `quotaText` tells a quota that has not arrived from
   * one of 0.
   */
  quota = new ConsigRightNumEntity();
  inviteEntrances = new Map<string, ReactElement>();
  recordList: IdentityRecordBannerEntity[] = [];
  assessorList: IdentityPersonEntity[] = [];

  constructor() {
    super();
    // The fields held by reference notify only when they are replaced: pushing to a list or
    // changing the quota's total in place redraws nothing. `set` is private, so the type argument
    // has to name it.
    makeObservable<PoleIdentityController, "set">(this, {
      identityCount: observable,
      quota: observableRef,
      inviteEntrances: observableRef,
      recordList: observableRef,
      assessorList: observableRef,
      set: action,
    });
  }

  protected override onInit(): void {
    this.listen(RefreshCountEvent, () => {
      void this.getIndentityCount();
      void this.getIndentityAmount();
    });
  }

  protected override onReady(): void {
    OpeninstallDataHelper.reportEffectPoint("identityHomePageDisplay");
    void this.loadData();
  }

  /** The page's requests, none waiting for another's reply. */
  async loadData(): Promise<void> {
    // The combined result is not used. Each load stores its field as soon as its own reply is
    // there, so a slow one holds back nothing but itself.
    await Promise.all([
      this.getIndentityRecordData(),
      this.getIndentityCount(),
      this.getIndentityAmount(),
      this.getIndentityPersonData(),
      this.getInvitedPort(),
    ]);
  }

  /**
   * The loads write through this method because code after an `await` no longer runs inside an
   * action. It also drops a reply that arrives after the page was closed.
   */
  private set(fields: Partial<PoleIdentityController>): void {
    if (!this.isClosed) Object.assign(this, fields);
  }

  async getIndentityRecordData(): Promise<void> {
    const result = await appraisalApi.recentRecords(this.signal);
    if (result.isSuccess()) this.set({ recordList: result.data });
  }

  async getIndentityCount(): Promise<void> {
    const result = await appraisalApi.assessCount(this.signal);
    // Compared with null and not tested for truth, so that a count of 0 is stored as well.
    if (result.isSuccess() && result.data !== null) this.set({ identityCount: result.data });
  }

  /**
   * Signed out, nothing is asked for and the quota held so far stays.
   */
  async getIndentityAmount(): Promise<void> {
    if (!isLogin()) return;
    const result = await appraisalApi.currentQuota(this.signal);
    if (result.isSuccess() && result.data) this.set({ quota: result.data });
  }

  async getIndentityPersonData(): Promise<void> {
    const result = await appraisalApi.assessors(this.signal);
    if (result.isSuccess()) this.set({ assessorList: result.data });
  }

  /**
   * This load does not pass on the page's signal, so after closing it is `set` alone that keeps
   * the entrances out.
   */
  async getInvitedPort(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(PAGE_TYPE, [{ isVip: isVip() }]);
    if (entrances) this.set({ inviteEntrances: entrances });
  }

  /** The badge of the button: the total once the quota has arrived. */
  get quotaText(): string | null {
    // A total of 3 gives `总额度:3瓶`, and 0 gives `总额度:0瓶`; only a missing total gives null.
    const total = this.quota.totalAmount;
    return total === null || total === undefined ? null : `总额度:${total}瓶`;
  }

  async openInvitation(): Promise<void> {
    const url = await KVUserFissionHelper.getJumpUrl(0, PAGE_TYPE);
    // Without a URL the tap ends here and no web view is opened.
    if (!url) return;
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: {
        url,
        shareData: KVUserFissionHelper.getShareParamter(0, { pageType: PAGE_TYPE }),
        clearCache: false,
      },
    });
  }

  openRecords(): void {
    OpeninstallDataHelper.reportEffectPoint("identityRecordClick");
    // Sign-in is left to the navigation through `needLogin`, unlike the appraisal button, which
    // opens the login page itself and then reloads the quota.
    void GetRouteUtil.getToNamePage(Routes.MyIdentificationPage, { needLogin: true });
  }

  openInspection(): void {
    OpeninstallDataHelper.reportEffectPoint("identityInspectionClick");
    void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage);
  }

  openVipCenter(): void {
    OpeninstallDataHelper.reportEffectPoint("identityVipButtonClick");
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  /** "免费鉴定": sign-in, the quota, the kept draft, then the category. */
  async handleAssessButtonEvent(): Promise<void> {
    // The tap ends here even after a successful sign-in: only the quota is reloaded, and the user
    // presses again with the new total in place for the check below.
    if (!isLogin()) {
      const result = await GetRouteUtil.getToNamePage(Routes.loginPage);
      if (notNullOrBlank(result) && !this.isClosed) await this.getIndentityAmount();
      return;
    }
    // Only a total of exactly 0 stops the user; one that has not arrived yet lets the tap through.
    if (this.quota.totalAmount === 0) {
      G.toast(isVip() ? "免费额度用完了，下个月再来试试吧" : "免费额度用完了，邀请好友或开通会员试试吧");
      return;
    }
    // Comes after the two checks, so taps that end at sign-in or at a used-up quota are not
    // reported.
    OpeninstallDataHelper.reportEffectPoint("identityFreeButtonClick");
    if (!identityDraft.exists()) {
      await this.selectWineType();
      return;
    }
    const useDraft = await showTextDialog({
      title: "使用未发布的草稿",
      message: "是否继续编辑之前保存的草稿",
      cancelText: "不用了",
      confirmText: "使用草稿",
    });
    // A page closed while the dialog was open leaves the draft as it is.
    if (this.isClosed) return;
    // Anything other than `true` counts as a refusal, including the undefined of a dismissed
    // dialog, and drops the draft below.
    if (useDraft === true) {
      // a wine without a name makes the submission rebuild its wines from the draft
      void openWantedIdentify({ sourceType: 1, identityEntity: new WineIdentifyModel() });
      return;
    }
    // Removed before the chooser opens, so the draft is gone even if the user then closes the
    // chooser without a choice.
    await identityDraft.remove();
    await this.selectWineType();
  }

  /**
   * With these arguments the sheet has the title `选择您要鉴定的酒水` and no entry for other brands, which
   * is added in mode 3 only.
   */
  async selectWineType(): Promise<void> {
    const category = await chooseIdentificationWine({ toConsign: false, mode: 2, sourceType: 2 });
    // A chooser closed without a choice gives undefined, which fails this test and ends the flow
    // quietly.
    if (!(category instanceof IndentityCategoryEntity) || this.isClosed) return;
    void openWantedIdentify({ sourceType: 1, identityEntity: WineIdentifyModel.fromCategory(category) });
  }
}
