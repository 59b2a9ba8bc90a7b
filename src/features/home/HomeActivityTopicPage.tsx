/*
 * Places the activity topic's body under a title bar with a fixed title; the component keeps no
 * state and hands its controller to the body, which draws the topic.
 */
import { TitleBar } from "@/components/display/TitleBar";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { ActivityTopicBody } from "./ActivityTopicBody";
import type { HomeActivityTopicController } from "./ActivityTopicController";
import "./topic.css";

/** "/HomeActivityTopicPage": the activity topic with its own title bar. */
export default function HomeActivityTopicPage({ controller }: PageProps<HomeActivityTopicController>) {
  return (
    <div className="kv-topic-page">
      <TitleBar title="活动专题页" />
      <div className="kv-topic-page-body">
        <ActivityTopicBody c={controller} />
      </div>
    </div>
  );
}
