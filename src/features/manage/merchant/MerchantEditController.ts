/*
 * Runs the creation form of a merchant, which for any kind but a person also covers a first store
 * and identity card photos. OrgFormController supplies the shared fields, the base request and the
 * sending, while StoreFields holds the store's inputs. checks() gives the rules, and submit()
 * uploads the pictures, completes the request, sends it and swaps the form for the result page.
 */
import { Routes } from "@/core/navigation/routeTable";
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
  NO_STORE_TYPE,
  uploadInOrder,
  wholeArea,
} from "../org/orgForm";
import { MerchantListEntity, MerchantListSearchEvent, ORG_CREATED } from "../org/orgModels";
import { build, CertifiedCmdBean, CreateMerchantStore, OrgImgCmdBean } from "../org/orgRequests";
import { StoreFields } from "../org/StoreFields";
import { ORG_TYPE } from "../shell/manageModels";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";

/** "新增经销商": a new merchant and, unless a person, its first store and the owner's identity card. */
export class MerchantEditController extends OrgFormController {
  protected readonly createdType = ORG_TYPE.merchant;
  /** The first store, unless the merchant is a person. */
  readonly store = new StoreFields(" ");
  readonly storeHeadImgCtrl = new CustImagePickerController();
  readonly storeLiveImageCtrl = new CustImagePickerController();
  readonly idCardFrontImgCtrl = new CustImagePickerController();
  readonly idCardBehindImageCtrl = new CustImagePickerController();

  protected override onReady(): void {
    // Started without waiting, so the base class's own start is not held up by the store types.
    // Until one is chosen, the last rule in checks() fails for a merchant that is not a person.
    void this.store.storeTypes.load(this.signal);
    super.onReady();
  }

  override checks(): Check[] {
    // Gates every store rule, so a person never fails on store fields that the form does not show.
    const store = !this.isPerson;
    const s = this.store;
    // Each condition is true when its field is wrong. The missing phone number is listed ahead of
    // the badly formed one, so the more exact message comes first. The store's size is optional:
    // blank passes, but anything typed has to satisfy wholeArea.
    return [
      [blank(this.mobile), "抱歉，联系电话不能为空"],
      [!isRightfulMobileNumber(this.mobile), "抱歉，联系电话格式错误"],
      [blank(this.name), "抱歉，名称不能为空"],
      [blank(this.owner), "抱歉，姓名不能为空"],
      [!areaPicked(this.areaResult), "抱歉，区域不能为空"],
      [blank(this.detailAddr), "抱歉，详细地址不能为空"],
      [blank(this.levelText), "抱歉，分佣等级不能为空"],
      [store && blank(s.name), "抱歉，店铺名称不能为空"],
      [store && !areaPicked(s.areaResult), "抱歉，店铺区域不能为空"],
      [store && blank(s.detailAddr), "抱歉，店铺详细地址不能为空"],
      [store && !blank(s.storeSize) && !wholeArea(s.storeSize), AREA_SIZE_WRONG],
      [store && s.storeTypes.chosenName === null, NO_STORE_TYPE],
    ];
  }

  protected override async submit(): Promise<void> {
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
      // Null means there are no addresses to send. The submission ends before the creation, and
      // the loading shown at the start has to be dismissed here.
      if (urls === null) {
        Loading.dismiss();
        return;
      }
      // Taken by position, so this order has to match the paths above: store front, live picture,
      // card front, card back. The first two go to the store and the last two to certifiedCmd.
      const [facadeImage, sceneImage, legalPersonIdCardFrontImg, legalPersonIdCardBackImg] = urls;
      req.certifiedCmd = build(CertifiedCmdBean, { legalPersonIdCardFrontImg, legalPersonIdCardBackImg });
      req.createStore = this.storeRequest(facadeImage, sceneImage);
    }
    const made = await this.sendCreation(
      () => orgApi.createMerchant(req, this.signal),
      new MerchantListSearchEvent(ORG_CREATED, "", 0),
    );
    // Without a creation reply there is nothing to show on the result page, so the form stays
    // open.
    if (!made) return;
    void GetRouteUtil.replaceOwnPage(this, Routes.merchantSubmmitSuc, {
      arguments: {
        orgInfo: this.orgInfo ?? undefined,
        merchant: build(MerchantListEntity, createdFields(made)),
      },
    });
  }

  private storeRequest(facadeImage: string | null, sceneImage: string | null): CreateMerchantStore {
    const s = this.store;
    return build(CreateMerchantStore, {
      showName: s.name,
      storeArea: blank(s.storeSize) ? null : Number(s.storeSize),
      storeOperateType: s.storeTypes.chosenName,
      address: s.address(),
      image: build(OrgImgCmdBean, { facadeImage, sceneImage }),
    });
  }
}
