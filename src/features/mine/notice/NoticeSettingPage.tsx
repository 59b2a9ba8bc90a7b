/*
 * Gives the message settings a route with a controller of its own; the notice centre opens the
 * same view directly, sharing its controller.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { NoticeSettingController } from "./NoticeSettingController";
import { NoticeSettingView } from "./NoticeSettingView";

function NoticeSettingPage({ controller }: PageProps<NoticeSettingController>) {
  return <NoticeSettingView controller={controller} />;
}

export default bindRoute(Routes.NoticeSettingPage, NoticeSettingPage, NoticeSettingController);
