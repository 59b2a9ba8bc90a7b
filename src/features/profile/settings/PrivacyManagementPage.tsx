/*
 * Shows the personalised-recommendation switch as an image button. A tap calls the controller,
 * which flips the observable flag and stores it; the observer then redraws the picture and the
 * pressed state from that flag.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PrivacyManagementController } from "./PrivacyManagementController";
import s from "./settings.module.css";

const PrivacyManagementPage = observer(function PrivacyManagementPage({
  controller: c,
}: PageProps<PrivacyManagementController>) {
  // Read once per render so that aria-pressed and the picture agree. The image has an empty alt
  // because the button's aria-label already names the switch for a screen reader.
  const on = c.switchPersonalise;
  return (
    <PageScaffold title="隐私管理">
      <div className={s.sectionLabel}>推荐管理</div>
      <div className={s.privacyRow}>
        <span className={s.grow}>
          <span className={s.bold}>接收个性化推荐</span>
          <br />
          <span className={s.weak}>关闭后仅使用基本功能，无法看到个性化推荐内容</span>
        </span>
        <PlainButton aria-label="接收个性化推荐" aria-pressed={on} onClick={() => c.checkSwitchPersonalise()}>
          <img
            src={assetImage(on ? "ic_privacy_switchon" : "ic_privacy_switchoff")}
            alt=""
            width={44}
            height={26}
          />
        </PlainButton>
      </div>
    </PageScaffold>
  );
});

export default bindRoute(Routes.PrivacyManagementPage, PrivacyManagementPage, PrivacyManagementController);
