// What the order pages of other features use to show a shipment and open its tracking.
export { LogisticsEnterButton } from "./LogisticsEnterButton";
export { LogisticsRouteHandler } from "./LogisticsRouteHandler";
export { LogisticsSummaryCard } from "./LogisticsSummaryCard";
