import { action, makeObservable, observable, observableRef } from "mobx";
import type { PickedRegion } from "@/components/picker/RegionPicker";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import type { UploadEntity } from "@/models/home/UploadEntity";
import { Loading } from "@/platform/ui/feedback";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { orgApi } from "../org/orgApi";
import {
  AREA_SIZE_WRONG,
  areaPicked,
  blank,
  type Check,
  districtId,
  NO_STORE_TYPE,
  passChecks,
  regionText,
  uploadInOrder,
  wholeArea,
} from "../org/orgForm";
import { MerchantListEntity } from "../org/orgModels";
import { AddressBean, build, CreateStoreReq, OrgImgCmdBean } from "../org/orgRequests";
import { StoreTypes } from "../org/StoreTypes";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { showAreaPicker } from "../shell/share/showAreaPicker";
import { getUploadToken } from "../shell/share/upload";

type StoreAddArgs = PageArgsOf<typeof Routes.storeAdd>;

export type StoreAddField = "name" | "detailAddr" | "storeSize";

/** "添加店铺": a store for a merchant, with its licence and optional photos; closes with true when made. */
export class StoreAddController extends PageController<StoreAddArgs> {
  private readonly guard = busyGuard("StoreAdd");
  merchant: MerchantListEntity | null = null;
  orgInfo: OrgInfoEntity | null = null;
  name = "";
  detailAddr = "";
  storeSize = "";
  areaResult: PickedRegion | null = null;
  uploadEntity: UploadEntity | null = null;
  readonly storeTypes = new StoreTypes();
  readonly licenseImgPickerCtrl = new CustImagePickerController();
  readonly storefrontImgPickerCtrl = new CustImagePickerController();
  readonly storeinImgPickerCtrl = new CustImagePickerController();

  constructor() {
    super();
    makeObservable<StoreAddController, "setArea">(this, {
      name: observable,
      detailAddr: observable,
      storeSize: observable,
      areaResult: observableRef,
      setField: action,
      setArea: action,
    });
  }

  protected override onInit(): void {
    const { merchant, orgInfo } = this.args;
    if (!(merchant instanceof MerchantListEntity)) return;
    this.merchant = merchant;
    this.orgInfo = orgInfo ?? null;
  }

  protected override onReady(): void {
    void this.storeTypes.load(this.signal);
    void this.fetchUploadForm();
  }

  private async fetchUploadForm(): Promise<void> {
    Loading.show();
    this.uploadEntity = await getUploadToken();
    Loading.dismiss();
  }

  get areaText(): string {
    return this.areaResult ? regionText(this.areaResult, "") : "";
  }

  setField(field: StoreAddField, text: string): void {
    this[field] = text;
  }

  pickArea(): void {
    void showAreaPicker((region) => this.setArea(region));
  }

  private setArea(region: PickedRegion): void {
    this.areaResult = region;
  }

  checks(): Check[] {
    return [
      [blank(this.name), "抱歉，店铺名称不能为空"],
      [!areaPicked(this.areaResult), "抱歉，区域信息不能为空"],
      [blank(this.detailAddr), "抱歉，详细地址不能为空"],
      [blank(this.storeSize), "抱歉，场所面积不能为空"],
      [this.licenseImgPickerCtrl.path === null, "抱歉，营业执照不能为空"],
      [!wholeArea(this.storeSize), AREA_SIZE_WRONG],
      [this.storeTypes.chosenName === null, NO_STORE_TYPE],
    ];
  }

  /** "提交": checks, the licence then the store photos, the creation; a second tap does nothing. */
  onSubmmitDown(): Promise<unknown> | undefined {
    if (!passChecks(this.checks())) return undefined;
    return this.guard("submit", () => this.submit());
  }

  private async submit(): Promise<void> {
    Loading.show();
    const urls = await uploadInOrder(
      [this.licenseImgPickerCtrl.path, this.storefrontImgPickerCtrl.path, this.storeinImgPickerCtrl.path],
      this.uploadEntity,
    );
    if (urls === null) {
      Loading.dismiss();
      return;
    }
    const [licenseImg, facadeImage, sceneImage] = urls;
    const req = build(CreateStoreReq, {
      merchantId: this.merchant?.orgId ?? null,
      orgNo: this.merchant?.orgNo ?? null,
      showName: this.name,
      storeArea: Number(this.storeSize),
      storeOperateType: this.storeTypes.chosenName,
      address: build(AddressBean, {
        areaId: districtId(this.areaResult),
        street: this.areaResult?.district ?? null,
        detailAddress: this.detailAddr,
      }),
      image: build(OrgImgCmdBean, { facadeImage, sceneImage }),
      licenseImg,
    });
    const result = await orgApi.createStore(req, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: () => closeOwnPage(this, true), failure: (msg) => G.toast(msg) });
  }
}
