/*
 * Holds the state of the form that adds a clerk and carries it from input to the create request.
 * The organisation comes from the page arguments; the pickers fill both the observable texts the
 * form shows and the private values the request needs, so the two must change together. Submitting
 * checks the phone, asks the server about it, looks for empty fields, uploads the photos and then
 * creates the clerk, each step able to stop the rest. A subclass changes the flow through
 * `forStore`, `loadDepartments` and `fireAdded`. After an await, `isClosed` keeps a left page from
 * acting.
 */
import { action, makeObservable, observable } from "mobx";
import { showKVDatePicker } from "@/components/picker/KVPicker";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { Result } from "@/core/net/Result";
import { busyGuard } from "@/core/utils/debounce";
import { isRightfulMobileNumber } from "@/core/utils/RegexUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { ORG_TYPE, type OrgInfoEntity } from "../shell/manageModels";
import { parentOf } from "../shell/orgInfoValue";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { getUploadToken, uploadFile } from "../shell/share/upload";
import { showStaffDeptPicker, showStaffPositionPicker } from "./ChoiceSheet";
import { staffApi } from "./staffApi";
import { StaffListDetpChangedEvent } from "./staffEvents";
import {
  createStaffReq,
  DepartmentEntity as Department,
  type DepartmentEntity,
  type PositionEntity,
} from "./staffModels";

/**
 * Keyed by the status the mobile check returns; a status without an entry leaves the warning
 * empty.
 */
export const WARNINGS: Record<number, string> = { 100: "用户已在其他组织机构下", 200: "用户已在其他部门下" };

type AddStaffArgs = PageArgsOf<typeof Routes.staffAdd>;

type Texts = "mobile" | "name" | "idCard" | "dept" | "position" | "store" | "inTime";

/** "添加人员": a clerk joins an organisation after the ordered checks, the mobile check and the uploads. */
export class AddStaffController extends PageController<AddStaffArgs> {
  orgInfo: OrgInfoEntity | null = null;
  mobile = "";
  name = "";
  idCard = "";
  dept = "";
  position = "";
  store = "";
  inTime = "";
  warning = "";
  readonly idFront = new CustImagePickerController();
  readonly idBehind = new CustImagePickerController();
  private uploadForm: UploadEntity | null = null;
  /**
   * The chain of departments from the top one tapped down to the chosen one; its last element
   * decides which positions are offered.
   */
  private deptPath: DepartmentEntity[] = [];
  private chosenPosition: PositionEntity | null = null;
  private storeNo: string | null = null;
  private storeName: string | null = null;
  /**
   * The picked day as numbers, month counted from 1; `inTime` is just its text for display.
   */
  private startDay: { year: number; month: number; day: number } | null = null;
  private readonly guard = busyGuard("AddStaff");

  constructor() {
    super();
    // `put` is private, so MobX's typing needs it named as a type argument. The private fields
    // stay unobserved: a change to them alone redraws nothing.
    makeObservable<AddStaffController, "put">(this, {
      mobile: observable,
      name: observable,
      idCard: observable,
      dept: observable,
      position: observable,
      store: observable,
      inTime: observable,
      warning: observable,
      setText: action,
      put: action,
    });
  }

  /** The page of a store's staff: the store's own departments, no store choice, and its own event. */
  get forStore(): boolean {
    return false;
  }

  get nameLabel(): string {
    return this.forStore ? "店员姓名" : "姓名";
  }

  get showsStoreRow(): boolean {
    return this.forStore || this.orgInfo?.orgType === ORG_TYPE.merchant;
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
    if (this.forStore) this.store = this.orgInfo?.showName ?? "";
  }

  protected override onReady(): void {
    void this.getUploadToken();
  }

  /**
   * The inner call is the imported function, not this method. The form is kept so that a later
   * submit can upload without asking again; if none came, `uploadPictures` calls this once more.
   */
  private async getUploadToken(): Promise<UploadEntity | null> {
    Loading.show();
    const form = await getUploadToken();
    Loading.dismiss();
    this.uploadForm = form;
    return form;
  }

  setText(field: Texts, text: string): void {
    this[field] = text;
  }

  private put(fields: Partial<Pick<AddStaffController, Texts | "warning">>): void {
    Object.assign(this, fields);
  }

  protected loadDepartments(): Promise<Result<DepartmentEntity[]>> {
    const info = this.orgInfo;
    // When the organisation is itself a store, the departments asked for are those of its parent;
    // without a parent the number is null.
    const orgNo =
      info?.orgType === ORG_TYPE.merchantStore ? (parentOf(info)?.orgNo ?? null) : (info?.orgNo ?? null);
    return staffApi.getDepartmentByOrgNo(orgNo, this.signal);
  }

  chooseDepartment(): void {
    void showStaffDeptPicker(
      (path) => {
        // The sheet reports each level tapped, so this runs several times for a nested choice, and
        // the page may have closed meanwhile.
        if (this.isClosed || path.length === 0) return;
        const last = path[path.length - 1];
        // Compared with the last level reported, not the last visit's final choice. With
        // department 5 under 3 chosen before, tapping 3 and then 5 again reports 3, then 5; both
        // differ from the one before, so the position is cleared and must be picked again.
        if (last.id !== this.deptPath[this.deptPath.length - 1]?.id) {
          // a position belongs to one department: a new department needs its own
          this.chosenPosition = null;
          this.put({ position: "" });
        }
        this.deptPath = path;
        this.put({ dept: last.departmentName ?? "" });
      },
      () => this.loadDepartments(),
    );
  }

  choosePosition(): void {
    const department = this.deptPath[this.deptPath.length - 1];
    if (!department) {
      G.toast("抱歉，请先选择部门");
      return;
    }
    const id = department.id ?? "";
    // The id is a text but the position query takes a number. "12" passes and becomes 12; an empty
    // or non-digit id stops here instead of reaching `Number`.
    if (!/^\d+$/.test(id)) {
      G.toast("抱歉，部门信息有误");
      return;
    }
    void showStaffPositionPicker(
      (position) => {
        if (this.isClosed) return;
        this.chosenPosition = position;
        this.put({ position: position.positionName ?? "" });
      },
      () => staffApi.getDepartmentPosition(Number(id), this.signal),
    );
  }

  async chooseStore(): Promise<void> {
    if (this.forStore) return;
    const picked = await GetRouteUtil.getToNamePage<Record<string, unknown>>(Routes.myStore, {
      arguments: { orgInfo: this.orgInfo ?? undefined, useType: 1 },
    });
    if (this.isClosed || !picked || typeof picked !== "object") return;
    // The result of the store page is untyped, so each value is checked: a number of another type
    // becomes null, a name of another type an empty text, which `firstMissing` then treats as no
    // store chosen.
    this.storeNo = typeof picked.orgNo === "string" ? picked.orgNo : null;
    this.storeName = typeof picked.name === "string" ? picked.name : "";
    this.put({ store: this.storeName });
  }

  async chooseDate(): Promise<void> {
    const today = new Date();
    // `min` is today, so the picker is asked for no earlier day.
    const picked = await showKVDatePicker({ title: "请选择", min: today, value: today });
    if (!picked || this.isClosed) return;
    this.startDay = picked;
    this.put({ inTime: `${picked.year}.${picked.month}.${picked.day}` });
  }

  /** "确认提交"; a second tap while one runs is ignored. */
  onSubmmitDown(): Promise<void> {
    return this.guard("submit", () => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (isNullOrBlank(this.mobile)) return G.toast("抱歉，手机号不能为空");
    if (!isRightfulMobileNumber(this.mobile)) return G.toast("抱歉，手机号格式不正确");
    Loading.show();
    // This comes before the check for empty fields, so the warning under the phone appears even
    // while the rest of the form is blank.
    const check = await staffApi.checkStaffIsInOrgByMobileAndOrgNo(
      this.mobile,
      this.orgInfo?.orgNo ?? null,
      this.signal,
    );
    Loading.dismiss();
    if (this.isClosed) return;
    // A failed check counts as status 0 with no user id: the warning is cleared and the submit
    // goes on. On success the id found here is passed on to the create request.
    const { status, clerkUserId } = check.isSuccess() ? check.data : { status: 0, clerkUserId: "" };
    this.put({ warning: WARNINGS[status] ?? "" });
    const missing = this.firstMissing();
    if (missing) return G.toast(`抱歉，${missing}不能为空`);
    const pictures = await this.uploadPictures();
    if (!pictures || this.isClosed) return;
    Loading.show();
    const result = await staffApi.createStaff(this.request(clerkUserId, pictures), this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      // The success branch is empty because this code runs for failures alone; `when` is used to
      // get at the message.
      result.when({ success: () => {}, failure: (msg) => G.toast(msg) });
      return;
    }
    // The event goes out before the page closes, and just after a successful create, so a failed
    // one leaves the form open with its input.
    this.fireAdded();
    closeOwnPage(this);
  }

  /** The label of the first empty required field below the phone, top down. */
  private firstMissing(): string | null {
    // The order of the rows decides which label is reported: with name and position blank, the
    // name comes first. The store counts for a merchant's page alone, as a store's page has it
    // prefilled. ID number and photos are not listed, so they may stay empty.
    const rows: Array<[string, string, boolean]> = [
      [this.nameLabel, this.name, true],
      ["部门", this.dept, true],
      ["职位", this.position, true],
      ["店铺", this.store, !this.forStore && this.orgInfo?.orgType === ORG_TYPE.merchant],
      ["入职时间", this.inTime, true],
    ];
    return rows.find(([, value, checked]) => checked && isNullOrBlank(value))?.[0] ?? null;
  }

  /**
   * The picked photos' addresses, front then back; null (nothing is created) when a picked photo could not
   * be put into storage, so no photo the user chose is silently left out.
   */
  private async uploadPictures(): Promise<{ front: string | null; back: string | null } | null> {
    const paths = [this.idFront.path, this.idBehind.path];
    // Without photos there is nothing to upload, so a missing upload form cannot block the submit.
    if (paths.every((p) => p === null)) return { front: null, back: null };
    const form = this.uploadForm ?? (await this.getUploadToken());
    if (!form) {
      G.toast("上传失败，请重试");
      return null;
    }
    Loading.show();
    const addresses: Array<string | null> = [];
    // One file at a time, with null kept for a side not picked, so index 0 stays the front and 1
    // the back: with just the back picked the list is null, then its address.
    for (const path of paths) {
      const address = path === null ? null : await uploadFile(path, form);
      if (path !== null && isNullOrBlank(address)) {
        Loading.dismiss();
        return null;
      }
      addresses.push(address);
    }
    Loading.dismiss();
    return { front: addresses[0], back: addresses[1] };
  }

  private request(clerkUserId: string, pictures: { front: string | null; back: string | null }) {
    const info = this.orgInfo;
    const day = this.startDay;
    // `Date` counts months from 0, hence the minus 1: 2025, 3, 7 becomes local midnight of 7 March
    // 2025, sent as a text of milliseconds.
    const startDate = day ? String(new Date(day.year, day.month - 1, day.day).getTime()) : null;
    const common = {
      mobile: this.mobile,
      positionId: this.chosenPosition?.id ?? null,
      realName: this.name,
      idCardNo: this.idCard,
      clerkUserId: isNullOrBlank(clerkUserId) ? null : clerkUserId,
      startDate,
      idCardFrontImg: pictures.front,
      idCardBackImg: pictures.back,
    };
    // Here `orgInfo` is the store itself, so its own number goes out as `storeNo` and its parent's
    // as `orgNo`.
    if (this.forStore)
      return createStaffReq({
        ...common,
        orgType: ORG_TYPE.merchantStore,
        orgNo: parentOf(info)?.orgNo ?? null,
        storeNo: info?.orgNo ?? null,
      });
    if (info?.orgType === ORG_TYPE.merchantStore)
      return createStaffReq({
        ...common,
        orgType: info.orgType,
        orgNo: parentOf(info)?.orgNo ?? null,
        storeNo: info.orgNo,
      });
    // A merchant keeps its own number as `orgNo`; the store is the one picked in `chooseStore`.
    if (info?.orgType === ORG_TYPE.merchant)
      return createStaffReq({
        ...common,
        orgType: info.orgType,
        orgNo: info.orgNo,
        storeNo: this.storeNo,
        storeName: this.storeName,
      });
    return createStaffReq({ ...common, orgType: info?.orgType ?? null, orgNo: info?.orgNo ?? null });
  }

  /**
   * Called once the clerk is created; the store version overrides it to send a different event.
   */
  protected fireAdded(): void {
    eventBus.fire(new StaffListDetpChangedEvent(Department.fromJson({ departmentCode: "" }), null, -1));
  }
}
