/*
 * Holds the answers of a wine request and turns them into the arguments of the order page. When
 * the page is ready the wine list is fetched and a deadline filled in; choosing a wine then
 * fetches its product detail, and the date pickers take their limits from that wine and from the
 * dates already chosen. Submitting checks the answers, fetches the detail again if it is not the
 * chosen wine's, and opens the order page. Replies and picker results can arrive after the page
 * has closed, so the asynchronous steps drop them.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { showKVAddDesc } from "@/components/input/KVAddDescWidget";
import { showKVDatePicker } from "@/components/picker/KVPicker";
import { showFindWineIntroSheet } from "@/components/sheet/FindWineIntroSheet";
import { PageController } from "@/core/controller/PageController";
import { G, Loading } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { FindWineCateEntity } from "@/models/consign/appraisal";
import { ProductDetailProEntity } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { chooseFindWineType } from "./ChooseFindWineType";
import { findWineApi } from "./findWineApi";
import {
  type DateField,
  dayMillis,
  defaultDeadline,
  formatDay,
  parseDay,
  pickerBounds,
} from "./findWineDates";

/**
 * The position of an entry is the index `openInfo` takes, and its key names both the icon on the
 * page and the picture in the sheet, so a changed key needs both images to exist under the new
 * name.
 */
export const INFO_ITEMS = [
  { key: "find_wine_rule", title: "找酒规则" },
  { key: "find_wine_notice", title: "特别提示" },
  { key: "find_wine_mark", title: "签收须知" },
  { key: "find_wine_service", title: "联系客服" },
] as const;

/**
 * The key goes in whole: "find_wine_rule" gives "/app/findwine/find_wine_rule_690x900.png" under
 * the resource host.
 */
const introPicture = (name: string) => `${Enviroment.resourceHost}/app/findwine/${name}_690x900.png`;

/** The find-wine request: a wine, its range of dates, a deadline and a memo, then the guided order. */
export class FindWineController extends PageController {
  wineTypeText = "";
  startTime = "";
  endTime = "";
  deadline = "";
  memo = "";
  /** The year of the last start date picked: the last year the end date may lie in. */
  chosenStartYear = "";
  wineTypeList: FindWineCateEntity[] = [];
  /**
   * An entity without a title stands for "nothing chosen yet"; `wineChosen` relies on that instead
   * of a separate flag.
   */
  chosenWineType = new FindWineCateEntity();
  wineProductDetail = new ProductDetailProEntity();
  /** The product whose detail `wineProductDetail` holds; "" while none has loaded for the chosen wine. */
  private detailOf = "";

  constructor() {
    super();
    makeObservable<FindWineController, "set">(this, {
      wineTypeText: observable,
      startTime: observable,
      endTime: observable,
      deadline: observable,
      memo: observable,
      wineTypeList: observableRef,
      chosenWineType: observableRef,
      set: action,
    });
  }

  /**
   * Writes the given fields in one action, so observers see them change together. `detailOf` and
   * `wineProductDetail` are not observable and are assigned directly.
   */
  private set(fields: Partial<FindWineController>): void {
    if (!this.isClosed) Object.assign(this, fields);
  }

  protected override onReady(): void {
    void this.getWineType();
    this.set({ deadline: defaultDeadline() });
  }

  /**
   * Only a null or undefined title counts as no choice.
   */
  get wineChosen(): boolean {
    return this.chosenWineType.productTitle !== null && this.chosenWineType.productTitle !== undefined;
  }

  async getWineType(): Promise<void> {
    Loading.show();
    const result = await findWineApi.wines(this.signal);
    Loading.dismiss();
    // A failed reply leaves the list as it was, and `chooseWineType` then answers with a toast
    // while the list is empty.
    if (result.isSuccess()) this.set({ wineTypeList: result.data.rows });
  }

  async chooseWineType(): Promise<void> {
    if (this.wineTypeList.length === 0) {
      G.toast("暂无酒水类别");
      return;
    }
    const wine = await chooseFindWineType(this.wineTypeList);
    if (!wine || this.isClosed) return;
    // The start and end dates were picked within the vintages of the earlier wine, so a wine with
    // another title clears them. Choosing the same title again keeps them, and the deadline stays
    // in either case.
    const otherTitle = wine.productTitle !== this.chosenWineType.productTitle;
    this.set({
      wineTypeText: wine.productTitle ?? "",
      chosenWineType: wine,
      ...(otherTitle ? { startTime: "", endTime: "" } : {}),
    });
    // the detail of another wine never goes with this one
    if (wine.productId !== this.detailOf) {
      // Emptying the detail and its id together makes `submitFindWineOrder` fetch again if the
      // request below fails. With the detail of "7" loaded and "9" chosen, `detailOf` goes from
      // "7" to "" and becomes "9" only once the reply is stored.
      this.wineProductDetail = new ProductDetailProEntity();
      this.detailOf = "";
    }
    await this.getProductDetail();
  }

  /**
   * Resolves to true only when the reply was stored as the detail of the wine chosen now; a
   * failure, a missing record or a closed page gives false and leaves the old detail alone.
   */
  async getProductDetail(): Promise<boolean> {
    const productId = this.chosenWineType.productId ?? "";
    Loading.show();
    const result = await findWineApi.productDetail(productId, this.signal);
    Loading.dismiss();
    if (!result.isSuccess() || !result.data || this.isClosed) return false;
    // Another wine may have been chosen during the wait. A reply for "7" that arrives after "9"
    // was chosen is dropped here, so it can't overwrite the detail of "9".
    if (productId !== (this.chosenWineType.productId ?? "")) return false;
    this.wineProductDetail = result.data;
    this.detailOf = productId;
    return true;
  }

  /**
   * The start date is the lower limit of the end picker, so it has to be there first.
   */
  tapEndDate(): void {
    if (!this.startTime) {
      G.toast("请先选择开始时间");
      return;
    }
    void this.chooseTime(2);
  }

  /**
   * Field 1 is the start date, 2 the end date and 3 the deadline. All three need a chosen wine,
   * and the limits are worked out anew each time a picker opens.
   */
  async chooseTime(field: DateField): Promise<void> {
    if (!this.wineChosen) {
      G.toast("请选择酒水类别");
      return;
    }
    const bounds = pickerBounds(field, {
      wine: this.chosenWineType,
      start: this.startTime,
      end: this.endTime,
      deadline: this.deadline,
      startYear: this.chosenStartYear,
    });
    const picked = await showKVDatePicker({ title: "请选择", ...bounds });
    if (!picked || this.isClosed) return;
    // The picker counts months from 1 and `Date` from 0: March 5, 2019 comes as month 3, is passed
    // as 2 and is stored as "2019-03-05".
    const day = new Date(picked.year, picked.month - 1, picked.day);
    const text = formatDay(day);
    if (field === 1) {
      // An end date before the new start is cleared: with the end at 2018-06-01, a start of
      // 2019-01-01 empties it, while a start of 2018-06-01 keeps it, as the comparison is strict.
      const end = parseDay(this.endTime);
      this.set({
        chosenStartYear: String(picked.year),
        startTime: text,
        ...(end && day > end ? { endTime: "" } : {}),
      });
    } else if (field === 2) {
      this.set({ endTime: text });
    } else {
      this.set({ deadline: text });
    }
  }

  async chooseMemo(): Promise<void> {
    const text = await showKVAddDesc(this.memo);
    if (text) this.set({ memo: text });
  }

  /**
   * An index outside `INFO_ITEMS` does nothing. The service entry opens a web page, and the others
   * show their picture in a sheet.
   */
  openInfo(index: number): void {
    const item = INFO_ITEMS[index];
    if (!item) return;
    if (item.key === "find_wine_service") {
      void GetRouteUtil.getToNamePage(Routes.KVWebView, {
        arguments: { url: Enviroment.customerServiceUrl, clearCache: false },
      });
      return;
    }
    void showFindWineIntroSheet(item.title, introPicture(item.key));
  }

  openVipCenter(): void {
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  /** The checks in order, then the guided order of the find-wine service with the request's dates. */
  async submitFindWineOrder(): Promise<void> {
    // The first missing answer wins: with a wine and a start date but no end date, the toast asks
    // for the end date even if the deadline is empty too.
    const missing = !this.wineTypeText
      ? "请选择酒水类别"
      : !this.startTime
        ? "请选择开始时间"
        : !this.endTime
          ? "请选择结束时间"
          : !this.deadline
            ? "请选择代找截止时间"
            : null;
    if (missing) {
      G.toast(missing);
      OpeninstallDataHelper.reportEffectPoint("findWineEmptyClick");
      return;
    }
    const productId = this.chosenWineType.productId ?? "";
    // An earlier detail request may have failed or still be running, so the detail is fetched here
    // when it is not the chosen wine's. If that fails, no order page opens.
    if (this.detailOf !== productId && !(await this.getProductDetail())) return;
    OpeninstallDataHelper.reportEffectPoint("findWineFullClick");
    // The dates leave as epoch milliseconds of local midnight, not as the texts shown in the form.
    void GetRouteUtil.getToNamePage(Routes.PolePlaceOrderPage, {
      arguments: {
        findwinedata: {
          startTime: dayMillis(this.startTime),
          endTime: dayMillis(this.endTime),
          findWineDeadline: dayMillis(this.deadline),
          memo: this.memo,
        },
        productId,
        productDetailProEntity: this.wineProductDetail,
      },
      needLogin: true,
    });
  }
}
