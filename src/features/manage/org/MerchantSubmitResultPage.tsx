/*
 * Pairs the shared result view with the merchant controller; the component adds nothing beyond
 * passing the controller on as c.
 */
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { MerchantSubmmitSuccessController } from "./SubmitResultController";
import { SubmitResultView } from "./SubmitResultView";

function MerchantSubmitResultPage({ controller }: PageProps<MerchantSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindPage(MerchantSubmitResultPage, MerchantSubmmitSuccessController);
