import { useHomeController } from "../useHomeController";
import { ActivityTopicBody } from "./ActivityTopicBody";
import { PoleActivityTopicController } from "./ActivityTopicController";

/** The activity topic as a channel of the home tab. */
export function PoleActivityTopicPage() {
  const c = useHomeController(PoleActivityTopicController);
  return <ActivityTopicBody c={c} />;
}
