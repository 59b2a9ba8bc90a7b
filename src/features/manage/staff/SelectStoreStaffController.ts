/*
 * Loads the clerks of one store with employment status 10 and closes the page with the one tapped.
 * Opening with a store, a pull, a search and a clear all run the same request, which reads the
 * store and the search text as they stand at that moment. A successful reply replaces the whole
 * list; a failure shows a toast and keeps the old rows.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { staffApi } from "./staffApi";
import { type StaffEntity, staffListReq } from "./staffModels";

/** "人员选择": the in-service clerks of a store, searched by name; a tap returns the clerk. */
export class SelectStoreStaffController extends PageController<PageArgsOf<typeof Routes.selectStaff>> {
  /**
   * Not observable: it is set in `onInit`, and a later change alone would not redraw the view.
   */
  orgInfo: OrgInfoEntity | null = null;
  searchText = "";
  staffList: StaffEntity[] = [];

  constructor() {
    super();
    makeObservable<SelectStoreStaffController, "put">(this, {
      searchText: observable,
      staffList: observableRef,
      setSearchText: action,
      put: action,
    });
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
  }

  protected override onReady(): void {
    // opened without a store it waits for a pull or a search
    if (this.orgInfo) void this.onRefresh();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  async onRefresh(): Promise<void> {
    Loading.show();
    const result = await staffApi.storeStaffList(
      staffListReq({
        orgNo: this.orgInfo?.orgNo ?? null,
        employmentStatus: 10,
        realName: isNullOrBlank(this.searchText) ? null : this.searchText,
      }),
      this.signal,
    );
    // Comes before the closed check, so leaving the page during the request does not leave the
    // indicator showing.
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: (list) => this.put(list), failure: (msg) => G.toast(msg) });
  }

  clearSearch(): void {
    // Must come before the refresh, which reads the text at once to build its request; blank text
    // becomes a null `realName`, meaning no name filter.
    this.setSearchText("");
    void this.onRefresh();
  }

  onCellClick(staff: StaffEntity): void {
    closeOwnPage(this, staff);
  }

  private put(list: StaffEntity[]): void {
    this.staffList = list;
  }
}
