/*
 * Keeps the card number for the used-up page and loads a bundled list of recommendations beside
 * it. onInit takes the number from the route arguments and starts loadLocal without waiting, so
 * the number is there at once and the list follows. readRecommendations turns the JSON into
 * records, and a failure on the way ends in an empty list.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { isNullOrBlank } from "@/core/utils/textUtil";

export class ExchangeRecommendCellModelTitle extends record({
  iconName: f.text(),
  title: f.text(),
  subTitle: f.text(),
}) {}

/** A recommendation the used-up page keeps (it shows none of them). */
export class ExchangeRecommendCellModel extends record({
  index: f.int(),
  title: f.nested(ExchangeRecommendCellModelTitle),
  description: f.text(),
  tags: f.list(f.text()).def([]),
  leftBtnTitle: f.text(),
  rightBtnTitle: f.text(),
}) {}

/**
 * The view sets the last six characters in bold, so a new wording has to keep a sensible break
 * there.
 */
export const USED_UP_MESSAGE = "感谢您选择我们的礼品卡服务， 所有商品均已成功兑换！";

/** Reads the recommendation asset; anything it cannot read gives none. */
export function readRecommendations(json: unknown): ExchangeRecommendCellModel[] {
  // An object, null or a bare value gives an empty list; only an array is mapped, item by item.
  if (!Array.isArray(json)) return [];
  return json.map((item) => ExchangeRecommendCellModel.fromJson(item));
}

/** "礼品卡兑换": a card whose goods are all exchanged. */
export class ExchangeResultController extends PageController<PageArgsOf<typeof Routes.ExchangeResultPage>> {
  cardNo = "";
  recommendations: ExchangeRecommendCellModel[] = [];

  constructor() {
    super();
    makeObservable<ExchangeResultController, "setRecommendations">(this, {
      recommendations: observableRef,
      setRecommendations: action,
    });
  }

  protected override onInit(): void {
    const { cardNo } = this.args;
    // A missing or blank number leaves cardNo as the empty string.
    if (cardNo && !isNullOrBlank(cardNo)) this.cardNo = cardNo;
    void this.loadLocal();
  }

  private async loadLocal(): Promise<void> {
    Loading.show();
    try {
      const asset = await import("../config/exchangeRecommendCell.json");
      this.setRecommendations(readRecommendations(asset.default));
    } catch {
      // Reached when the import fails and also when an item cannot be turned into a record, so the
      // rejection does not escape the unawaited call in onInit.
      this.setRecommendations([]);
    } finally {
      // Runs on both paths, so the loading sign goes away after a failure too.
      Loading.dismiss();
    }
  }

  private setRecommendations(list: ExchangeRecommendCellModel[]): void {
    this.recommendations = list;
  }
}
