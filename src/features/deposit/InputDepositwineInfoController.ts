/*
 * Holds the state of the deposit form and turns it into a booking. onInit takes the chosen wine
 * from the page arguments and splits the form in two: a listed category fills in the brand and
 * loads its vintages, while the other-brands category leaves brand and detail to be typed. The
 * form changes fields through actions that keep them in range, and the fee follows from bottles
 * and years. submit checks the fields, builds the request from them and shows the result page once
 * the booking is made.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { showKVPicker } from "@/components/picker/KVPicker";
import { showKVIntroductionPop } from "@/components/sheet/KVIntroductionPopPage";
import { color } from "@/components/theme/tokens";
import { PageController } from "@/core/controller/PageController";
import { G, Loading } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { getPhone, getUser, isVip } from "@/core/session/session";
import { DateUtil } from "@/core/utils/DateUtil";
import { checkClick } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { categorySkus } from "@/features/appraisal/public";
import {
  type IdentitySkuEntity,
  IndentityCategoryEntity,
  OTHER_BRANDS_CATEGORY_ID,
} from "@/models/consign/appraisal";
import { device } from "@/platform/system/device";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { type DepositBooking, depositApi } from "./depositApi";
import { depositFee } from "./depositFee";
import { openDepositResult } from "./openDepositResult";

export const MIN_STORE_YEARS = 3;
/**
 * A 1 and ten more digits, anchored at both ends, so 11 digits in all.
 */
const MOBILE = /^1\d{10}$/;

/** "填写存酒信息": the wine, bottles and years with the fee estimate, the contact and the booking. */
export class InputDepositwineInfoController extends PageController<{ wine?: IndentityCategoryEntity }> {
  phone = "";
  brand = "";
  detail = "";
  memo = "";
  category = new IndentityCategoryEntity();
  /**
   * Null until the vintages arrive, and still null if loading fails. It isn't observable, because
   * it is read only when the vintage row is tapped.
   */
  skuList: IdentitySkuEntity[] | null = null;
  selectedYear = "";
  bottleCount = 1;
  storeYears = MIN_STORE_YEARS;
  /**
   * Upper end of the range that begins at MIN_STORE_YEARS.
   */
  maxStoreYears = 30;

  constructor() {
    super();
    // The second type argument names the private method set, which TypeScript would otherwise not
    // accept as a key here.
    makeObservable<InputDepositwineInfoController, "set">(this, {
      phone: observable,
      brand: observable,
      detail: observable,
      memo: observable,
      category: observableRef,
      selectedYear: observable,
      bottleCount: observable,
      storeYears: observable,
      set: action,
      setPhone: action,
      setBrand: action,
      setDetail: action,
      minusBottles: action,
      plusBottles: action,
      minusYears: action,
      plusYears: action,
    });
  }

  /**
   * Writes made after an await go through here: several fields change in one action, and nothing
   * is written once the page has closed.
   */
  private set(fields: Partial<InputDepositwineInfoController>): void {
    if (!this.isClosed) Object.assign(this, fields);
  }

  get isOtherBrand(): boolean {
    return this.category.id === OTHER_BRANDS_CATEGORY_ID;
  }

  /**
   * Worked out afresh from the two counters, so it can't lag behind them: 2 bottles for 13 years
   * give 421.2.
   */
  get fee(): number {
    return depositFee(this.bottleCount, this.storeYears);
  }

  protected override onInit(): void {
    this.set({ phone: getPhone() });
    const { wine } = this.args;
    if (!wine) return;
    // Must come before the next check, since isOtherBrand reads the category just stored.
    this.set({ category: wine });
    if (this.isOtherBrand) return;
    this.set({ brand: wine.name ?? "" });
    void this.getSkuList();
  }

  async getSkuList(): Promise<void> {
    const result = await categorySkus(this.category.id ?? "", this.signal);
    // On failure the list stays as it was, and chooseYear then tells the user there is no vintage
    // to choose.
    if (result.isSuccess()) this.skuList = result.data;
  }

  /**
   * Drops everything but digits as the user types, so "138-12a" is stored as "13812". Length is
   * left to the check on submit.
   */
  setPhone(text: string): void {
    this.phone = text.replace(/\D/g, "");
  }

  setBrand(text: string): void {
    this.brand = text;
  }

  setDetail(text: string): void {
    this.detail = text;
  }

  minusBottles(): void {
    if (this.bottleCount > 1) this.bottleCount -= 1;
  }

  plusBottles(): void {
    this.bottleCount += 1;
  }

  minusYears(): void {
    if (this.storeYears > MIN_STORE_YEARS) this.storeYears -= 1;
  }

  plusYears(): void {
    if (this.storeYears < this.maxStoreYears) this.storeYears += 1;
  }

  /** The vintage; nothing to choose until the category's vintages have arrived. */
  async chooseYear(): Promise<void> {
    // Not loaded, failed and empty all look the same from here on.
    const skus = this.skuList ?? [];
    if (skus.length === 0) {
      G.toast("暂无可选年份");
      return;
    }
    const picked = await showKVPicker(skus.map((sku) => sku.productYear ?? ""));
    if (!picked) return;
    // Year and detail change together, so a chosen vintage comes with its description: picking
    // "2015" gives "2015 飞天茅台 53度 500ml".
    this.set({ selectedYear: picked.text, detail: `${picked.text} ${this.category.name ?? ""}` });
  }

  async chooseMemo(): Promise<void> {
    const text = await showKVAddDesc(this.memo);
    // Only undefined keeps the old remark; an empty text replaces it, which is how a remark is
    // cleared.
    if (text !== undefined) this.set({ memo: text });
  }

  async openFreeDeposit(): Promise<void> {
    // Read once, so the button's wording and what the tap then does rest on the same answer.
    const member = isVip();
    const tapped = await showKVIntroductionPop({
      title: "免费存酒",
      height: 456,
      buttonText: member ? "我知道了" : "成为绿卡会员",
      buttonTextColor: color.white,
      buttonBackground: "ic_popbtn_bg",
      picture: `${Enviroment.resourceHost}/app/deposit/free_deposit_rule_600x800.png`,
    });
    if (tapped === true && !member) void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  /**
   * Returns the first problem as the text to show, or null when the form can be sent. The phone
   * comes first: an empty one and a malformed one, such as "13600", get different messages. After
   * that another brand needs both typed fields, while a listed wine needs only its year, because
   * choosing the year also writes the detail.
   */
  private missing(): string | null {
    if (isNullOrBlank(this.phone)) return "请输入联系电话";
    if (!MOBILE.test(this.phone)) return "请输入正确的联系电话";
    if (this.isOtherBrand) {
      if (isNullOrBlank(this.brand)) return "请输入酒水品牌";
      if (isNullOrBlank(this.detail)) return "请输入详细信息";
      return null;
    }
    return isNullOrBlank(this.selectedYear) ? "请选择年份" : null;
  }

  /**
   * Builds the request from the current fields without sending it. The same facts go out twice: as
   * separate values and as a readable text in content. The time can be passed in and defaults to
   * the present.
   */
  booking(os: string, now = new Date()): DepositBooking {
    const name = getUser()?.nickname ?? "";
    const content = [
      "我要存酒：",
      `酒品名：${this.brand}`,
      `数量：${this.bottleCount}瓶`,
      `酒品详情：${this.detail}`,
      `提交时间：${DateUtil.formatDate(now, "yyyy-MM-dd HH:mm:ss")}`,
      `用户名称：${name}`,
      `存储时长：${this.storeYears}年`,
      `备注：${this.memo}`,
      `渠道：${os === "iOS" ? "iOS客户端" : "Android客户端"}`,
    ].join("\n");
    // A blank remark leaves the memo key out altogether, though content still carries its line.
    return {
      name,
      mobile: this.phone,
      brand: this.brand,
      content,
      number: this.bottleCount,
      store_year: this.storeYears,
      src: "android",
      ...(isNullOrBlank(this.memo) ? {} : { memo: this.memo }),
    };
  }

  /** "提交": one tap per 2 seconds app-wide, the checks in order, then the booking. */
  async submit(): Promise<void> {
    // Comes before the checks, so a refused attempt also uses up the tap and an immediate second
    // one is ignored.
    if (!checkClick()) return;
    const missing = this.missing();
    if (missing) {
      G.toast(missing);
      return;
    }
    // Counted once the form passes its checks, whether or not the booking then succeeds.
    OpeninstallDataHelper.reportEffectPoint("saveWine");
    Loading.show();
    const { os } = await device.info();
    const made = await depositApi.createReservation(this.booking(os));
    // Dismissed before the closed check, so the overlay also goes away when the user left during
    // the request.
    Loading.dismiss();
    // Null means no booking was made: no success message, and the form keeps its values for
    // another try.
    if (made === null || this.isClosed) return;
    G.toast("预约成功");
    void openDepositResult();
  }
}
