/*
 * Renders two text blocks inside PermissionMix, so each appears only when its own id is among the
 * store's granted widgets; with neither id granted, the page keeps its title over an empty body.
 */
import { bindPage } from "@/core/navigation/routeRegistry";
import { BaseView } from "@/shell/page/BaseView";
import s from "./NoPermissionPage.module.css";
import { PermissionMix } from "./PermissionMix";

/** Two components behind component permissions; nothing grants those yet. */
function DemoPage() {
  return (
    <BaseView titleText="DemoPage">
      <div className={s.demo}>
        <PermissionMix permissionId="10001">
          <p className={s.demoText}>Demo有权限</p>
        </PermissionMix>
        <PermissionMix permissionId="10002">
          <p className={s.demoText}>Demo1无权限</p>
        </PermissionMix>
      </div>
    </BaseView>
  );
}

export default bindPage(DemoPage);
