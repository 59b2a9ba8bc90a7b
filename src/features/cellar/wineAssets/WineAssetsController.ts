import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { LoginEvent, LogoutEvent } from "@/core/events/events";
import { Routes } from "@/core/navigation/routeTable";
import { getUserId, isLogin } from "@/core/session/session";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { WineAssetContentController } from "./WineAssetContentController";

/**
 * The cellar tab's sign-in guard. Signed in, it holds the cellar content of that user; signing out closes
 * it, so a later account never sees the cellar of the one before.
 */
export class WineAssetsController extends PageController {
  isLogin = isLogin();
  content: WineAssetContentController | null = null;

  constructor() {
    super();
    makeObservable<WineAssetsController, "setLogin">(this, {
      isLogin: observable,
      content: observableRef,
      setLogin: action,
    });
  }

  protected override onInit(): void {
    this.listen(LoginEvent, () => this.setLogin(true));
    this.listen(LogoutEvent, () => this.setLogin(false));
    if (this.isLogin) this.content = this.newContent();
  }

  protected override onClose(): void {
    this.content?.close();
  }

  // A sign-in (or a profile update of the same user) keeps the content of the user who is signed in.
  private setLogin(signedIn: boolean): void {
    this.isLogin = signedIn;
    if (signedIn && this.content?.userId === getUserId()) return;
    this.content?.close();
    this.content = signedIn ? this.newContent() : null;
  }

  private newContent(): WineAssetContentController {
    return this.host(new WineAssetContentController());
  }

  openReadme(): void {
    void GetRouteUtil.getToNamePage(Routes.ReadmePage);
  }

  openLogin(): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarLogin");
    void GetRouteUtil.getToNamePage(Routes.loginPage);
  }
}
