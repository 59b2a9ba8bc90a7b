import { ErrorBlock } from "antd-mobile";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { bindPage } from "@/core/navigation/routeRegistry";
import { BaseView } from "@/shell/page/BaseView";

/** A console page whose function has not come yet: its title and a notice. */
function ConsolePendingPage({ args }: PageProps) {
  const title = typeof args.title === "string" ? args.title : "";
  return (
    <BaseView titleText={title}>
      <ErrorBlock status="empty" title="该功能即将上线" description="" />
    </BaseView>
  );
}

export default bindPage(ConsolePendingPage);
