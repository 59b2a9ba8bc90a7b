import { action, makeObservable, observable, observableRef } from "mobx";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { StaffListBase } from "./StaffListBase";
import { StatusTabs } from "./StatusTabs";
import { staffApi } from "./staffApi";
import { StoreStaffListEvent } from "./staffEvents";
import { type StaffEntity, staffListReq, statusOfTab } from "./staffModels";

/** The clerks of one status tab of a store: loaded when first shown, on pulls and on the page's events. */
export class StoreStatusList {
  staff: StaffEntity[] = [];
  loaded = false;

  constructor(
    readonly tabIndex: number,
    private readonly owner: StoreStaffListController,
  ) {
    makeObservable<StoreStatusList, "put">(this, { staff: observableRef, loaded: observable, put: action });
  }

  async load(): Promise<void> {
    const keyword = this.owner.keyword;
    Loading.show();
    const result = await staffApi.storeStaffList(
      staffListReq({
        orgNo: this.owner.orgInfo?.orgNo ?? null,
        employmentStatus: statusOfTab(this.tabIndex),
        realName: isNullOrBlank(keyword) ? null : keyword,
      }),
      this.owner.pageSignal,
    );
    Loading.dismiss();
    if (this.owner.isClosed) return;
    result.when({ success: (staff) => this.put(staff), failure: (msg) => G.toast(msg) });
    this.put(null);
  }

  /** A search reloads the showing tab only; a clear, an added clerk and a status change every built tab. */
  onEvent(event: StoreStaffListEvent): void {
    if (event.refreshType === -1 || event.refreshType === -2 || event.tabIndex === this.tabIndex)
      void this.load();
  }

  private put(staff: StaffEntity[] | null): void {
    if (staff) this.staff = staff;
    this.loaded = true;
  }
}

/** "人员管理" of one store: its clerks by status, searched by name; with a `useType` other than 0 a chooser. */
export class StoreStaffListController extends StaffListBase {
  searchText = "";
  /** The name filter in force: set by a search, dropped only by the clear icon. */
  keyword = "";
  readonly tabs = new StatusTabs<StoreStatusList, StoreStaffListEvent>(
    (tab) => new StoreStatusList(tab, this),
  );

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      setSearchText: action,
    });
  }

  get hasSearchText(): boolean {
    return this.searchText.length > 0;
  }

  protected override onInit(): void {
    super.onInit();
    this.listen(StoreStaffListEvent, (event) => this.tabs.tell(event));
  }

  protected override onReady(): void {
    this.tabs.show(0);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  searchDealer(): void {
    if (isNullOrBlank(this.searchText)) return;
    this.keyword = this.searchText;
    eventBus.fire(new StoreStaffListEvent(0, this.tabs.index, this.searchText));
  }

  clearSearch(): void {
    this.setSearchText("");
    this.keyword = "";
    eventBus.fire(new StoreStaffListEvent(-2, this.tabs.index, ""));
  }

  onAddStaffDown(): void {
    void GetRouteUtil.getToNamePage(Routes.storeStaff, { arguments: { orgInfo: this.orgInfo ?? undefined } });
  }
}
