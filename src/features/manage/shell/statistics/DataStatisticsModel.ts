/*
 * Loads the statistics of one organisation and holds them for the view. The organisation type
 * decides the blocks, and the blocks decide which requests `load` starts. Each reply passes
 * through `take`, which either stores it in its slot through `put` or shows a toast, so one failed
 * reply leaves the other slots alone. Aborting the signal drops replies that are still on their
 * way.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { G } from "@/core/G";
import type { Result } from "@/core/net/Result";
import { ORG_TYPE, type OrgInfoEntity } from "../manageModels";
import { statisticsApi } from "./statisticsApi";
import type {
  AccumulatedIncomeEntity,
  ProductQuantityStatistics,
  SalesAmountEntity,
  StoreListEntity,
} from "./statisticsModels";

/** Which blocks the statistics show for an organisation type. */
export function statisticsBlocks(orgType: number | null | undefined) {
  // Brand and merchant have counts of their own. Any other type, a missing one included, falls to
  // the performance blocks: a store gets `performance` true but `loadsPerformance` false.
  const ownStats = orgType === ORG_TYPE.brand || orgType === ORG_TYPE.merchant;
  return {
    sales: ownStats,
    products: ownStats,
    /** Shown for every type without its own counts; only a channel's are loaded, the others read 0. */
    performance: !ownStats,
    loadsPerformance: orgType === ORG_TYPE.channel,
    merchant: orgType === ORG_TYPE.merchant,
  };
}

/**
 * These names must match the model's field names, because `put` uses the slot as the property key.
 */
type Slot = "income" | "sales" | "own" | "company" | "department" | "personal" | "store";

/** The statistics of the current organisation: loaded once, each request on its own. */
export class DataStatisticsModel {
  masked = true;
  income: AccumulatedIncomeEntity | null = null;
  sales: SalesAmountEntity | null = null;
  own: ProductQuantityStatistics | null = null;
  company: ProductQuantityStatistics | null = null;
  department: ProductQuantityStatistics | null = null;
  personal: ProductQuantityStatistics | null = null;
  store: StoreListEntity | null = null;

  constructor(readonly org: OrgInfoEntity | null) {
    // The data slots are tracked by reference: observers react when `put` replaces an entity, not
    // when a field inside it changes. `put` is private, so it has to be named in the type
    // argument.
    makeObservable<DataStatisticsModel, "put">(this, {
      masked: observable,
      income: observableRef,
      sales: observableRef,
      own: observableRef,
      company: observableRef,
      department: observableRef,
      personal: observableRef,
      store: observableRef,
      toggleMask: action,
      put: action,
    });
  }

  get blocks() {
    return statisticsBlocks(this.org?.orgType);
  }

  toggleMask(): void {
    this.masked = !this.masked;
  }

  /** Starts every request the organisation's type asks for; resolves when all have answered. */
  load(signal: AbortSignal): Promise<unknown> {
    const orgNo = this.org?.orgNo ?? "";
    const type = this.org?.orgType;
    const { sales, loadsPerformance, merchant } = this.blocks;
    // The wallet request goes out for every type, even without an organisation.
    const work: Promise<unknown>[] = [
      this.take("income", statisticsApi.accumulatedIncome(signal), "", signal),
    ];
    if (sales) {
      work.push(
        this.take("sales", statisticsApi.salesAmount(orgNo, String(type), signal), "(sales)", signal),
      );
      work.push(this.take("own", statisticsApi.brandProduct(orgNo, signal), "(products)", signal));
    }
    if (loadsPerformance) work.push(this.loadChannel(orgNo, signal));
    if (merchant) work.push(this.take("store", statisticsApi.firstStore(orgNo, signal), "(store)", signal));
    return Promise.all(work);
  }

  /**
   * The three requests run one after another, so their toasts keep this order. A failure result is
   * handled inside `take`, and the next request still follows.
   */
  private async loadChannel(orgNo: string, signal: AbortSignal): Promise<void> {
    const department = this.org?.clerk?.departmentCode ?? "";
    await this.take("company", statisticsApi.comProductQuantity(orgNo, signal), "(com)", signal);
    await this.take(
      "department",
      statisticsApi.deptProductQuantity(orgNo, department, signal),
      "(dept)",
      signal,
    );
    await this.take("personal", statisticsApi.personalProductQuantity(orgNo, signal), "(person)", signal);
  }

  /**
   * The suffix marks the source of a failure: "部门统计失败" with "(dept)" is shown as "部门统计失败(dept)".
   */
  private async take<T>(slot: Slot, request: Promise<Result<T>>, suffix: string, signal: AbortSignal) {
    const result = await request;
    // After an abort nothing is stored and no toast appears over another page.
    if (signal.aborted) return;
    result.when({
      success: (data) => this.put(slot, data),
      failure: (msg) => G.toast(`${msg}${suffix}`),
    });
  }

  private put(slot: Slot, value: unknown): void {
    // The cast switches off type checking here, so each `take` call must pair its slot with the
    // right request.
    (this as unknown as Record<Slot, unknown>)[slot] = value;
  }
}
