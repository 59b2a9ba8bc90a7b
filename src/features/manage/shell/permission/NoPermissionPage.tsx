import { bindPage } from "@/core/navigation/routeRegistry";
import { BaseView } from "@/shell/page/BaseView";
import s from "./NoPermissionPage.module.css";

/** What opens in place of a console page the user is not granted. */
function NoPermissionPage() {
  return (
    <BaseView titleText="没有权限">
      <p className={s.text}>抱歉，没有权限访问</p>
    </BaseView>
  );
}

export default bindPage(NoPermissionPage);
