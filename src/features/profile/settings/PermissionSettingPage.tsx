/*
 * Lists the permissions the app uses, with the reason for each, as buttons that lead to the system
 * settings. All rows share one action, since openSettings takes no argument to tell them apart.
 */
import { RightOutline } from "antd-mobile-icons";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PERMISSION_ROWS, PermissionSettingController } from "./PermissionSettingController";
import s from "./settings.module.css";

/**
 * Not wrapped in observer because it reads constant rows and no observable state. The titles
 * double as React keys and must stay distinct.
 */
function PermissionSettingPage({ controller: c }: PageProps<PermissionSettingController>) {
  return (
    <PageScaffold title="权限设置">
      <div className={s.group}>
        {PERMISSION_ROWS.map((row) => (
          <PlainButton key={row.title} className={s.permission} onClick={() => c.openSettings()}>
            <span className={s.permissionHead}>
              <span className={s.grow}>{row.title}</span>
              <span className={s.weak}>去设置</span>
              <RightOutline />
            </span>
            <span className={s.weak}>{row.description}</span>
          </PlainButton>
        ))}
      </div>
    </PageScaffold>
  );
}

export default bindRoute(Routes.PermissionSettingPage, PermissionSettingPage, PermissionSettingController);
