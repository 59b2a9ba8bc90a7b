/*
 * Drives the appraisal orders page: one pager per tab, the consignable filter of the passed tab,
 * and the ways on to the report, the single consignment and the batch consignment. Opening the
 * page loads the shown tab first and the rest after it. The filter and the refresh event both
 * reload the passed tab, whose loaded rows in turn decide whether the batch bar shows.
 */
import { action, computed, makeObservable, observable, when } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { RefreshIdentityOrderEvent } from "@/core/events/events";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { type AssessPageBody, appraisalApi } from "../appraisalApi";
import { chooseConsignSku } from "../batch/ConsigIdentitySkulistWidget";
import { openBatchConsign } from "../batch/openBatchConsign";
import { openIdentityReport } from "../report/openIdentityReport";
import { singleConsignModel } from "./consignModels";
import { openConsignInfo } from "./openConsignInfo";

/**
 * The pagers are built from this list by position, so the order here fixes which index each tab
 * has; `PASSED_TAB` must be the index of status "20".
 */
export const IDENTITY_TABS = [
  { title: "鉴定中", status: "0" },
  { title: "鉴定通过", status: "20" },
  { title: "鉴定未通过", status: "30" },
] as const;

export const PASSED_TAB = 1;

/** "鉴定订单": the appraised bottles in progress, passed and not passed, each tab loaded as the page opens. */
export class MyIdentificationController extends PageController {
  tab = 0;
  /** "只看支持寄卖的订单" of the passed tab. */
  onlyConsignable = false;
  readonly pagers = IDENTITY_TABS.map(
    ({ status }, i) =>
      new Pager<ProIdentityListEntity>((page) => {
        const body: AssessPageBody = { assessWineStatus: status, page, size: 10 };
        // Read at each request, not when the pager is built, so a refresh after the toggle asks
        // with the new value. The other tabs send no such field.
        if (i === PASSED_TAB) body.supportConsign = this.onlyConsignable;
        return appraisalApi.orders(body, this.signal);
      }, endPastTotalPage()),
  );

  constructor() {
    super();
    makeObservable(this, {
      tab: observable,
      onlyConsignable: observable,
      showsBatchBar: computed,
      changeTab: action,
      toggleConsignable: action,
    });
  }

  protected override onInit(): void {
    this.listen(RefreshIdentityOrderEvent, () => void this.pagers[PASSED_TAB].refresh());
  }

  /** The shown tab's first page first, the others once its rows are in, so that they do not hold it back. */
  protected override onReady(): void {
    // Takes the first pager as the shown one, which holds because `tab` starts at 0.
    const [shown, ...others] = this.pagers;
    // Started before `when` is set up: its condition is checked at once, and a pager not yet
    // refreshing would let the other tabs load straight away.
    void shown.refresh();
    this.addDisposer(
      when(
        () => shown.status !== "refreshing",
        () => {
          // Runs once, as soon as the first refresh is over, whether it brought rows or failed. As
          // a disposer, the wait is dropped if the page closes before that.
          for (const pager of others) void pager.refresh();
        },
      ),
    );
  }

  changeTab(index: number): void {
    this.tab = index;
  }

  toggleConsignable(): void {
    // The flag must change before the refresh, because the request reads it.
    this.onlyConsignable = !this.onlyConsignable;
    void this.pagers[PASSED_TAB].refresh();
  }

  /** "批量寄卖" shows while two or more passed bottles can be consigned. */
  get showsBatchBar(): boolean {
    const rows = this.pagers[PASSED_TAB].rows;
    // Counts loaded rows alone, so consignable bottles on pages not yet fetched do not bring up
    // the bar.
    return rows.length > 1 && rows.filter((row) => row.consignButton === true).length >= 2;
  }

  async chooseEnableConsig(): Promise<void> {
    const chosen = chooseConsignSku();
    OpeninstallDataHelper.reportEffectPoint("identityRecordBatchClick");
    const skuCode = await chosen;
    // The page may have closed while the chooser was open, and an empty or missing SKU means
    // nothing was chosen; in either case no batch opens.
    if (skuCode && !this.isClosed) void openBatchConsign(skuCode);
  }

  consign(row: ProIdentityListEntity): void {
    void openConsignInfo([singleConsignModel(row)]);
  }

  report(row: ProIdentityListEntity): void {
    void openIdentityReport(row);
  }
}
