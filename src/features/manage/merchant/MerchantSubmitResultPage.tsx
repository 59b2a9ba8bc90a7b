/*
 * Binds a route, a page component and a controller class together; the page only passes its
 * controller to the shared result view, which does the drawing.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { MerchantSubmmitSuccessController } from "../org/SubmitResultController";
import { SubmitResultView } from "../org/SubmitResultView";

function MerchantSubmitResultPage({ controller }: PageProps<MerchantSubmmitSuccessController>) {
  return <SubmitResultView c={controller} />;
}

export default bindRoute(
  Routes.merchantSubmmitSuc,
  MerchantSubmitResultPage,
  MerchantSubmmitSuccessController,
);
