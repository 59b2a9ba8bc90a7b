import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import type { OrgInfoEntity } from "../shell/manageModels";
import { showStaffStatusPicker } from "./ChoiceSheet";
import "../shell/orgInfoValue";
import { staffApi } from "./staffApi";
import { StaffListDetpChangedEvent, StoreStaffListEvent } from "./staffEvents";
import { createStaffReq, DepartmentEntity, StaffEntity } from "./staffModels";

type StaffDetailArgs = PageArgsOf<typeof Routes.staffDetail>;

/** "员工信息": one clerk, and the change of the clerk's employment status. */
export class StaffDetailController extends PageController<StaffDetailArgs> {
  orgInfo: OrgInfoEntity | null = null;
  staffId: string | null = null;
  /** The clerk; a blank placeholder until the detail arrives, null when it came without one. */
  staff: StaffEntity | null = null;
  /** Whether the detail has been loaded: the status can be changed only then. */
  loaded = false;
  employmentStatus = -1;

  constructor() {
    super();
    makeObservable<StaffDetailController, "set">(this, {
      staff: observableRef,
      loaded: observable,
      employmentStatus: observable,
      set: action,
    });
  }

  protected override onInit(): void {
    this.staff = StaffEntity.fromJson({ employmentStatus: 10 });
    this.orgInfo = this.args.orgInfo ?? null;
    this.staffId = this.args.staffId ?? null;
  }

  protected override onReady(): void {
    if (this.orgInfo && this.staffId) void this.getDetail();
  }

  private async getDetail(): Promise<void> {
    Loading.show();
    const result = await staffApi.queryStaffDetail(
      this.staffId,
      this.orgInfo?.orgNo ?? null,
      this.orgInfo?.orgType ?? null,
      this.signal,
    );
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({
      success: (staff) =>
        this.set({ staff, loaded: staff !== null, employmentStatus: staff?.employmentStatus ?? -1 }),
      failure: (msg) => G.toast(msg),
    });
  }

  /** The status sheet; nothing before the clerk is loaded (a change would name nobody). */
  chooseStatus(): void {
    if (!this.loaded) return;
    void showStaffStatusPicker((choice) => void this.updateStaffStatus(choice));
  }

  /** Sends the new status; the page shows it once the platform took it, and tells the staff lists. */
  async updateStaffStatus([, code]: readonly [string, number]): Promise<void> {
    const staff = this.staff;
    if (!staff || !this.loaded) return;
    Loading.show();
    const result = await staffApi.updateStaffStauts(
      createStaffReq({
        id: staff.id,
        orgNo: staff.orgNo,
        clerkUserId: staff.clerkUserId,
        clerkNo: staff.clerkNo,
        orgType: staff.orgType,
        employmentStatus: code,
      }),
      this.signal,
    );
    Loading.dismiss();
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      result.when({ success: () => {}, failure: (msg) => G.toast(msg) });
      return;
    }
    staff.employmentStatus = code;
    this.set({ employmentStatus: code });
    G.toast("设置成功");
    // both kinds of staff list may show this clerk; each reloads on its own event
    eventBus.fire(new StoreStaffListEvent(-1));
    eventBus.fire(
      new StaffListDetpChangedEvent(
        DepartmentEntity.fromJson({ departmentCode: staff.departmentCode }),
        null,
        -1,
      ),
    );
  }

  private set(fields: Partial<Pick<StaffDetailController, "staff" | "loaded" | "employmentStatus">>): void {
    Object.assign(this, fields);
  }
}
