import { action, makeObservable, observable, observableRef } from "mobx";
import { endByTotalPage, Pager } from "@/core/controller/Pager";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { ORG_TYPE } from "../shell/manageModels";
import { parentOf } from "../shell/orgInfoValue";
import { ViewModel } from "../shell/share/ViewModel";
import { StaffListBase } from "./StaffListBase";
import { StatusTabs } from "./StatusTabs";
import { staffApi } from "./staffApi";
import { StaffListDetpChangedEvent } from "./staffEvents";
import {
  type ClerkRespVOListBean,
  DepartmentEntity,
  type DeptStaffListEntity,
  staffListReq,
  statusOfTab,
} from "./staffModels";

/** A row of a status list: a department's header, or one of its clerks (`last` closes the group). */
export type StaffRow =
  | { kind: "head"; name: string; count: number; empty: boolean }
  | { kind: "clerk"; clerk: ClerkRespVOListBean; last: boolean };

/** The groups in reply order, each a header followed by its clerks. */
export function staffRows(groups: DeptStaffListEntity[]): StaffRow[] {
  return groups.flatMap((group): StaffRow[] => {
    const clerks = group.clerkRespVOList ?? [];
    const head: StaffRow = {
      kind: "head",
      name: clerks[0]?.departmentName ?? "",
      count: group.clerkNum ?? 0,
      empty: clerks.length === 0,
    };
    return [
      head,
      ...clerks.map((clerk, i): StaffRow => ({ kind: "clerk", clerk, last: i === clerks.length - 1 })),
    ];
  });
}

/** The header of the group the row at `index` belongs to: the nearest header at or above it. */
export function groupHeadOf(
  rows: readonly StaffRow[],
  index: number,
): Extract<StaffRow, { kind: "head" }> | null {
  for (let i = Math.min(index, rows.length - 1); i >= 0; i--) {
    const row = rows[i];
    if (row.kind === "head") return row;
  }
  return null;
}

/**
 * The department groups of one status tab, loaded when the tab is first shown, then on events and pulls.
 * The whole list comes in one reply: the pager's one page.
 */
export class DeptStatusList {
  groups: DeptStaffListEntity[] = [];
  readonly pager = new Pager<StaffRow>(() => this.fetch(), endByTotalPage());
  private lastDepartmentCode: string | null;

  constructor(
    readonly tabIndex: number,
    private readonly owner: StaffListController,
  ) {
    this.lastDepartmentCode = owner.currentDept.model.departmentCode;
  }

  load(): Promise<void> {
    return this.pager.refresh();
  }

  /** Another department reloads every built list; the same one again only the showing list; -1 all. */
  onEvent(event: StaffListDetpChangedEvent): void {
    const previous = this.lastDepartmentCode;
    if (event.refreshType === -1) {
      void this.load();
      return;
    }
    this.lastDepartmentCode = event.department.departmentCode;
    if (event.department.departmentCode !== previous || event.tabIndex === this.tabIndex) void this.load();
  }

  private async fetch(): Promise<Result<PageOf<StaffRow>>> {
    const { orgInfo, currentDept } = this.owner;
    const code = currentDept.model.departmentCode;
    Loading.show();
    const result = await staffApi.getStaffListDept(
      staffListReq({
        orgNo: orgInfo?.orgNo ?? null,
        departmentCode: isNullOrBlank(code) ? null : code,
        employmentStatus: statusOfTab(this.tabIndex),
      }),
      this.owner.pageSignal,
    );
    Loading.dismiss();
    if (!this.owner.isClosed)
      result.when({
        success: (groups) => {
          this.groups = groups;
        },
        failure: (msg) => G.toast(msg),
      });
    return result.map((groups) => ({ rows: staffRows(groups), totalPage: 1 }));
  }
}

/** "人员管理": an organisation's clerks by department and status; with a `useType` other than 0 a chooser. */
export class StaffListController extends StaffListBase {
  departments: DepartmentEntity[] = [];
  selectedDeptIndex = 0;
  readonly currentDept = new ViewModel(new DepartmentEntity());
  readonly tabs = new StatusTabs<DeptStatusList, StaffListDetpChangedEvent>(
    (tab) => new DeptStatusList(tab, this),
  );

  constructor() {
    super();
    makeObservable<StaffListController, "set">(this, {
      departments: observableRef,
      selectedDeptIndex: observable,
      set: action,
    });
  }

  protected override onInit(): void {
    super.onInit();
    this.listen(StaffListDetpChangedEvent, (event) => this.tabs.tell(event));
  }

  protected override onReady(): void {
    if (this.orgInfo) void this.getDepartment();
  }

  /** A merchant's store lists its merchant's departments. */
  private async getDepartment(): Promise<void> {
    const info = this.orgInfo;
    const orgNo =
      info?.orgType === ORG_TYPE.merchantStore ? (parentOf(info)?.orgNo ?? null) : (info?.orgNo ?? null);
    Loading.show();
    const result = await staffApi.getDepartmentByOrgNo(orgNo, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({
      success: (departments) => {
        if (departments.length === 0) return;
        this.currentDept.model = departments[0];
        this.set({ departments });
        this.tabs.show(this.tabs.index);
      },
      failure: (msg) => {
        G.toast(msg);
        this.set({ departments: [] });
      },
    });
  }

  /** Shows a status tab; its list is built only once there are departments to list by. */
  showTab(index: number): void {
    this.tabs.show(index, this.departments.length > 0);
  }

  onDeptChanged(index: number): void {
    const department = this.departments[index];
    if (!department) return;
    this.set({ selectedDeptIndex: index });
    this.currentDept.model = department;
    eventBus.fire(new StaffListDetpChangedEvent(department, this.tabs.index));
  }

  onAddStaffDown(): void {
    void GetRouteUtil.getToNamePage(Routes.staffAdd, { arguments: { orgInfo: this.orgInfo ?? undefined } });
  }

  private set(fields: Partial<Pick<StaffListController, "departments" | "selectedDeptIndex">>): void {
    Object.assign(this, fields);
  }
}
