/*
 * Supplies the two paged purchase order lists of an organisation and opens the check-in page for
 * it. The organisation comes from the page arguments and is read again at each page request, so it
 * has to be set before the first list is shown.
 */
import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { orderApi } from "./orderApi";
import type { BrandPurchaseOrderEntity } from "./orderModels";
import { TabPagers } from "./TabPagers";

/** "入库": the purchase orders shipped to the organisation, awaiting receipt and received. */
export class StorageOrderListController extends PageController<PageArgsOf<typeof Routes.inStorage>> {
  orgInfo: OrgInfoEntity | null = null;
  /**
   * Tab 0 asks for deliveryStatus 10 and tab 1 for 20.
   */
  readonly lists = new TabPagers<BrandPurchaseOrderEntity>(2, (tab, page) =>
    orderApi.brandPurchaseList(
      {
        pageNo: page,
        pageSize: VEX_PAGE_SIZE,
        orgNo: this.orgInfo?.orgNo ?? null,
        deliveryStatus: tab === 0 ? 10 : 20,
      },
      this.signal,
    ),
  );

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
  }

  protected override onReady(): void {
    // Builds and loads the first tab only; the second is fetched when it is first shown.
    this.lists.show(0);
  }

  /** "入库": the check-in of the received cards, for this organisation. */
  onCheckIn(): void {
    // A null organisation is passed on as undefined, which is how the optional argument expresses
    // its absence.
    void GetRouteUtil.getToNamePage(Routes.checkInStorage, {
      arguments: { orgInfo: this.orgInfo ?? undefined },
    });
  }
}
