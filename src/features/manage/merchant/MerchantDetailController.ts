import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { OrgDetailController } from "../org/OrgDetailController";
import { orgApi } from "../org/orgApi";
import { type MerchantDetailEntity, MerchantListEntity, PERSON } from "../org/orgModels";

/** "经销商详情": one merchant with its stores; a store added reloads the detail. */
export class MerchantDetailController extends OrgDetailController<MerchantListEntity, MerchantDetailEntity> {
  protected readonly rowKey = "merchant";
  protected readonly RowType = MerchantListEntity;

  protected fetch(relId: string, signal: AbortSignal) {
    return orgApi.getMerchantDetail(relId, signal);
  }

  /** Pictures and stores are not a person's. */
  get isPerson(): boolean {
    return this.detail?.orgEntityType === PERSON;
  }

  /**
   * The row the store creation is given; a row made from a creation reply has no orgId, which the store
   * needs, so it is taken from the detail.
   */
  get storeOwner(): MerchantListEntity | null {
    const row = this.row;
    if (!row || row.orgId || !this.detail?.orgId) return row;
    return Object.assign(MerchantListEntity.fromJson(row.toJson()), { orgId: this.detail.orgId });
  }

  async addStore(): Promise<void> {
    const added = await GetRouteUtil.getToNamePage(Routes.storeAdd, {
      arguments: { orgInfo: this.orgInfo ?? undefined, merchant: this.storeOwner },
    });
    if (added === true && !this.isClosed) await this.getDetail();
  }
}
