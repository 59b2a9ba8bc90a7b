import { DepartmentEntity } from "./staffModels";

/** The organisation staff lists: a department chosen (no `refreshType`), or -1: reload as they are. */
export class StaffListDetpChangedEvent {
  constructor(
    readonly department: DepartmentEntity = new DepartmentEntity(),
    readonly tabIndex: number | null = null,
    readonly refreshType: number | null = null,
  ) {}
}

/** The store staff lists: 0 a search (the showing tab), -1 reload, -2 the search was cleared. */
export class StoreStaffListEvent {
  constructor(
    readonly refreshType: number,
    readonly tabIndex: number | null = null,
    readonly keyword: string | null = null,
  ) {}
}
