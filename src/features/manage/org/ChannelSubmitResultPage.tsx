/*
 * Pairs the shared result view with the channel controller; bindPage is given no route here, only
 * the component and the controller class.
 */
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { ChannelSubmmitSuccessController } from "./SubmitResultController";
import { SubmitResultView } from "./SubmitResultView";

function ChannelSubmitResultPage({ controller }: PageProps<ChannelSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindPage(ChannelSubmitResultPage, ChannelSubmmitSuccessController);
