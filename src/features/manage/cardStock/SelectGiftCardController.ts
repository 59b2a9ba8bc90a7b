import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Pager } from "@/core/controller/Pager";
import { VEX_PAGE_SIZE } from "@/core/net/pageOf";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { cardApi } from "./cardApi";
import type { StandardCardEntity } from "./cardModels";

interface Chosen {
  card: StandardCardEntity;
  count: number;
}

/**
 * "选择礼品卡": standard cards searched by name, a quantity for each. The quantities are kept by card, so a
 * reload or a search shows and changes the same quantity as before.
 */
export class SelectGiftCardController extends PageController {
  searchText = "";
  /** The chosen cards by id, in the order they were first chosen. */
  chosen = new Map<string, Chosen>();
  readonly pager = new Pager<StandardCardEntity>(
    (page) =>
      cardApi.getStandardCardList(
        {
          pageNo: page,
          pageSize: VEX_PAGE_SIZE,
          brandNo: null,
          brandName: null,
          name: this.searchText,
          productShowType: null,
          standardCode: null,
          cardBizId: null,
          status: null,
        },
        this.signal,
      ),
    // the server's count decides, not the rows left after the kind filter
    (loaded, page) => page * VEX_PAGE_SIZE >= (loaded.totalElements ?? 0),
  );

  constructor() {
    super();
    makeObservable(this, {
      searchText: observable,
      chosen: observableRef,
      cardTotal: computed,
      kindTotal: computed,
      setSearchText: action,
      step: action,
    });
  }

  protected override onReady(): void {
    void this.pager.refresh();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  clearSearch(): void {
    this.setSearchText("");
    void this.pager.refresh();
  }

  countOf(card: StandardCardEntity): number {
    return this.chosen.get(card.id ?? "")?.count ?? 0;
  }

  /** One more (+1) or one fewer (-1) of a card; never below 0. A card without an id cannot be counted. */
  step(card: StandardCardEntity, by: 1 | -1): void {
    const id = card.id;
    if (!id) return;
    const count = this.countOf(card) + by;
    if (count < 0) return;
    const next = new Map(this.chosen);
    if (count === 0) next.delete(id);
    else next.set(id, { card: next.get(id)?.card ?? card, count });
    this.chosen = next;
  }

  get cardTotal(): number {
    let n = 0;
    for (const { count } of this.chosen.values()) n += count;
    return n;
  }

  get kindTotal(): number {
    return new Set([...this.chosen.values()].map(({ card }) => card.productShowType)).size;
  }

  /** The chosen cards, each carrying its quantity in `chosenCount`. */
  result(): StandardCardEntity[] {
    return [...this.chosen.values()].map(({ card, count }) => {
      const copy = card.fromJson(card.toJson());
      copy.productList = card.productList;
      copy.chosenCount = count;
      return copy;
    });
  }

  onConfirmDown(): void {
    closeOwnPage(this, this.result());
  }
}
