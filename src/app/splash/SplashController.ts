import { action, makeObservable, observable, observableRef } from "mobx";
import { AppConf } from "@/core/config/AppConf";
import { Countdown } from "@/core/controller/Countdown";
import { PageController } from "@/core/controller/PageController";
import { SpUtil } from "@/core/storage/SpUtil";
import { cachedSplashAd, type SplashAd } from "@/shell/jump/splashAd";
import { appReady } from "../appReady";
import { enterMainPage } from "../enterMain";
import { leaveApp } from "../leaveApp";
import { decideSplash, KEY_ACCEPT_TERMS } from "./splashDecision";
import { splashShownMs } from "./splashShown";

export const KEY_GUIDE = "KEY_GUIDE";
export const SPLASH_WAIT_MS = 800;
export const AD_SECONDS = 5;

export type SplashStage = "waiting" | "guide" | "ad";

/** The splash: after its wait the guide (first launch), the kept advertisement, or the main page. */
export class SplashController extends PageController {
  stage: SplashStage = "waiting";
  ad: SplashAd | null = null;
  private readonly adCountdown = new Countdown(
    AD_SECONDS,
    (ms, act) => this.every(ms, act),
    () => void this.toMain(),
  );
  private left = false;

  constructor() {
    super();
    makeObservable<SplashController, "show">(this, {
      stage: observable,
      ad: observableRef,
      show: action,
    });
  }

  get secondsLeft(): number {
    return this.adCountdown.seconds;
  }

  protected override onReady(): void {
    this.later(Math.max(0, SPLASH_WAIT_MS - splashShownMs()), () => void this.decide());
  }

  private async decide(): Promise<void> {
    // the advertisement's picture and the statements come from the servers' side
    await appReady;
    const ad = cachedSplashAd();
    const next = decideSplash({ guideSeen: SpUtil.getBool(KEY_GUIDE), ad, now: Date.now() });
    void SpUtil.putBool("key_firstLaunch", next === "guide");
    if (next === "guide") {
      this.show("guide", null);
      return;
    }
    await this.afterGuide(next === "ad" ? ad : null);
  }

  /** The last guide picture's button. */
  async finishGuide(): Promise<void> {
    if (this.stage !== "guide") return;
    await SpUtil.putBool(KEY_GUIDE, true);
    await this.afterGuide(null);
  }

  private async consented(): Promise<boolean> {
    if (SpUtil.getBool(KEY_ACCEPT_TERMS)) return true;
    // the dialog's code loads only for a user who has not accepted yet
    const { askPrivacyConsent } = await import("./privacyConsent");
    return askPrivacyConsent();
  }

  private async afterGuide(ad: SplashAd | null): Promise<void> {
    if (!(await this.consented())) {
      await leaveApp();
      return;
    }
    // the device data (its id among them) are read only past the consent, and while the main page comes in
    void AppConf.deviceReady();
    if (!ad) {
      await this.toMain();
      return;
    }
    this.show("ad", ad);
    this.adCountdown.start();
  }

  private show(stage: SplashStage, ad: SplashAd | null): void {
    this.stage = stage;
    this.ad = ad;
    this.adCountdown.set();
  }

  /** "跳过". */
  skipAd(): void {
    void this.toMain();
  }

  /** A tap on the advertisement: the main page, then the advertisement's own action above it. */
  tapAd(): void {
    void this.toMain(this.ad ?? undefined);
  }

  private async toMain(tappedAd?: SplashAd): Promise<void> {
    if (this.left) return;
    this.left = true;
    await appReady;
    enterMainPage(tappedAd?.jump);
  }
}
