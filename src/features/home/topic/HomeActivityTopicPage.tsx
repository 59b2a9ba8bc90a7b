/*
 * Shows the activity topic as a routed page under a title bar. The route binding supplies the
 * controller, which the page hands unchanged to the shared body.
 */
import { TitleBar } from "@/components/display/TitleBar";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ActivityTopicBody } from "./ActivityTopicBody";
import { HomeActivityTopicController } from "./ActivityTopicController";
import topic from "./topic.module.css";

/** "/HomeActivityTopicPage": the activity topic with its own title bar. */
function HomeActivityTopicPage({ controller }: PageProps<HomeActivityTopicController>) {
  return (
    <div className={topic.topicPage}>
      <TitleBar title="活动专题页" />
      <div className={topic.topicPageBody}>
        <ActivityTopicBody c={controller} />
      </div>
    </div>
  );
}

/**
 * This controller class jumps to the preselected tab when the route brought arguments; the home
 * channel's class does not.
 */
export default bindRoute(Routes.HomeActivityTopicPage, HomeActivityTopicPage, HomeActivityTopicController);
