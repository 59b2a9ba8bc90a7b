import { action, makeObservable, observable, observableRef } from "mobx";
import type { PickedRegion } from "@/components/picker/RegionPicker";
import { Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { isRightfulMobileNumber } from "@/core/utils/RegexUtil";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { createdFields, OrgFormController } from "../org/OrgFormController";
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
import { MerchantListEntity, MerchantListSearchEvent, ORG_CREATED } from "../org/orgModels";
import { AddressBean, build, CertifiedCmdBean, CreateMerchantStore, OrgImgCmdBean } from "../org/orgRequests";
import { StoreTypes } from "../org/StoreTypes";
import { ORG_TYPE } from "../shell/manageModels";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { showAreaPicker } from "../shell/share/showAreaPicker";

/** The store's text fields. */
export type StoreField = "storeName" | "storeDetailAddr" | "storeSize";

/** "新增经销商": a new merchant and, unless a person, its first store and the owner's identity card. */
export class MerchantEditController extends OrgFormController {
  private readonly guard = busyGuard("MerchantEdit");
  protected readonly createdType = ORG_TYPE.merchant;
  storeName = "";
  storeDetailAddr = "";
  storeSize = "";
  storeAreaResult: PickedRegion | null = null;
  readonly storeTypes = new StoreTypes();
  readonly storeHeadImgCtrl = new CustImagePickerController();
  readonly storeLiveImageCtrl = new CustImagePickerController();
  readonly idCardFrontImgCtrl = new CustImagePickerController();
  readonly idCardBehindImageCtrl = new CustImagePickerController();

  constructor() {
    super();
    makeObservable<MerchantEditController, "setStoreArea">(this, {
      storeName: observable,
      storeDetailAddr: observable,
      storeSize: observable,
      storeAreaResult: observableRef,
      setStoreField: action,
      setStoreArea: action,
    });
  }

  protected override onReady(): void {
    void this.storeTypes.load(this.signal);
    super.onReady();
  }

  get storeAreaText(): string {
    return this.storeAreaResult ? regionText(this.storeAreaResult, " ") : "";
  }

  setStoreField(field: StoreField, text: string): void {
    this[field] = text;
  }

  pickStoreArea(): void {
    void showAreaPicker((region) => this.setStoreArea(region));
  }

  private setStoreArea(region: PickedRegion): void {
    this.storeAreaResult = region;
  }

  checks(): Check[] {
    const store = !this.isPerson;
    return [
      [blank(this.mobile), "抱歉，联系电话不能为空"],
      [!isRightfulMobileNumber(this.mobile), "抱歉，联系电话格式错误"],
      [blank(this.name), "抱歉，名称不能为空"],
      [blank(this.owner), "抱歉，姓名不能为空"],
      [!areaPicked(this.areaResult), "抱歉，区域不能为空"],
      [blank(this.detailAddr), "抱歉，详细地址不能为空"],
      [blank(this.levelText), "抱歉，分佣等级不能为空"],
      [store && blank(this.storeName), "抱歉，店铺名称不能为空"],
      [store && !areaPicked(this.storeAreaResult), "抱歉，店铺区域不能为空"],
      [store && blank(this.storeDetailAddr), "抱歉，店铺详细地址不能为空"],
      [store && !blank(this.storeSize) && !wholeArea(this.storeSize), AREA_SIZE_WRONG],
      [store && this.storeTypes.chosenName === null, NO_STORE_TYPE],
    ];
  }

  onSubmmitDown(): Promise<unknown> | undefined {
    if (!passChecks(this.checks())) return undefined;
    return this.guard("submit", () => this.submit());
  }

  private async submit(): Promise<void> {
    Loading.show();
    const req = this.baseRequest();
    if (!this.isPerson) {
      const urls = await uploadInOrder(
        [
          this.storeHeadImgCtrl.path,
          this.storeLiveImageCtrl.path,
          this.idCardFrontImgCtrl.path,
          this.idCardBehindImageCtrl.path,
        ],
        this.uploadEntity,
      );
      if (urls === null) {
        Loading.dismiss();
        return;
      }
      const [facadeImage, sceneImage, legalPersonIdCardFrontImg, legalPersonIdCardBackImg] = urls;
      req.certifiedCmd = build(CertifiedCmdBean, { legalPersonIdCardFrontImg, legalPersonIdCardBackImg });
      req.createStore = this.storeRequest(facadeImage, sceneImage);
    }
    const made = await this.sendCreation(
      () => orgApi.createMerchant(req, this.signal),
      new MerchantListSearchEvent(ORG_CREATED, "", 0),
    );
    if (!made) return;
    void GetRouteUtil.replaceOwnPage(this, Routes.merchantSubmmitSuc, {
      arguments: {
        orgInfo: this.orgInfo ?? undefined,
        merchant: build(MerchantListEntity, createdFields(made)),
      },
    });
  }

  private storeRequest(facadeImage: string | null, sceneImage: string | null): CreateMerchantStore {
    return build(CreateMerchantStore, {
      showName: this.storeName,
      storeArea: blank(this.storeSize) ? null : Number(this.storeSize),
      storeOperateType: this.storeTypes.chosenName,
      address: build(AddressBean, {
        areaId: districtId(this.storeAreaResult),
        street: this.storeAreaResult?.district ?? null,
        detailAddress: this.storeDetailAddr,
      }),
      image: build(OrgImgCmdBean, { facadeImage, sceneImage }),
    });
  }
}
