import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { getUserId, isLogin } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import type { InviteRewardNotice } from "@/models/shop/coupon";
import {
  ALERT_COUPON_BAR,
  ALERT_COUPON_DIALOG,
  ALERT_NEWCOMER,
  type CouponAlterEntity,
} from "@/models/shop/coupon";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { AppPackageInfo } from "@/shell/upgrade/AppPackageInfo";
import { AppUpgradeHandle } from "@/shell/upgrade/AppUpgradeHandle";
import { homeApi } from "../homeApi";
import { decideVersion } from "../versionDecision";

/** What the chain reads and writes of the page. */
export interface ChainPage {
  readonly isClosed: boolean;
  canShowNewcomerPopup: boolean;
  canShowCouponBar: boolean;
  canShowCouponDialog: boolean;
  newcomerHandled: boolean;
  versionPopCount: number;
  versionInfo: AppPackageInfo | null;
  /** The running app's version. */
  packageVersion: string;
  update(change: Partial<ChainFlags>): void;
  /** Settles true once the page is on top, false when it closed first. */
  whenOnTop(): Promise<boolean>;
  /** A sign-in opened from the newcomer pop-up ended signed in. */
  afterNewcomerSignIn(): void;
}

type ChainFlags = Pick<
  ChainPage,
  | "canShowNewcomerPopup"
  | "canShowCouponBar"
  | "canShowCouponDialog"
  | "newcomerHandled"
  | "versionPopCount"
  | "versionInfo"
>;

/** The pop-ups, each settling once it has closed. */
export interface ChainUi {
  locationConsent(): Promise<void>;
  /** Settles when the dialog has closed; `onPutOff` runs when it was closed by its own put-off action. */
  versionDialog(info: AppPackageInfo, onPutOff: () => void): Promise<void>;
  /** Settles when the bar has gone; `onClaim` runs on its button. */
  couponBar(onClaim: () => void): Promise<void>;
  /** "open" for a tap on the picture, "close" for the close icon. */
  couponDialog(img: string): Promise<"open" | "close" | undefined>;
  /** true claimed signed in, "1" claimed signed out, false closed. */
  newcomer(img: string): Promise<true | "1" | false | undefined>;
  /** true when the picture was tapped. */
  reward(notice: InviteRewardNotice): Promise<boolean | undefined>;
}

const KEY_COUPON_GET = "key_coupon_get";
export const KEY_HOME_LOGIN = "homeLogin";

/**
 * One run of the start-up pop-ups: location consent, version, the three coupon alerts, the reward notice.
 * One thing shows at a time; a request that fails, or the page closing, ends it. A pop-up whose turn comes while another page covers this one waits until the page
 * is on top again, so it never lands over the page the user has gone on to. Each alert type is asked at
 * most once per run, so no pop-up shows twice and a server that names the types in a circle cannot keep
 * the run asking.
 */
export class PopupChain {
  private readonly asked = new Set<string>();

  private constructor(
    private readonly page: ChainPage,
    private readonly ui: ChainUi,
  ) {}

  /** From the location consent (first launch only) on. */
  static fromStart(page: ChainPage, ui: ChainUi): Promise<void> {
    return new PopupChain(page, ui).start();
  }

  /** From the version check on. */
  static fromVersion(page: ChainPage, ui: ChainUi): Promise<void> {
    return new PopupChain(page, ui).version();
  }

  private async start(): Promise<void> {
    if (SpUtil.getBool("key_firstLaunch")) {
      if (!(await this.page.whenOnTop())) return;
      await this.ui.locationConsent();
    }
    if (!this.page.isClosed) await this.version();
  }

  private async version(): Promise<void> {
    const p = this.page;
    p.update({
      canShowNewcomerPopup: isLogin() && SpUtil.getBool(KEY_COUPON_GET) ? false : !p.newcomerHandled,
    });
    const result = await homeApi.appInfo();
    if (p.isClosed) return;
    if (!result.isSuccess() || !result.data) return;
    const reply = result.data;
    p.update({ versionInfo: reply });
    if (!reply.storeStatus) return;
    AppUpgradeHandle.initUpdateState(reply.storeStatus);
    const latest = reply.appVersion;
    const outcome = decideVersion({
      current: p.packageVersion,
      latest,
      lastAnnounced: SpUtil.getString("localStoreVersion"),
      signedIn: isLogin(),
      popCount: p.versionPopCount,
      versionPop: SpUtil.getBool("key_version_pop"),
      available: AppUpgradeHandle.storeIsUpdate(),
    });
    if (outcome.kind === "popups") {
      // the package kept for that version is installed by now
      await SpUtil.remove(latest);
      return this.alert(String(ALERT_COUPON_BAR));
    }
    if (outcome.announce) await SpUtil.putString("localStoreVersion", latest);
    if (outcome.resetCount) {
      // the count in memory goes back with the stored one, so the new version's dialog counts from 0
      p.update({ versionPopCount: 0 });
      await SpUtil.putInt(getUserId(), 0);
    }
    if (outcome.kind !== "dialog" || !(await this.page.whenOnTop())) return;
    let putOff = false;
    await this.ui.versionDialog(reply, () => {
      putOff = true;
    });
    if (!putOff || p.isClosed) return;
    if (isLogin()) {
      p.update({ versionPopCount: p.versionPopCount + 1 });
      await SpUtil.putInt(getUserId(), p.versionPopCount);
    } else {
      await SpUtil.putBool("key_version_pop", false);
    }
    return this.alert(String(ALERT_COUPON_BAR));
  }

  private async alert(type: string): Promise<void> {
    if (this.page.isClosed) return;
    const asks =
      type === String(ALERT_COUPON_BAR) ||
      type === String(ALERT_COUPON_DIALOG) ||
      (type === String(ALERT_NEWCOMER) && (!SpUtil.getBool(KEY_COUPON_GET) || isLogin()));
    if (!asks) return this.rewardNotice();
    if (this.asked.has(type)) return;
    this.asked.add(type);
    const result = await homeApi.couponAlert(type);
    if (this.page.isClosed || !(await this.page.whenOnTop())) return;
    if (!result.isSuccess() || !result.data) return;
    const alert = result.data;
    switch (alert.alertType) {
      case ALERT_COUPON_BAR:
        return this.couponBar(alert);
      case ALERT_COUPON_DIALOG:
        return this.couponDialog(alert);
      case ALERT_NEWCOMER:
        return this.newcomer(alert);
      default:
        return;
    }
  }

  private async couponBar(alert: CouponAlterEntity): Promise<void> {
    const p = this.page;
    const next = () => this.alert(String(ALERT_COUPON_DIALOG));
    if (alert.disable !== 1 || !p.canShowCouponBar) return next();
    p.update({ canShowCouponBar: false });
    // the button and the bar's going both lead on; whichever comes first does, once
    let rest: Promise<void> | null = null;
    await this.ui.couponBar(() => {
      rest ??= next();
      void GetRouteUtil.getToNamePage(Routes.CouponPendingPage);
    });
    rest ??= next();
    await rest;
  }

  private async couponDialog(alert: CouponAlterEntity): Promise<void> {
    const p = this.page;
    if (alert.disable !== 1 || !p.canShowCouponDialog) return this.alert(String(ALERT_NEWCOMER));
    // down as it opens, so a second run that waited beside this one for the page does not show it again
    p.update({ canShowCouponDialog: false });
    const choice = await this.ui.couponDialog(alert.img);
    if (choice === "open") void GetRouteUtil.getToNamePage(Routes.CouponMoudlePage);
    return this.alert(String(ALERT_NEWCOMER));
  }

  private async newcomer(alert: CouponAlterEntity): Promise<void> {
    const p = this.page;
    if (!p.canShowNewcomerPopup || alert.disable !== 1) return this.rewardNotice();
    const outcome = await this.ui.newcomer(alert.img);
    if (p.isClosed) return;
    if (outcome === true) return this.receive(alert.couponId ?? []);
    if (outcome === false) {
      p.update({ newcomerHandled: true });
      return this.rewardNotice();
    }
    p.update({ canShowNewcomerPopup: true });
    if (outcome === "1") void this.signInForNewcomer();
    return this.rewardNotice();
  }

  private async receive(userCouponIds: string[]): Promise<void> {
    if (userCouponIds.length === 0) return;
    const result = await homeApi.receiveCoupon(userCouponIds);
    if (!result.isSuccess()) return;
    G.toast("领取成功！");
    this.page.update({ newcomerHandled: true });
    await SpUtil.putBool(KEY_COUPON_GET, true);
    await GetRouteUtil.getToNamePage(Routes.CouponMoudlePage);
    return this.rewardNotice();
  }

  private async signInForNewcomer(): Promise<void> {
    const result = await GetRouteUtil.getToNamePage(Routes.loginPage);
    if (result === undefined || result === null) return;
    await SpUtil.putBool(KEY_HOME_LOGIN, true);
    if (!this.page.isClosed) this.page.afterNewcomerSignIn();
  }

  private async rewardNotice(): Promise<void> {
    if (this.page.isClosed) return;
    const result = await homeApi.rewardNotice();
    if (!result.isSuccess() || this.page.isClosed) return;
    const notice = result.data;
    if (!notice || !(await this.page.whenOnTop())) return;
    if ((await this.ui.reward(notice)) !== true) return;
    const code = notice.serviceCode;
    if (code === "HYSC") {
      void GetRouteUtil.getToNamePage(Routes.VipProfitInfoPage, { arguments: { key: code } });
      return;
    }
    const productId = notice.sourceId;
    if (code === "SPXQ" && productId) {
      void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, { arguments: { productId } });
    }
  }
}
