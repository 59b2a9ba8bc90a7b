/*
 * Draws the about page: the installed version, a check-or-update button, and a footer with the
 * user agreement link and company lines. The button calls the same controller method in both
 * states; newVersion decides whether that tap checks or opens the update dialog, and the label and
 * style follow the same flag.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { AboutUsController } from "./AboutUsController";
import s from "./settings.module.css";

/**
 * Only newVersion is observable among the fields read here. The version strings are plain fields
 * filled in onInit, so changing them later would not redraw the page by itself.
 */
const AboutUsPage = observer(function AboutUsPage({ controller: c }: PageProps<AboutUsController>) {
  return (
    <PageScaffold title="关于Korvane" ground="surface">
      <div className={s.about}>
        <img src={assetImage("ic_aboutuslogo")} alt="Korvane" width={80} height={80} />
        <span>当前版本号：{c.currentVersion}</span>
        {c.newVersion && <span className={s.latest}>最新版本：{c.storeVersion}</span>}
        <PlainButton
          className={c.newVersion ? `${s.framed} ${s.framedHot}` : s.framed}
          onClick={() => void c.updateVersion()}
        >
          {c.newVersion ? "立即更新" : "检查更新"}
        </PlainButton>
        <div className={s.footer}>
          <PlainButton
            className={s.link}
            onClick={() => void NavigatorUtil.pushWeb("", Enviroment.userAgreementUrl)}
          >
            《Korvane用户协议》
          </PlainButton>
          <span>{Enviroment.companyName}</span>
          <span>{Enviroment.companyCopyright}</span>
        </div>
      </div>
    </PageScaffold>
  );
});

export default bindRoute(Routes.AboutUsPage, AboutUsPage, AboutUsController);
