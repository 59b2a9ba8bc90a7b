import { NamedNavBar } from "@/components/display/NamedNavBar";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import s from "./SandboxRoutePage.module.css";

/** A sandbox page that shows how it was opened: for trying jumps, links and the login gate. */
export function SandboxRoutePage({ args }: PageProps) {
  return (
    <div className={s.box}>
      <NamedNavBar onBack={() => navigatorKey.current?.back()}>路由测试页</NamedNavBar>
      <pre data-testid="route-args" className={s.routeArgs}>
        {JSON.stringify(args)}
      </pre>
    </div>
  );
}

export default bindPage(SandboxRoutePage);
