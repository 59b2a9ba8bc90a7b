/*
 * Lists the savings behind one right's key, asking for the first page once the page is ready. The
 * loader reads rightsKey at each call, so onInit has to set it before onReady refreshes the pager.
 */
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import type { VipSaveListInfoEntity } from "@/models/account/membership";
import { membershipApi } from "../membershipApi";

type DetailArgs = { rightsKey?: string };

/** The savings of one right, or of all with the key "", page by page. */
export class MoneysaveDetailController extends PageController<DetailArgs> {
  rightsKey = "";
  readonly pager = new Pager<VipSaveListInfoEntity>(
    (page) => membershipApi.savingsDetail(this.rightsKey, page, this.signal),
    endPastTotalPage(),
  );

  protected override onInit(): void {
    // A key of spaces only is trimmed to "" and so lists all rights.
    this.rightsKey = this.args.rightsKey?.trim() ?? "";
  }

  protected override onReady(): void {
    void this.pager.refresh();
  }
}
