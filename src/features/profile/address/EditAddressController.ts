import { action, makeObservable, observable, observableRef } from "mobx";
import { showRegionPicker } from "@/components/picker/RegionPicker";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { guardAction } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AddressEntity, type ParseAddressEntity } from "@/models/account/AddressEntity";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { type AddressSaveBody, addressApi } from "./addressApi";
import { addressFormError, isAddressFormBlank, PASTE_LIMIT } from "./addressForm";
import { showSaveChangesDialog } from "./saveChangesDialog";

export const REGION_PLACEHOLDER = "省市区县、乡镇等";
const PARSE_FAILED = "抱歉，没有识别成功哦";

interface Region {
  province: string;
  city: string;
  district: string;
}

const EMPTY_REGION: Region = { province: "", city: "", district: "" };
const regionText = (r: Region) => [r.province, r.city, r.district].join(" ");

/** The address editing page: a new address, or the one passed in; the paste board fills it from pasted text. */
export class EditAddressController extends PageController<{ address?: AddressEntity }> {
  name = "";
  phone = "";
  detail = "";
  paste = "";
  region: Region = EMPTY_REGION;
  regionText = REGION_PLACEHOLDER;
  edited = new AddressEntity();
  parsed: ParseAddressEntity | null = null;
  parseNotice = false;
  /** The height of the spacer under the form that lifts the paste board above the keyboard. */
  keyboardSpace = 0;
  private pasteFocused = false;

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      phone: observable,
      detail: observable,
      paste: observable,
      region: observableRef,
      regionText: observable,
      parseNotice: observable,
      keyboardSpace: observable,
      set: action,
      onKeyboard: action,
    });
  }

  get isEditMode(): boolean {
    return !isNullOrBlank(this.edited.id);
  }

  protected override onInit(): void {
    const a = this.args.address;
    if (!a) return;
    this.edited = a;
    const region = { province: a.province ?? "", city: a.city ?? "", district: a.district ?? "" };
    this.set({
      region,
      regionText: regionText(region),
      name: a.contact ?? "",
      phone: a.tel ?? "",
      detail: a.address ?? "",
    });
  }

  set(
    change: Partial<
      Pick<
        EditAddressController,
        "name" | "phone" | "detail" | "paste" | "region" | "regionText" | "parseNotice"
      >
    >,
  ): void {
    Object.assign(this, change);
  }

  focusPaste(): void {
    this.pasteFocused = true;
  }

  /**
   * The keyboard's height changed (0 once it is down): while the paste board is being typed in and the
   * keyboard would cover it (`pasteTop` is its top on screen), the spacer takes the keyboard's height.
   */
  onKeyboard(keyboardHeight: number, pasteTop: number, screenHeight: number): void {
    if (keyboardHeight <= 0) {
      this.keyboardSpace = 0;
      this.pasteFocused = false;
      return;
    }
    if (this.pasteFocused && pasteTop + 50 > screenHeight - keyboardHeight)
      this.keyboardSpace = keyboardHeight;
  }

  async pickCity(): Promise<void> {
    const picked = await showRegionPicker();
    if (this.isClosed || !picked) return;
    this.set({ region: picked, regionText: regionText(picked) });
  }

  /** "提交": the pasted text parsed by the server into the receiver, the phone and the region. */
  async onParseClick(): Promise<void> {
    const text = this.paste;
    if (text.trim() === "") return;
    if (text.length > PASTE_LIMIT) {
      G.toast("智能识别最多只支持120个字符");
      return;
    }
    G.loading.show();
    const result = await addressApi.parse(text, this.signal);
    G.loading.dismiss();
    if (this.isClosed) return;
    const parsed = result.isSuccess() ? result.data : null;
    if (!parsed) {
      this.set({ parseNotice: false });
      G.toast(PARSE_FAILED);
      return;
    }
    this.parsed = parsed;
    this.applyParse(parsed);
    this.set({ parseNotice: true });
    G.toast("识别成功，请检查是否准确");
  }

  private applyParse(p: ParseAddressEntity): void {
    if (!isNullOrBlank(p.name)) this.set({ name: p.name ?? "" });
    if (!isNullOrBlank(p.mobile)) this.set({ phone: p.mobile ?? "" });
    // without a province the region and its row stay as they were, so they never disagree
    if (isNullOrBlank(p.province)) return;
    this.set({ region: { province: p.province ?? "", city: p.city ?? "", district: p.areaName ?? "" } });
    if (!isNullOrBlank(p.areaName)) this.set({ regionText: p.areaName ?? "" });
  }

  /** "清除": the paste board empties; what it filled in, and the parse's checksum, stay. */
  onCancelParse(): void {
    this.set({ paste: "", parseNotice: false });
  }

  private form() {
    return { name: this.name, phone: this.phone, province: this.region.province, detail: this.detail };
  }

  /** "保存": the checks in order, then the add or the edit; a failed save keeps everything as typed. */
  addAddress(): Promise<void> | undefined {
    const error = addressFormError(this.form());
    if (error) {
      G.toast(error);
      return undefined;
    }
    return guardAction("profile.saveAddress", () => this.saveAddress());
  }

  saveBody(): AddressSaveBody {
    const body: AddressSaveBody = {
      country: "中国",
      province: this.region.province,
      city: this.region.city,
      district: this.region.district,
      address: this.detail,
      contact: this.name,
      tel: this.phone,
    };
    if (this.isEditMode) return { ...body, id: this.edited.id ?? "" };
    const md5 = this.parsed?.addressMd5;
    return isNullOrBlank(md5) ? body : { ...body, addressMd5: md5 ?? "" };
  }

  private async saveAddress(): Promise<void> {
    G.loading.show();
    const body = this.saveBody();
    const result = this.isEditMode
      ? await addressApi.edit(body, this.signal)
      : await addressApi.add(body, this.signal);
    G.loading.dismiss();
    if (!this.isClosed && result.isSuccess()) closeOwnPage(this, this.isEditMode ? "modify" : "add");
  }

  /** The back arrow and the system back: a page with content asks whether to save first. */
  async leave(): Promise<void> {
    if (isAddressFormBlank(this.form())) {
      closeOwnPage(this);
      return;
    }
    const choice = await showSaveChangesDialog();
    if (this.isClosed) return;
    if (choice === "discard") closeOwnPage(this);
    if (choice === "save") await this.addAddress();
  }
}
