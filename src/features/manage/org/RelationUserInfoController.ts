/*
 * Links the organisation found by the lookup to the one the console is acting for. The found
 * record arrives in the route arguments and fills read-only rows, while the user may add a
 * commission grade and two photos. Once the page is ready the upload form is fetched; submitting
 * uploads the photos first, then sends one request with their URLs. Success closes this page and
 * the lookup below it.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { getUploadToken } from "../shell/share/upload";
import { actingOrg, pickLevelFor } from "./OrgFormController";
import { orgApi } from "./orgApi";
import { uploadInOrder } from "./orgForm";
import { type CommissionLevelEntity, entityTypeLabel, OrgUserInfoEntity } from "./orgModels";
import { build, OrgBindUserReq, OrgImgCmdBean } from "./orgRequests";
import { type OrgKind, orgKindOf } from "./QueryUserInfoController";

type RelationArgs = PageArgsOf<typeof Routes.relationUserInfo>;

/** "用户关联信息": the organisation found for the number, linked to the console's current one. */
export class RelationUserInfoController extends PageController<RelationArgs> {
  private readonly guard = busyGuard("RelationUserInfo");
  orgInfo: OrgInfoEntity | null = null;
  orgType: OrgKind | null = null;
  /**
   * Starts as an empty record so the rows can be read without null checks; it is not observable,
   * so a later replacement would not by itself redraw the page.
   */
  data = new OrgUserInfoEntity();
  commissionLevel: CommissionLevelEntity | null = null;
  uploadEntity: UploadEntity | null = null;
  readonly headerImgCtrl = new CustImagePickerController();
  readonly liveImageCtrl = new CustImagePickerController();

  constructor() {
    super();
    // setLevel is private, so its name has to be given as a type argument for makeObservable to
    // accept it. The grade is observed by reference: replacing it redraws, changing its fields
    // does not.
    makeObservable<RelationUserInfoController, "setLevel">(this, {
      commissionLevel: observableRef,
      setLevel: action,
    });
  }

  protected override onInit(): void {
    const { orgInfo, orgType, data } = this.args;
    this.orgInfo = orgInfo ?? null;
    this.orgType = orgKindOf(orgType);
    // Only a real OrgUserInfoEntity is taken; a plain object of the same shape leaves the empty
    // record in place.
    if (data instanceof OrgUserInfoEntity) this.data = data;
  }

  protected override onReady(): void {
    void this.fetchUploadForm();
  }

  private async fetchUploadForm(): Promise<void> {
    Loading.show();
    this.uploadEntity = await getUploadToken();
    Loading.dismiss();
  }

  /** The six read-only rows. */
  get rows(): ReadonlyArray<[string, string]> {
    const d = this.data;
    return [
      ["类型", entityTypeLabel(d.entityType) ?? "-"],
      ["姓名 (账户所有人)", d.ownerName ?? ""],
      ["联系电话", d.contactPhone ?? ""],
      ["名称", d.showName ?? ""],
      ["区域", d.areaName ?? ""],
      ["详细地址", d.detailAddress ?? ""],
    ];
  }

  get levelText(): string {
    return this.commissionLevel?.gradeName ?? "";
  }

  /** The grades of the kind being added, not of the found organisation's own type. */
  pickLevel(): void {
    if (!this.orgType) return;
    pickLevelFor(this.orgInfo, this.orgType.code, (grade) => this.setLevel(grade));
  }

  private setLevel(grade: CommissionLevelEntity): void {
    this.commissionLevel = grade;
  }

  /** "返回查询": back to the lookup, whose number is still there. */
  backToQuery(): void {
    navigatorKey.current?.back();
  }

  /** "提交并关联": nothing is required; a second tap while one runs does nothing. */
  onSubmmitRelation(): Promise<unknown> | undefined {
    return this.guard("submit", () => this.submit());
  }

  private async submit(): Promise<void> {
    Loading.show();
    // The array order fixes the meaning of the result: urls[0] is the facade picture and urls[1]
    // the scene picture. A null result ends the submission before any binding is sent.
    const urls = await uploadInOrder([this.headerImgCtrl.path, this.liveImageCtrl.path], this.uploadEntity);
    if (urls === null) {
      Loading.dismiss();
      return;
    }
    const acting = actingOrg();
    // orgType here is the found organisation's own; the kind being added only selects the grades
    // offered. A grade counts only if its name is not blank: gradeName " " with gradeCode "A"
    // sends null.
    const req = build(OrgBindUserReq, {
      orgType: this.data.orgType,
      orgNo: this.data.orgNo,
      currentOrgType: acting?.orgType ?? null,
      currentOrgNo: acting?.orgNo ?? null,
      image: build(OrgImgCmdBean, { facadeImage: urls[0], sceneImage: urls[1] }),
      commissionGradeCode: this.levelText.trim() !== "" ? (this.commissionLevel?.gradeCode ?? null) : null,
    });
    const result = await orgApi.bindOrgUser(req, this.signal);
    Loading.dismiss();
    // Success steps back through navigatorKey, which is not tied to this page, so a page already
    // closed must stop here or some other page would be left.
    if (this.isClosed) return;
    result.when({ success: () => this.backToList(), failure: (msg) => G.toast(msg) });
  }

  /** Closes this page and the lookup below it: the list is on top again. */
  private backToList(): void {
    closeOwnPage(this);
    navigatorKey.current?.back();
  }
}
