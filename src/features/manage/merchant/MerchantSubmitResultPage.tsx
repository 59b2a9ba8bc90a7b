import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { MerchantSubmmitSuccessController } from "../org/SubmitResultController";
import { SubmitResultView } from "../org/SubmitResultView";

function MerchantSubmitResultPage({ controller }: PageProps<MerchantSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindPage(MerchantSubmitResultPage, MerchantSubmmitSuccessController);
