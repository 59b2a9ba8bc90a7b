import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { ChannelSubmmitSuccessController } from "../org/SubmitResultController";
import { SubmitResultView } from "../org/SubmitResultView";

function ChannelSubmitResultPage({ controller }: PageProps<ChannelSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindPage(ChannelSubmitResultPage, ChannelSubmmitSuccessController);
