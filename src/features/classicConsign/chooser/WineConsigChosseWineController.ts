import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ReactElement } from "react";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { ConsigRefreshEvent, LoginEvent, LogoutEvent } from "@/core/events/events";
import { isLogin, isVip } from "@/core/session/session";
import { type IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { type ConsigItemEntity, ProIdentityListEntity } from "@/models/consign/consignableWine";
import { ConsigRightNumEntity } from "@/models/consign/consignRates";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { classicConsignApi } from "../classicConsignApi";
import type { HostArgs } from "../host/FillWineConsigInfoController";
import type { BottleGroups } from "../steps/consignSubmit";
import { PageOperationType, StepType } from "../steps/stepFlow";

/** What the chooser asks of its page: the quota warning, the category sheet, the sign-in and the step host. */
export interface ChooserLinks {
  /** Shows the quota warning; completes when it is closed. */
  warnQuota: (content: string) => Promise<void>;
  openHost: (args: HostArgs) => Promise<unknown>;
  /** The appraisal category of a wine to appraise and consign; nothing when the sheet is dismissed. */
  chooseCategory: () => Promise<IndentityCategoryEntity | undefined>;
  openLogin: () => Promise<unknown>;
}

/** A wine of the chosen category, still to be appraised. */
export function identifyModelOf(category: IndentityCategoryEntity): WineIdentifyModel {
  const model = WineIdentifyModel.fromCategory(category);
  model.countNum = 1;
  model.chooseYear = "";
  model.chooseSkuId = "";
  model.chooseSkuCode = "";
  return model;
}

/** The appraisal report of a listed bottle, as the report page reads it. */
export const reportOf = (row: ConsigItemEntity): ProIdentityListEntity =>
  ProIdentityListEntity.fromJson({
    assessCategoryName: row.assessCategoryName,
    orderNo: row.orderNo,
    productYear: row.productYear,
    assessPrice: row.assessPrice,
    assessWineResult: row.assessWineResult,
    assessNote: row.assessNote,
    wineImg: row.wineImg?.map((img) => img.toJson()) ?? null,
  });

export const quotaWarning = (r: number) =>
  `· 绿卡会员寄卖特权额度还剩${r}瓶\n· 为了保障您的权益，建议您优先使用特权寄卖${r}瓶，其余酒水重新发起寄卖。`;

/** The chosen bottles by sku, in the order the skus first appear. */
export function groupsOf(rows: readonly ConsigItemEntity[]): BottleGroups {
  const groups: BottleGroups = new Map();
  for (const row of rows) {
    if (!row.isChoose) continue;
    const code = row.skuCode ?? "";
    const list = groups.get(code) ?? [];
    list.push({
      skuName: row.skuName ?? "",
      coverImg: row.coverImg ?? "",
      producerUniqueCode: row.producerUniqueCodeDe ?? "",
      producerUniqueCodeName: row.uniqueCodeTypeName == null ? null : String(row.uniqueCodeTypeName),
      wineAssessNo: row.wineAssessNo ?? "",
      userExpPrice: 0,
      priceType: 0,
      isSurePrice: false,
      isDefaultPrice: true,
    });
    groups.set(code, list);
  }
  return groups;
}

/** The bottles that passed appraisal and may be consigned, one at a time or in a batch. */
export class WineConsigChosseWineController extends PageController {
  isEdit = false;
  /** Shown as "已选择…瓶": always the ticked rows, also after the quota warning, which keeps the ticks. */
  chooseCount = 0;
  rightNum = new ConsigRightNumEntity();
  /** Bumped when a row's tick changes in place. */
  revision = 0;
  links: ChooserLinks | null = null;
  staticConf = new ConsigStaticConfEntity();
  /** The invitation entrances of the page, by position; emptied by their close mark. */
  entranceWidgets = new Map<string, ReactElement>();
  readonly pager = new Pager(
    (page) => classicConsignApi.consignable(page, this.signal),
    endPastTotalPage<ConsigItemEntity>(),
  );

  constructor() {
    super();
    makeObservable<WineConsigChosseWineController, "recount">(this, {
      isEdit: observable,
      chooseCount: observable,
      rightNum: observableRef,
      staticConf: observableRef,
      entranceWidgets: observableRef,
      revision: observable,
      recount: action,
      updateEditState: action,
      setRightNum: action,
      closeEntrance: action,
    });
  }

  get rows(): ConsigItemEntity[] {
    return this.pager.rows;
  }

  get isAllChoose(): boolean {
    return this.rows.length > 0 && this.rows.every((r) => r.isChoose);
  }

  protected override onInit(): void {
    this.listen(ConsigRefreshEvent, () => void this.refreshData());
    this.listen(LoginEvent, () => void this.refreshData());
    this.listen(LogoutEvent, () => this.pager.replaceRows([]));
    void this.loadConf();
    void this.loadEntrances();
  }

  protected override onReady(): void {
    if (isLogin()) void this.refreshData();
  }

  private async loadConf(): Promise<void> {
    const conf = await readConsigStaticConf();
    if (!this.isClosed) runInAction(() => (this.staticConf = conf));
  }

  private async loadEntrances(): Promise<void> {
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("ASST", []);
    if (entrances && !this.isClosed) runInAction(() => (this.entranceWidgets = entrances));
  }

  closeEntrance(): void {
    this.entranceWidgets = new Map();
  }

  /** A pull on the list: the first page again, outside batch mode and when signed in (not the quota). */
  async pullRefresh(): Promise<void> {
    if (this.isEdit || !isLogin()) return;
    await this.pager.refresh();
    this.recount();
  }

  /** "鉴定寄卖一步完成" / "去寄卖": a wine of the chosen category is appraised and consigned in one flow. */
  async startIdentification(): Promise<void> {
    if (!isLogin()) {
      await this.links?.openLogin();
      return;
    }
    const category = await this.links?.chooseCategory();
    if (!category || this.isClosed) return;
    await this.assemblePageParamter(identifyModelOf(category));
  }

  async refreshData(): Promise<void> {
    await Promise.all([this.pager.refresh(), this.getConsigBottleData()]);
    this.recount();
  }

  private async getConsigBottleData(): Promise<void> {
    const result = await classicConsignApi.consignRights(this.signal);
    if (!this.isClosed && result.isSuccess() && result.data) this.setRightNum(result.data);
  }

  setRightNum(rightNum: ConsigRightNumEntity): void {
    this.rightNum = rightNum;
  }

  private recount(): void {
    this.chooseCount = this.rows.filter((r) => r.isChoose).length;
    this.revision++;
  }

  chooseItemAction(row: ConsigItemEntity): void {
    row.isChoose = !row.isChoose;
    this.recount();
  }

  allChooseAction(): void {
    const tick = !this.isAllChoose;
    for (const r of this.rows) r.isChoose = tick;
    this.recount();
  }

  updateEditState(): void {
    this.isEdit = !this.isEdit;
    if (!this.isEdit) return;
    for (const r of this.rows) r.isChoose = false;
    this.recount();
  }

  /** A row's "一键寄卖": that row alone. */
  singleConsig(row: ConsigItemEntity): Promise<void> {
    for (const r of this.rows) r.isChoose = r === row;
    this.recount();
    return this.assemblePageParamter();
  }

  /** A member may not start with more bottles than the quota still covers, unless it is used up. */
  private async judgeVipConsigRightNum(): Promise<boolean> {
    const remaining = this.rightNum.remainingAmount;
    const chosen = this.rows.filter((r) => r.isChoose).length;
    if (!isVip() || remaining == null || remaining === 0 || chosen <= remaining) return true;
    // the ticks and their count stay, so that the user can untick bottles and start again
    await this.links?.warnQuota(quotaWarning(remaining));
    return false;
  }

  async assemblePageParamter(wine?: WineIdentifyModel): Promise<void> {
    if (wine) {
      if (!(await this.judgeVipConsigRightNum())) return;
      await this.links?.openHost({
        pageEdit: PageOperationType.add,
        stepType: StepType.identificate,
        rightNum: this.rightNum,
        identificate: wine,
      });
      return;
    }
    if (!this.rows.some((r) => r.isChoose) || !(await this.judgeVipConsigRightNum())) return;
    const groups = groupsOf(this.rows);
    for (const r of this.rows) r.isChoose = false;
    action(() => (this.isEdit = false))();
    this.recount();
    await this.links?.openHost({
      assessData: groups,
      pageEdit: PageOperationType.add,
      stepType: StepType.fillPrice,
      rightNum: this.rightNum,
    });
  }
}
