/*
 * Holds the state of the local search page and filters the goods its opener passed in. Focus,
 * edits, the clear button and hot words each call one action, which sets `showResults`, `results`
 * and `text` as needed; the page only reads them. `showResults` chooses between the hot words and
 * the list, independently of whether anything matched. An opening keyword is searched at once in
 * `onInit`.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import type { ProductItemEntity } from "@/models/home/home";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { matchGoods } from "./matchGoods";

export interface SearchArgs extends RouteArgs {
  goodsList?: ProductItemEntity[];
  keyword?: string;
}

export const HOT_KEYS = ["天人十二载", "飞天茅台", "國窖1573", "梦之蓝", "五粮液", "剑南春"] as const;

/** The local search over the goods the opener holds: no request, no history. */
export class SearchController extends PageController<SearchArgs> {
  text = "";
  showResults = false;
  /**
   * Replaced whole by each action that changes it and never altered in place.
   */
  results: ProductItemEntity[] = [];

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      showResults: observable,
      results: observableRef,
      fieldTapped: action,
      fieldChanged: action,
      clear: action,
      tapKeyword: action,
    });
  }

  /**
   * A missing or non-array list counts as no goods, so searches then simply find nothing.
   */
  private get goods(): ProductItemEntity[] {
    return Array.isArray(this.args.goodsList) ? this.args.goodsList : [];
  }

  protected override onInit(): void {
    const keyword = this.args.keyword;
    // An empty keyword must stop here: `matchGoods` takes "" as matching every titled product, and
    // the page would open on that list instead of the hot words.
    if (typeof keyword !== "string" || keyword === "") return;
    this.text = keyword;
    this.showResults = true;
    this.results = matchGoods(this.goods, keyword);
  }

  fieldTapped(): void {
    this.showResults = true;
  }

  /** Every edit, and the keyboard's search action. */
  fieldChanged(text: string): void {
    // Deleting the text down to "" lists all titled goods; only `clear` brings the hot words back.
    this.text = text;
    this.results = matchGoods(this.goods, text);
  }

  clear(): void {
    this.results = [];
    this.showResults = false;
    this.text = "";
  }

  /**
   * `text` is left alone, so the search box does not show the tapped word.
   */
  tapKeyword(word: string): void {
    this.showResults = true;
    this.results = matchGoods(this.goods, word);
  }

  openProduct(product: ProductItemEntity): void {
    void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
      arguments: { productId: product.id ?? "" },
    });
  }
}
