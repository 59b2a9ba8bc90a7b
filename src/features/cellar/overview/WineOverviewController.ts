/*
 * Loads the cellar totals once when the page is ready and keeps the part that belongs to the
 * page's kind. The base class does all the work; the two subclasses differ in `kind`, which
 * selects both the figures taken from the shared response and the wording of the total.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { CellarTotalsDetail } from "@/models/cellar/cellarAsset";
import { cellarApi } from "../cellarApi";
import { type KVChartData, type OverviewKind, overviewOf, overviewTotalText } from "../charts/chartPoints";

/** The twin overview pages: the total, its split by kind and by year of deposit; loaded once. */
abstract class WineOverviewController extends PageController {
  /**
   * A subclass field is set after this constructor has run, so `kind` may be read from `onReady`
   * on, not in the constructor.
   */
  abstract readonly kind: OverviewKind;
  total = 0;
  kinds: KVChartData[] = [];
  years: KVChartData[] = [];

  constructor() {
    super();
    makeObservable<WineOverviewController, "fill">(this, {
      total: observable,
      kinds: observableRef,
      years: observableRef,
      fill: action,
    });
  }

  protected override onReady(): void {
    void this.getWineTypeStaticDatas();
  }

  async getWineTypeStaticDatas(): Promise<void> {
    const result = await cellarApi.ticketTotalDetail(this.signal);
    // A closed page or a failed call leaves the total at 0 and both lists empty, which the view
    // shows as an empty cellar.
    if (this.isClosed || !result.isSuccess()) return;
    this.fill(result.data);
  }

  /**
   * An action, so the total and both lists change in one batch and observers never see a mix of
   * old and new.
   */
  private fill(totals: CellarTotalsDetail): void {
    const overview = overviewOf(totals, this.kind);
    this.total = overview.total;
    this.kinds = overview.kinds;
    this.years = overview.years;
  }

  get totalText(): string {
    return overviewTotalText(this.kind, this.total);
  }
}

export class WineMarketValueInfoController extends WineOverviewController {
  readonly kind = "marketValue";
}

export class WineSaveOverviewController extends WineOverviewController {
  readonly kind = "storage";
}
