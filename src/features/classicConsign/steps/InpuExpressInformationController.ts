import { action, makeObservable, observable, observableRef } from "mobx";
import { eventBus } from "@/core/events/eventBus";
import { ConsigRefreshEvent, SwitchEvent, SwitchSmartEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { isVip } from "@/core/session/session";
import { AddressEntity, placeText } from "@/models/account/AddressEntity";
import type { ExpressItemEntity } from "@/models/account/payoutAccount";
import { ConsigRateEntity, PriceClass } from "@/models/consign/consignRates";
import type { ConsigRecordItemEntity } from "@/models/consign/consignRows";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { classicConsignApi } from "../classicConsignApi";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { type BottleGroups, MEMBER_RATE } from "./consignSubmit";
import { PageOperationType } from "./stepFlow";

const WAYBILL = /^[A-Za-z0-9_]+$/;

/** What the waybill field keeps of an edit: letters, digits and "_" only; any other edit is refused. */
export const waybillEdit = (before: string, after: string): string =>
  after === "" || WAYBILL.test(after) ? after : before;

/** "A、B或C". */
export function acceptedCouriers(shortNames: readonly string[]): string {
  const joined = shortNames.join("、");
  const last = joined.lastIndexOf("、");
  return last < 0 ? joined : `${joined.slice(0, last)}或${joined.slice(last + 1)}`;
}

/** Marks, per fee rule, the first bottle of its sku whose price no longer fits its class. */
export function markPriceChanges(bottles: readonly ConsigRecordItemEntity[], rate: ConsigRateEntity): void {
  for (const fee of rate.consignFees ?? []) {
    const r = fee.rapidConsignUpperPrice ?? 0;
    const n = fee.normalConsignUpperPrice ?? 0;
    for (const b of bottles) {
      if (b.skuCode !== fee.skuCode) continue;
      const p = b.userExpPrice ?? 0;
      let now: number | null = null;
      if (b.priceType === PriceClass.rapid && p > r)
        now = p > n ? PriceClass.aboveStandard : PriceClass.standard;
      else if (b.priceType === PriceClass.standard && p > n) now = PriceClass.aboveStandard;
      if (now === null) continue;
      b.isPriceTypeChanged = true;
      b.livePriceType = now;
      b.liveUpperPrice = b.priceType === PriceClass.rapid ? r : n;
      break;
    }
  }
}

/** The price-change groups of bottles being shipped; a batch keeps each bottle's fee-rate type. */
export function repriceGroups(
  bottles: readonly ConsigRecordItemEntity[],
  keepRateType: boolean,
): BottleGroups {
  const groups: BottleGroups = new Map();
  for (const b of bottles) {
    const code = b.skuCode ?? "";
    const list = groups.get(code) ?? [];
    list.push({
      skuName: b.skuName ?? "",
      coverImg: b.coverImg ?? "",
      producerUniqueCode: b.producerUniqueCode ?? "",
      producerUniqueCodeName: b.producerUniqueCodeName,
      id: b.id ?? "",
      wineAssessNo: b.onlineWineAssessNo ?? "",
      userExpPrice: b.userExpPrice ?? 0,
      priceType: 0,
      isSurePrice: false,
      ...(keepRateType ? { serviceFeeRateType: b.serviceFeeRateType } : {}),
    });
    groups.set(code, list);
  }
  return groups;
}

/** The notice of a batch that mixes bottles with and without the member privilege. */
export const privilegeNotice = (k: number): string =>
  `· 当前改价酒水中有${k}瓶可享寄卖服务减免特权。\n· 为了保障您的权益，建议您优先使用特权对该酒水改价，其余酒水重新发起改价。`;

/**
 * Whether a member's batch may be re-priced together: the privileged bottles among the chosen ones (none or
 * all passes), or the count to name in the notice.
 */
export function privilegeCheck(chosen: readonly ConsigRecordItemEntity[], member: boolean): number | null {
  if (!member) return null;
  const k = chosen.filter((b) => b.serviceFeeRateType === MEMBER_RATE).length;
  return k === 0 || k === chosen.length ? null : k;
}

/** Asks the questions before a shipment, and opens the price change. */
export interface ShipQuestions {
  /** The member-privilege notice; not awaited. */
  notice: (text: string) => void;
  confirmPrices: () => Promise<boolean>;
  confirmExpress: (expressName: string, waybill: string) => Promise<boolean>;
  /** Opens the price change of these groups; completes when it closes. */
  reprice: (groups: BottleGroups) => Promise<void>;
}

/** The express step: the courier, the waybill, the return address, the bottles, and the shipment. */
export class InpuExpressInformationController {
  waybill = "";
  companies: ExpressItemEntity[] = [];
  expressType = "";
  expressName = "";
  shipWineList: ConsigRecordItemEntity[] = [];
  returnAddress = new AddressEntity();
  fees = new ConsigRateEntity();
  /** Bumped when the bottles' marks change in place. */
  revision = 0;
  isBatch = false;
  private busy = false;
  private checked = false;

  constructor(
    readonly host: FillWineConsigInfoController,
    private readonly ask: ShipQuestions,
    private readonly signal?: AbortSignal,
  ) {
    makeObservable<InpuExpressInformationController, "set">(this, {
      waybill: observable,
      companies: observableRef,
      expressType: observable,
      expressName: observable,
      shipWineList: observableRef,
      returnAddress: observableRef,
      fees: observableRef,
      revision: observable,
      isBatch: observable,
      set: action,
    });
  }

  private set(values: Partial<InpuExpressInformationController>): void {
    Object.assign(this, values);
  }

  get couriersText(): string {
    return acceptedCouriers(this.companies.map((c) => c.shortName ?? ""));
  }

  get chosenCount(): number {
    return this.shipWineList.filter((b) => b.isChoosed === true).length;
  }

  start(): void {
    void this.loadCouriers();
    void this.loadBottles();
  }

  private async loadCouriers(): Promise<void> {
    const companies = await KVInitConfHelper.getLocaExpressList();
    const first = companies[0];
    this.set({ companies, expressName: first?.name ?? "", expressType: first?.code ?? "" });
  }

  async loadBottles(): Promise<void> {
    const result = await classicConsignApi.bottlesOf(this.host.orderIds, this.signal);
    if (result.isSuccess()) this.set({ shipWineList: result.data });
    // the check runs once per host page, on the first list
    if (this.checked) return;
    this.checked = true;
    const codes = this.shipWineList.map((b) => b.skuCode).filter((c): c is string => !!c);
    const rate = await classicConsignApi.feeRate(codes, this.signal);
    if (!rate.isSuccess()) return;
    markPriceChanges(this.shipWineList, rate.data);
    this.set({ fees: rate.data, revision: this.revision + 1 });
  }

  typeWaybill(text: string): void {
    const kept = waybillEdit(this.waybill, text);
    if (kept !== text) G.toast("快递单号仅支持字母、数字和下划线");
    this.set({ waybill: kept });
  }

  chooseCourier(i: number): void {
    const c = this.companies[i];
    if (c) this.set({ expressName: c.name ?? "", expressType: c.code ?? "" });
  }

  setReturnAddress(address: AddressEntity): void {
    this.set({ returnAddress: address });
  }

  toggleBatch(): void {
    this.set({ isBatch: !this.isBatch });
  }

  get allChosen(): boolean {
    return this.chosenCount === this.shipWineList.length;
  }

  chooseSingleWine(b: ConsigRecordItemEntity): void {
    b.isChoosed = b.isChoosed !== true;
    this.set({ revision: this.revision + 1 });
  }

  allChooseAction(): void {
    const all = this.allChosen;
    for (const b of this.shipWineList) b.isChoosed = !all;
    this.set({ revision: this.revision + 1 });
  }

  /** The member-privilege check of the chosen bottles; a failure shows the notice. */
  judgeConsigWineLevel(chosen: readonly ConsigRecordItemEntity[]): boolean {
    const k = privilegeCheck(chosen, isVip());
    if (k === null) return true;
    this.ask.notice(privilegeNotice(k));
    return false;
  }

  /** "去改价": the chosen bottles, each keeping its fee-rate type; the list loads again when the change closes. */
  async rightNowChangeWinePrice(): Promise<void> {
    const chosen = this.shipWineList.filter((b) => b.isChoosed === true);
    if (!this.judgeConsigWineLevel(chosen)) return;
    if (chosen.length === 0) {
      G.toast("请您选择需要改价的酒水");
      return;
    }
    for (const b of this.shipWineList) b.isChoosed = false;
    this.set({ isBatch: false, revision: this.revision + 1 });
    await this.ask.reprice(repriceGroups(chosen, true));
    await this.loadBottles();
  }

  /** "一键调价" of one bottle; the list loads again when the change closes. */
  async repriceOne(b: ConsigRecordItemEntity): Promise<void> {
    await this.ask.reprice(repriceGroups([b], false));
    await this.loadBottles();
  }

  get hasPriceChange(): boolean {
    return this.shipWineList.some((b) => b.isPriceTypeChanged);
  }

  /** "确认发货" / "确认修改"; true once the host page may close. */
  async submit(): Promise<boolean> {
    if (this.waybill === "") {
      G.toast("请您输入快递单号");
      return false;
    }
    if (this.host.isShip) return this.changeExpress();
    if (this.shipWineList.length === 0) {
      G.toast("暂无可寄出的酒水");
      return false;
    }
    if (this.expressType === "") {
      G.toast("请选择快递类型");
      return false;
    }
    if (this.hasPriceChange && !(await this.ask.confirmPrices())) return false;
    if (!(await this.ask.confirmExpress(this.expressName, this.waybill))) return false;
    return this.ship();
  }

  private async run(send: () => Promise<{ isSuccess(): boolean }>, done: string): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    G.loading.show();
    try {
      const ok = (await send()).isSuccess();
      if (ok) G.toast(done);
      return ok;
    } finally {
      this.busy = false;
      G.loading.dismiss();
    }
  }

  private async ship(): Promise<boolean> {
    const a = this.returnAddress;
    const chosen = a.id != null && a.id !== "";
    const ok = await this.run(
      () =>
        classicConsignApi.toShip(
          {
            orderList: this.shipWineList.map((b) => ({ id: b.id ?? "", userExpPrice: b.userExpPrice ?? 0 })),
            expressNo: this.waybill,
            expressType: this.expressType,
            expressName: this.expressName,
            returnAddressName: chosen ? (a.contact ?? "") : "",
            returnAddress: chosen ? placeText(a) : "",
            returnMobile: chosen ? (a.tel ?? "") : "",
          },
          this.signal,
        ),
      "提交成功",
    );
    if (!ok) return false;
    if (this.host.pageOperationType !== PageOperationType.edit) eventBus.fire(new SwitchEvent(1));
    eventBus.fire(new SwitchSmartEvent(3));
    eventBus.fire(new ConsigRefreshEvent());
    return true;
  }

  private changeExpress(): Promise<boolean> {
    const first = this.shipWineList[0];
    if (!first) return Promise.resolve(false);
    return this.run(
      () =>
        classicConsignApi.changeExpress(
          {
            expressNo: this.waybill,
            orderNo: first.orderNo ?? "",
            expressType: this.expressType,
            expressName: this.expressName,
          },
          this.signal,
        ),
      "操作成功",
    );
  }
}
