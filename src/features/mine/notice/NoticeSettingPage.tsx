import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { NoticeSettingController } from "./NoticeSettingController";
import { NoticeSettingView } from "./NoticeSettingView";

function NoticeSettingPage({ controller }: PageProps<NoticeSettingController>) {
  return <NoticeSettingView controller={controller} />;
}

export default bindPage(NoticeSettingPage, NoticeSettingController);
