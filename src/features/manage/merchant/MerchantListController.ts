/*
 * Supplies the merchant-specific parts of the shared organisation list: the search menu, the list
 * request and the pages that taps lead to. OrgListController holds the rest and gets its rows
 * through fetchRows(). Pages are opened without waiting for a result.
 */
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { commonFields, type ListFilter, OrgListController, rowOrg } from "../org/OrgListController";
import { orgApi } from "../org/orgApi";
import { type MerchantListEntity, MerchantListSearchEvent } from "../org/orgModels";
import { build, MerchantListReq } from "../org/orgRequests";
import { ORG_TYPE, OrgType } from "../shell/manageModels";

const OPTIONS = [
  { label: "名称", value: "1" },
  { label: "编号", value: "2" },
  { label: "联系人", value: "3" },
];

/** The search type and hint of each menu value; any other value searches the contact person. */
const CHOSEN: Record<string, { searchType: number; hint: string }> = {
  "1": { searchType: 0, hint: "经销商名称" },
  "2": { searchType: 1, hint: "经销商编号" },
};
const BY_CONTACT = { searchType: 2, hint: "联系人" };

/** "经销商管理": the merchants of the console's organisation. */
export class MerchantListController extends OrgListController<MerchantListEntity> {
  protected readonly event = MerchantListSearchEvent;
  protected readonly reloadedOnCreate = [0, 3];
  readonly searchOptions = OPTIONS;
  /**
   * Has to agree with the hint given to super() below: menu value "1" maps to "经销商名称" in CHOSEN.
   */
  readonly initialOption = "1";

  constructor() {
    super("经销商名称", new MerchantListSearchEvent(0, null, null));
  }

  protected optionChosen(value: string) {
    // Menu values are one higher than the search types here, so they cannot be converted directly:
    // "2" gives searchType 1, and "3", absent from CHOSEN, gives BY_CONTACT with searchType 2.
    return CHOSEN[value] ?? BY_CONTACT;
  }

  protected fetchRows(filter: ListFilter, signal: AbortSignal) {
    // Sends the common fields alone; unlike the channel list, no status is derived from the tab
    // here.
    return orgApi.merchantList(build(MerchantListReq, commonFields(filter)), signal);
  }

  onAddDown(): void {
    void GetRouteUtil.getToNamePage(Routes.queryUserInfo, {
      arguments: { orgInfo: this.orgInfo ?? undefined, orgType: OrgType.merchant },
    });
  }

  /** The card buttons: 0 "人员管理", 1 "铺货"; "重新提交" (3) leads nowhere. */
  onCellOptBtnClick(merchant: MerchantListEntity, index: number): void {
    // The staff page gets an organisation built from the tapped row, so it works on that merchant
    // and not on the console's own organisation.
    if (index === 0)
      void GetRouteUtil.getToNamePage(Routes.staffList, {
        arguments: { orgInfo: rowOrg(merchant, ORG_TYPE.merchant) },
      });
    if (index === 1)
      void GetRouteUtil.getToNamePage(Routes.distributionManage, {
        arguments: { orgInfo: this.orgInfo ?? undefined, merchant, ditributionType: "merchant" },
      });
  }

  onCellClick(merchant: MerchantListEntity): void {
    void GetRouteUtil.getToNamePage(Routes.merchantDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, merchant },
    });
  }
}
