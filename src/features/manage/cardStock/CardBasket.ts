import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ScanChipCardInfo } from "./cardModels";
import type { DistributionCardReq } from "./orderApi";

/** The cards of one standard in the basket; the first card stands for the group. */
export interface StandardCard {
  firstCard: ScanChipCardInfo;
  cardNos: string[];
}

/** What the last scan did: -1 none yet, 0 a card was taken, 1 it failed. */
export type ScanStatus = -1 | 0 | 1;

/**
 * The cards scanned for a distribution: cards without goods in one list, cards with goods grouped by their
 * standard. A card is in the basket once however often it is scanned.
 */
export class CardBasket {
  freeCards: ScanChipCardInfo[] = [];
  standardCards = new Map<string, StandardCard>();
  scanStatus: ScanStatus = -1;
  scanText: string | null = null;

  constructor() {
    makeObservable(this, {
      freeCards: observableRef,
      standardCards: observableRef,
      scanStatus: observable,
      scanText: observable,
      total: computed,
      failed: action,
      accept: action,
      onFreeCardDeleteClick: action,
      onStandardCardDeleteClick: action,
    });
  }

  get total(): number {
    let n = this.freeCards.length;
    for (const group of this.standardCards.values()) n += group.cardNos.length;
    return n;
  }

  get isEmpty(): boolean {
    return this.freeCards.length === 0 && this.standardCards.size === 0;
  }

  failed(): void {
    this.scanStatus = 1;
  }

  /** Whether the card can go in: it needs its number, and a card with goods the standard it is grouped by. */
  static canHold(card: ScanChipCardInfo): boolean {
    if (isNullOrBlank(card.cardNo)) return false;
    return (card.activeItemList ?? []).length === 0 || !isNullOrBlank(card.standardCardId);
  }

  /** Takes a card the platform called ready; one already in stays where it is. */
  accept(card: ScanChipCardInfo): void {
    const cardNo = card.cardNo ?? "";
    this.scanText = cardNo;
    this.scanStatus = 0;
    if ((card.activeItemList ?? []).length > 0) this.addStandardCard(card, cardNo);
    else if (!this.freeCards.some((c) => c.cardNo === cardNo)) this.freeCards = [...this.freeCards, card];
  }

  private addStandardCard(card: ScanChipCardInfo, cardNo: string): void {
    const id = card.standardCardId ?? "";
    const group = this.standardCards.get(id);
    if (group?.cardNos.includes(cardNo)) return;
    const next = new Map(this.standardCards);
    next.set(
      id,
      group ? { ...group, cardNos: [...group.cardNos, cardNo] } : { firstCard: card, cardNos: [cardNo] },
    );
    this.standardCards = next;
  }

  onFreeCardDeleteClick(index: number): void {
    this.freeCards = this.freeCards.filter((_, i) => i !== index);
  }

  onStandardCardDeleteClick(id: string, index: number): void {
    const group = this.standardCards.get(id);
    if (!group) return;
    const next = new Map(this.standardCards);
    const cardNos = group.cardNos.filter((_, i) => i !== index);
    if (cardNos.length === 0) next.delete(id);
    else next.set(id, { ...group, cardNos });
    this.standardCards = next;
  }

  /** The request's card groups: the cards without goods by standard, in first-seen order, then each group. */
  items(): DistributionCardReq[] {
    const free = new Map<string, DistributionCardReq>();
    for (const card of this.freeCards) {
      const id = card.standardCardId ?? "";
      const entry = free.get(id) ?? {
        standardCardId: card.standardCardId,
        standardCardName: card.standardCardName,
        productNum: 0,
        cardNoList: [],
      };
      entry.cardNoList.push(card.cardNo ?? "");
      free.set(id, entry);
    }
    const groups = [...this.standardCards.values()].map((group) => ({
      standardCardId: group.firstCard.standardCardId,
      standardCardName: group.firstCard.standardCardName,
      productNum: 0,
      cardNoList: [...group.cardNos],
    }));
    return [...free.values(), ...groups];
  }
}
