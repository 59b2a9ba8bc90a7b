import { action, makeObservable, observable, observableRef } from "mobx";
import type { PickedRegion } from "@/components/picker/RegionPicker";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { Result } from "@/core/net/Result";
import { busyGuard } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { Loading } from "@/platform/ui/feedback";
import { Manage } from "../shell/Manage";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { showAreaPicker } from "../shell/share/showAreaPicker";
import { getUploadToken } from "../shell/share/upload";
import { showCommissionLevelPicker } from "./CommissionLevelPicker";
import { type Check, districtId, passChecks, regionText } from "./orgForm";
import {
  type ChannelListSearchEvent,
  type CommissionLevelEntity,
  type CreatedOrgEntity,
  PERSON,
} from "./orgModels";
import { AddressBean, build, CertifiedCmdBean, CreateMerchantReq, OrgImgCmdBean } from "./orgRequests";

type OrgFormArgs = PageArgsOf<typeof Routes.channelEdit>;

/** The text fields of the base-information card. */
export type BaseField = "mobile" | "name" | "owner" | "detailAddr" | "remark";

export const NO_ROLE = "请先选择管理角色";

/** The console's current organisation, when a role was chosen on the console home. */
export function actingOrg(): OrgInfoEntity | null {
  return Manage.currentMenu?.orgInfo ?? null;
}

/** Opens the grade picker for `orgType` when the page's and the acting organisations allow it. */
export function pickLevelFor(
  pageOrg: OrgInfoEntity | null,
  orgType: number,
  onChosen: (grade: CommissionLevelEntity) => void,
): void {
  const acting = actingOrg();
  if (
    isNullOrBlank(pageOrg?.orgNo) ||
    !acting?.orgNo ||
    isNullOrBlank(acting.orgNo) ||
    acting.orgType === null
  ) {
    G.toast(NO_ROLE);
    return;
  }
  showCommissionLevelPicker(onChosen, acting.orgNo, acting.orgType, orgType);
}

/**
 * The creation form of a channel or merchant: its base information, commission grade, area, remark and
 * entity type, and the upload form fetched when the page opens.
 */
export abstract class OrgFormController extends PageController<OrgFormArgs> {
  orgInfo: OrgInfoEntity | null = null;
  mobile = "";
  name = "";
  owner = "";
  detailAddr = "";
  remark = "";
  selectedEntityType = PERSON;
  areaResult: PickedRegion | null = null;
  commissionLevel: CommissionLevelEntity | null = null;
  uploadEntity: UploadEntity | null = null;

  /** The type of the organisation being created, whose grades the picker lists. */
  protected abstract readonly createdType: number;
  private readonly guard = busyGuard("OrgForm");

  /** What the form must hold before it is sent, each with its refusal. */
  abstract checks(): Check[];

  /** Uploads the photos and sends the creation. */
  protected abstract submit(): Promise<void>;

  /** "提交": the checks, then the submission; a second tap while one runs does nothing. */
  onSubmmitDown(): Promise<unknown> | undefined {
    if (!passChecks(this.checks())) return undefined;
    return this.guard("submit", () => this.submit());
  }

  constructor() {
    super();
    makeObservable<OrgFormController, "setLevel" | "setArea">(this, {
      mobile: observable,
      name: observable,
      owner: observable,
      detailAddr: observable,
      remark: observable,
      selectedEntityType: observable,
      areaResult: observableRef,
      commissionLevel: observableRef,
      setField: action,
      chooseEntityType: action,
      setLevel: action,
      setArea: action,
    });
  }

  protected override onInit(): void {
    const { orgInfo, mobile } = this.args;
    this.orgInfo = orgInfo ?? null;
    this.mobile = mobile ?? "";
  }

  protected override onReady(): void {
    void this.fetchUploadForm();
  }

  private async fetchUploadForm(): Promise<void> {
    Loading.show();
    const form = await getUploadToken();
    Loading.dismiss();
    this.uploadEntity = form;
  }

  get levelText(): string {
    return this.commissionLevel?.gradeName ?? "";
  }

  get areaText(): string {
    return this.areaResult ? regionText(this.areaResult, "") : "";
  }

  get isPerson(): boolean {
    return this.selectedEntityType === PERSON;
  }

  setField(field: BaseField, text: string): void {
    this[field] = text;
  }

  chooseEntityType(value: number): void {
    this.selectedEntityType = value;
  }

  pickArea(): void {
    void showAreaPicker((region) => this.setArea(region));
  }

  private setArea(region: PickedRegion): void {
    this.areaResult = region;
  }

  pickLevel(): void {
    pickLevelFor(this.orgInfo, this.createdType, (grade) => this.setLevel(grade));
  }

  private setLevel(grade: CommissionLevelEntity): void {
    this.commissionLevel = grade;
  }

  /**
   * Sends the creation; a success tells the list to load again and gives what was made, a failure is
   * toasted and gives null. The loading indicator shown for the submission goes with the answer.
   */
  protected async sendCreation(
    send: () => Promise<Result<CreatedOrgEntity>>,
    created: ChannelListSearchEvent,
  ): Promise<CreatedOrgEntity | null> {
    const result = await send();
    Loading.dismiss();
    if (this.isClosed) return null;
    return result.when({
      success: (made) => {
        eventBus.fire(created);
        return made;
      },
      failure: (msg) => {
        G.toast(msg);
        return null;
      },
    });
  }

  /** The request's organisation part, as typed; the pictures and the store are the caller's. */
  protected baseRequest(): CreateMerchantReq {
    return build(CreateMerchantReq, {
      orgType: this.orgInfo?.orgType ?? null,
      orgNo: this.orgInfo?.orgNo ?? null,
      showName: this.name,
      ownerName: this.owner,
      contactPhone: this.mobile,
      address: build(AddressBean, {
        areaId: districtId(this.areaResult),
        street: this.areaResult?.district ?? null,
        detailAddress: this.detailAddr,
      }),
      orgImgCmd: new OrgImgCmdBean(),
      certifiedCmd: new CertifiedCmdBean(),
      commissionGradeCode: this.commissionLevel?.gradeCode ?? null,
      orgEntityType: this.selectedEntityType,
      note: this.remark,
      createStore: null,
    });
  }
}

/** The fields of a created organisation that its list row and result page show. */
export function createdFields({ relId, orgNo, showName, approvalStatus, openTime }: CreatedOrgEntity) {
  return { relId, orgNo, showName, approvalStatus, openTime };
}
