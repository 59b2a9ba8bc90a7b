/*
 * Shows the shared check view without a back arrow as a tab.
 */
import { observer } from "mobx-react-lite";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { ExchangeCheckTabController } from "./ExchangeCheckController";
import { ExchangeCheckView } from "./ExchangeCheckPage";

/** The check page as the tab page's second page. */
const ExchangeCheckTab = observer(function ExchangeCheckTab({
  controller,
}: PageProps<ExchangeCheckTabController>) {
  return <ExchangeCheckView c={controller} showBack={false} />;
});

/**
 * This controller, unlike the routed page's, starts a read by itself shortly after the page is
 * ready if none has begun.
 */
export default bindPage(ExchangeCheckTab, ExchangeCheckTabController);
