/*
 * Draws one gift card of the coupon page, either as a folded strip or as an open editor with a
 * design carousel and a bottle stepper. It keeps no state of its own: every tap goes to the
 * controller together with the card object, the controller puts a changed copy in the list, and
 * that copy comes back as the card prop. Both layouts share the same delete mark.
 */
import { observer } from "mobx-react-lite";
import { BlurRectWidget } from "@/components/display/BlurRectWidget";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { WineAssetPhicesEntity } from "@/models/cellar/cellarAsset";
import { CardStyleCarousel } from "../CardStyleCarousel";
import { cellarOpsImage } from "../cellarOpsImage";
import { QuantityStepper } from "../QuantityStepper";
import s from "./ChipCardEditor.module.css";
import type { PoleCouponController } from "./PoleCouponController";

interface CardProps {
  c: PoleCouponController;
  /**
   * Has to be the object now in c.cards, because the controller finds a card by identity; with an
   * outdated copy, raise, lower and setFolded change nothing.
   */
  card: WineAssetPhicesEntity;
}

function DeleteMark({ c, card }: CardProps) {
  // Matches the guard in deleteOneTicket, which keeps at least one card in the list.
  if (c.cards.length < 2) return null;
  return (
    <PlainButton className={s.delete} aria-label="删除礼券" onClick={() => void c.deleteOneTicket(card)}>
      <img src={cellarOpsImage("ic_poleasset_delete")} alt="" />
    </PlainButton>
  );
}

/** One card being composed: open, with its design carousel and bottles; or folded to a strip. */
export const ChipCardEditor = observer(function ChipCardEditor({ c, card }: CardProps) {
  // Zero-based place in c.styles, with null taken as the first design; index 2 of 5 designs reads
  // 3/5 in the pill.
  const index = card.currentIndex ?? 0;
  // Folding unmounts the carousel and stepper, yet nothing is lost: the design and bottle count
  // live on the card, so unfolding starts again from its currentIndex and wineNum.
  if (card.isFold) {
    return (
      <section className={s.folded} data-testid="chip-card" aria-label={card.ticketName ?? ""}>
        <img src={card.cover ?? ""} alt="" className={s.stripPicture} />
        <PlainButton className={s.strip} onClick={() => c.setFolded(card, false)}>
          <span className={s.unfold}>
            展开
            <img src={assetImage("ic_poleasset_arrowDown")} alt="" />
          </span>
          <span>
            {card.ticketName ?? ""} {card.wineNum ?? 0}瓶
          </span>
        </PlainButton>
        <DeleteMark c={c} card={card} />
      </section>
    );
  }
  // Minus needs two bottles, so a card keeps at least one. Plus depends on the total of all cards:
  // with a stock of 4 and cards of 3 and 1, it is disabled on both.
  return (
    <section className={s.open} data-testid="chip-card" aria-label={card.ticketName ?? ""}>
      <img src={card.cover ?? ""} alt="" className={s.background} />
      <BlurRectWidget sigmaX={10} sigmaY={10}>
        <div className={s.front}>
          <CardStyleCarousel
            label="礼券样式"
            pictures={c.styles.map((style) => style.frontImg ?? "")}
            index={index}
            loop={c.styles.length >= 2}
            onSettle={(i) => c.onItemPageChanged(i, card)}
            onFullScreen={(i) => void c.previewStyles(i, card)}
          />
          <div className={s.pill}>
            <span data-testid="chip-card-pill">
              {index + 1}/{c.styles.length}
            </span>
            <span>{card.ticketName ?? ""}</span>
          </div>
          <QuantityStepper
            icon={null}
            label="单张券酒水瓶数"
            count={card.wineNum ?? 0}
            canMinus={(card.wineNum ?? 0) >= 2}
            canPlus={c.canAddBottles}
            onMinus={() => c.lower(card)}
            onPlus={() => c.raise(card)}
          />
          <PlainButton className={s.fold} onClick={() => c.setFolded(card, true)}>
            收起
            <img src={assetImage("ic_poleasset__arrowUp")} alt="" />
          </PlainButton>
        </div>
      </BlurRectWidget>
      <DeleteMark c={c} card={card} />
    </section>
  );
});
