/*
 * Holds the form for a new store and carries it through to creation. The store types and the
 * upload token are requested once the page is ready. Submitting validates the fields, uploads the
 * pictures, then sends one request that contains the resulting addresses. The page closes with
 * true only when that request succeeds; after a failure it stays open with its input.
 */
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
  NO_STORE_TYPE,
  passChecks,
  uploadInOrder,
  wholeArea,
} from "../org/orgForm";
import { MerchantListEntity } from "../org/orgModels";
import { build, CreateStoreReq, OrgImgCmdBean } from "../org/orgRequests";
import { StoreFields } from "../org/StoreFields";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { getUploadToken } from "../shell/share/upload";

type StoreAddArgs = PageArgsOf<typeof Routes.storeAdd>;

/** "添加店铺": a store for a merchant, with its licence and optional photos; closes with true when made. */
export class StoreAddController extends PageController<StoreAddArgs> {
  private readonly guard = busyGuard("StoreAdd");
  merchant: MerchantListEntity | null = null;
  orgInfo: OrgInfoEntity | null = null;
  readonly store = new StoreFields("");
  uploadEntity: UploadEntity | null = null;
  readonly licenseImgPickerCtrl = new CustImagePickerController();
  readonly storefrontImgPickerCtrl = new CustImagePickerController();
  readonly storeinImgPickerCtrl = new CustImagePickerController();

  protected override onInit(): void {
    const { merchant, orgInfo } = this.args;
    // Any other value leaves both merchant and orgInfo null.
    if (!(merchant instanceof MerchantListEntity)) return;
    this.merchant = merchant;
    this.orgInfo = orgInfo ?? null;
  }

  protected override onReady(): void {
    void this.store.storeTypes.load(this.signal);
    void this.fetchUploadForm();
  }

  private async fetchUploadForm(): Promise<void> {
    Loading.show();
    this.uploadEntity = await getUploadToken();
    Loading.dismiss();
  }

  checks(): Check[] {
    const s = this.store;
    // Each pair is a condition that is true when the field is wrong, and the message for it. The
    // size is tested for being blank before its format, so an empty field has its own message.
    return [
      [blank(s.name), "抱歉，店铺名称不能为空"],
      [!areaPicked(s.areaResult), "抱歉，区域信息不能为空"],
      [blank(s.detailAddr), "抱歉，详细地址不能为空"],
      [blank(s.storeSize), "抱歉，场所面积不能为空"],
      [this.licenseImgPickerCtrl.path === null, "抱歉，营业执照不能为空"],
      [!wholeArea(s.storeSize), AREA_SIZE_WRONG],
      [s.storeTypes.chosenName === null, NO_STORE_TYPE],
    ];
  }

  /** "提交": checks, the licence then the store photos, the creation; a second tap does nothing. */
  onSubmmitDown(): Promise<unknown> | undefined {
    // Checked outside the guard, so a form that fails validation never starts a guarded run.
    if (!passChecks(this.checks())) return undefined;
    return this.guard("submit", () => this.submit());
  }

  private async submit(): Promise<void> {
    Loading.show();
    // The order of the paths matters: the addresses are unpacked below by position as licence,
    // storefront and interior.
    const urls = await uploadInOrder(
      [this.licenseImgPickerCtrl.path, this.storefrontImgPickerCtrl.path, this.storeinImgPickerCtrl.path],
      this.uploadEntity,
    );
    // Null means the uploads did not succeed, so no store is created and the user can submit
    // again.
    if (urls === null) {
      Loading.dismiss();
      return;
    }
    const [licenseImg, facadeImage, sceneImage] = urls;
    // The size is text in the form and a number in the request, so "120" is sent as 120; wholeArea
    // has already vetted it.
    const req = build(CreateStoreReq, {
      merchantId: this.merchant?.orgId ?? null,
      orgNo: this.merchant?.orgNo ?? null,
      showName: this.store.name,
      storeArea: Number(this.store.storeSize),
      storeOperateType: this.store.storeTypes.chosenName,
      address: this.store.address(),
      image: build(OrgImgCmdBean, { facadeImage, sceneImage }),
      licenseImg,
    });
    const result = await orgApi.createStore(req, this.signal);
    // Dismissed before the closed check, so the loading indicator also goes away when the user
    // left during the request.
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: () => closeOwnPage(this, true), failure: (msg) => G.toast(msg) });
  }
}
