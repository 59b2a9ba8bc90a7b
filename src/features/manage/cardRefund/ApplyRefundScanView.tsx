/*
 * Draws the refund's scan page, a single scan card whose tap starts a chip read, and binds it to
 * its route. It reads no controller state, so it needs no observer.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { ApplyRefundScanController } from "./ApplyRefundScanController";
import { ChipScanCard } from "./ChipScanCard";

function ApplyRefundScanView({ controller: c }: PageProps<ApplyRefundScanController>) {
  return (
    <BaseView titleText="退款申请">
      <ChipScanCard onScan={() => c.onScanClick()} />
    </BaseView>
  );
}

export default bindRoute(Routes.applyRefundScan, ApplyRefundScanView, ApplyRefundScanController);
