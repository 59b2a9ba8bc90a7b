/*
 * Binds the page shown after a channel is created to its route, passing the controller straight to
 * the result view in the org folder.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ChannelSubmmitSuccessController } from "../org/SubmitResultController";
import { SubmitResultView } from "../org/SubmitResultView";

function ChannelSubmitResultPage({ controller }: PageProps<ChannelSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindRoute(Routes.channelSubmmitSuc, ChannelSubmitResultPage, ChannelSubmmitSuccessController);
