import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { SpUtil } from "@/core/storage/SpUtil";

const KEY_PRIVACY_SWITCH = "key_privacySwitch";

/** Whether the user allows personalised recommendations; off until switched on. */
export const personalisedRecommendations = (): boolean => SpUtil.getBool(KEY_PRIVACY_SWITCH);

/** "隐私管理": the personalised-recommendation switch, stored at every tap. */
export class PrivacyManagementController extends PageController {
  switchPersonalise = false;

  constructor() {
    super();
    makeObservable(this, { switchPersonalise: observable, checkSwitchPersonalise: action });
  }

  protected override onInit(): void {
    this.switchPersonalise = personalisedRecommendations();
  }

  checkSwitchPersonalise(): void {
    this.switchPersonalise = !this.switchPersonalise;
    void SpUtil.putBool(KEY_PRIVACY_SWITCH, this.switchPersonalise);
  }
}
