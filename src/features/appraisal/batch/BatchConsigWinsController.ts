import { action, computed, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { EnableConsigskuWineEntity } from "@/models/consign/appraisal";
import { appraisalApi } from "../appraisalApi";
import { batchConsignModels } from "../orders/consignModels";
import { openConsignInfo } from "../orders/openConsignInfo";

/** "批量寄卖": the appraised bottles of one SKU, all chosen as they arrive, consigned together. */
export class BatchConsigWinsController extends PageController<
  PageArgsOf<typeof Routes.BatchConsigWinsWidget>
> {
  skuCode = "";
  /** Grows with each change of a choice, which the rows' own flags do not report. */
  revision = 0;
  readonly pager = new Pager<EnableConsigskuWineEntity>(
    (page) => appraisalApi.consignableWines(this.skuCode, page, this.signal),
    endPastTotalPage(),
  );

  constructor() {
    super();
    makeObservable(this, {
      revision: observable,
      chosenCount: computed,
      isAllSelected: computed,
      toggle: action,
      toggleAll: action,
    });
  }

  protected override onInit(): void {
    this.skuCode = this.args.skuCode ?? "";
  }

  protected override onReady(): void {
    void this.pager.refresh();
  }

  get chosenCount(): number {
    void this.revision;
    return this.pager.rows.filter((wine) => wine.isSelected === true).length;
  }

  /** Every bottle of the SKU is chosen; bottles of pages not loaded yet count as not chosen. */
  get isAllSelected(): boolean {
    return this.pager.total > 0 && this.chosenCount === this.pager.total;
  }

  toggle(wine: EnableConsigskuWineEntity): void {
    wine.isSelected = wine.isSelected !== true;
    this.revision += 1;
  }

  toggleAll(): void {
    const all = !this.isAllSelected;
    for (const wine of this.pager.rows) wine.isSelected = all;
    this.revision += 1;
  }

  consign(): void {
    const models = batchConsignModels(this.pager.rows, this.skuCode);
    if (models.length === 0) {
      G.toast("请选择寄卖的酒水");
      return;
    }
    void openConsignInfo(models);
  }
}
