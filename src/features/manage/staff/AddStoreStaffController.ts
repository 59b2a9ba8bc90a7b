import { eventBus } from "@/core/events/eventBus";
import type { Result } from "@/core/net/Result";
import { AddStaffController } from "./AddStaffController";
import { staffApi } from "./staffApi";
import { StoreStaffListEvent } from "./staffEvents";
import type { DepartmentEntity } from "./staffModels";

/** "添加人员" of one merchant's store: its own departments, the store prefilled, the store lists told. */
export class AddStoreStaffController extends AddStaffController {
  override get forStore(): boolean {
    return true;
  }

  protected override loadDepartments(): Promise<Result<DepartmentEntity[]>> {
    return staffApi.getDeptOfStore(this.orgInfo?.orgNo ?? null, this.signal);
  }

  protected override fireAdded(): void {
    eventBus.fire(new StoreStaffListEvent(-1, 0, ""));
  }
}
