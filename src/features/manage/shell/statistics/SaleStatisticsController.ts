/*
 * Holds the state of a page with two card lists, one for each status. The controller takes its
 * arguments in `onInit`, then shows the first tab in `onReady`, and each list fetches its cards
 * when first shown. The lists read the organisation and store back from the controller.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import type { OrgInfoEntity } from "../manageModels";
import "../orgInfoValue";
import { statisticsApi } from "./statisticsApi";
import type { SaleCardEntity, StoreListEntity } from "./statisticsModels";

type SaleStatisticsArgs = PageArgsOf<typeof Routes.saleStatistics>;

/**
 * Page arguments may hold anything, so only an integer passes: 3 stays 3, while "3", 2.5 and
 * undefined give 0.
 */
const count = (value: unknown): number => (typeof value === "number" && Number.isInteger(value) ? value : 0);

/** The cards of one status, loaded once, the first time its tab shows. */
export class SaleCardList {
  cards: SaleCardEntity[] = [];
  private requested = false;

  constructor(
    readonly cardStatus: 10 | 20,
    private readonly owner: SaleStatisticsController,
  ) {
    makeObservable<SaleCardList, "put">(this, { cards: observableRef, put: action });
  }

  async loadOnce(signal: AbortSignal): Promise<void> {
    if (this.requested) return;
    // Set before the await, so showing the tab again during the request does not send a second
    // one.
    this.requested = true;
    // Read here and not in the constructor, because the lists are created before `onInit` fills
    // these fields.
    const { orgInfo, store } = this.owner;
    Loading.show();
    const result = await statisticsApi.productStatisticsList(
      this.cardStatus,
      orgInfo?.orgNo ?? null,
      orgInfo?.orgType ?? null,
      store?.orgNo ?? null,
      signal,
    );
    // Comes before the abort check, so the loading indicator also goes away when the page has been
    // left.
    Loading.dismiss();
    if (signal.aborted) return;
    result.when({ success: (cards) => this.put(cards), failure: (msg) => G.toast(msg) });
  }

  private put(cards: SaleCardEntity[]): void {
    this.cards = cards;
  }
}

/** "查询详情": an organisation's (or one store's) cards on sale and sold, in two tabs. */
export class SaleStatisticsController extends PageController<SaleStatisticsArgs> {
  orgInfo: OrgInfoEntity | null = null;
  store: StoreListEntity | null = null;
  saling = 0;
  saled = 0;
  /**
   * The position is the tab index: 0 holds status 10 and 1 holds status 20.
   */
  readonly lists = [new SaleCardList(10, this), new SaleCardList(20, this)] as const;

  protected override onInit(): void {
    const { orgInfo, store, saling, saled } = this.args;
    this.orgInfo = orgInfo ?? null;
    this.store = store ?? null;
    this.saling = count(saling);
    this.saled = count(saled);
  }

  protected override onReady(): void {
    this.showTab(0);
  }

  showTab(index: number): void {
    // An index without a list is ignored.
    void this.lists[index]?.loadOnce(this.signal);
  }
}
