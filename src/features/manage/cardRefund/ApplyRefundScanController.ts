/*
 * Starts a refund from a chip read, opened by a timer once the page is ready or by a tap. The
 * chip's card is looked up, and a card that is found replaces this page with the refund
 * application, carrying the card and the organisation. A failed lookup is toasted and the page
 * stays for another read.
 */
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { lookUpCard, readChip } from "./cardLookup";
import { refundRouteParameter } from "./refundOrg";

/** The chip session opens by itself this long after the page is ready. */
export const AUTO_SCAN_MS = 100;

/** "退款申请" by a chip read first: the card found opens the refund application in this page's place. */
export class ApplyRefundScanController extends PageController<PageArgsOf<typeof Routes.applyRefundScan>> {
  orgInfo: OrgInfoEntity | null = null;

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
  }

  protected override onReady(): void {
    this.later(AUTO_SCAN_MS, () => this.onScanClick());
  }

  protected override onClose(): void {
    Loading.dismiss();
  }

  onScanClick(): void {
    readChip((chipId, protocol) => void this.getCardInfoByChipNo(chipId, protocol));
  }

  async getCardInfoByChipNo(chipId: string, protocol: string): Promise<void> {
    const found = await lookUpCard(chipId, protocol, this.signal);
    // A lookup that ends after the page has closed must neither toast nor navigate. `noKey` ends
    // the read here without a message.
    if (this.isClosed || "noKey" in found) return;
    if ("error" in found) {
      G.toast(found.error);
      return;
    }
    const routeParameter = refundRouteParameter(undefined, this.orgInfo);
    void GetRouteUtil.replaceOwnPage(this, Routes.applyRefund, {
      arguments: { routeParameter, cardInfo: found.card },
    });
  }
}
