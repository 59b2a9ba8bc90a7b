/*
 * Loads an organisation's stores page by page and decides what a tap on one does. Opening the page
 * copies the arguments and starts the first load; the pager then calls back into the fetch for
 * each page it needs. A tap either closes the page with the picked store or opens that store's
 * detail, depending on the use type.
 */
import { PageController } from "@/core/controller/PageController";
import { endByShortPage, Pager } from "@/core/controller/Pager";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { PAGE_SIZE } from "../org/OrgListController";
import { orgApi } from "../org/orgApi";
import { build, StoreListReq } from "../org/orgRequests";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import type { StoreListEntity } from "../shell/statistics/statisticsModels";

type MyStoreArgs = PageArgsOf<typeof Routes.myStore>;

/** What a picked store gives its opener. */
export interface PickedStore {
  id: string | null;
  name: string | null;
  orgNo: string | null;
}

/** "我的店铺": an organisation's stores, to browse (use type 0) or to pick one (any other). */
export class MyStoreController extends PageController<MyStoreArgs> {
  orgInfo: OrgInfoEntity | null = null;
  useType = 0;
  readonly pager = new Pager((page) => this.fetch(page), endByShortPage(PAGE_SIZE));

  protected override onInit(): void {
    const { orgInfo, useType } = this.args;
    this.orgInfo = orgInfo ?? null;
    // Without a use type the field keeps 0, so the page browses by default.
    if (useType !== undefined) this.useType = useType;
    // Must come after orgInfo is set, because the fetch reads its orgNo for the request.
    void this.pager.refresh();
  }

  private async fetch(pageNo: number): Promise<Result<PageOf<StoreListEntity>>> {
    const req = build(StoreListReq, {
      pageNo,
      pageSize: PAGE_SIZE,
      currentOrgNo: this.orgInfo?.orgNo ?? null,
    });
    Loading.show();
    const result = await orgApi.storeList(req, this.signal);
    Loading.dismiss();
    // The message is held back once the page is closed, but the result is still returned so the
    // pager can settle its load.
    if (!this.isClosed) result.when({ success: () => undefined, failure: (msg) => G.toast(msg) });
    return result;
  }

  onCellClick(store: StoreListEntity): void {
    if (this.useType !== 0) {
      const picked: PickedStore = { id: store.id, name: store.showName, orgNo: store.orgNo };
      closeOwnPage(this, picked);
      return;
    }
    void GetRouteUtil.getToNamePage(Routes.storeDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, store, title: store.showName ?? "" },
    });
  }
}
