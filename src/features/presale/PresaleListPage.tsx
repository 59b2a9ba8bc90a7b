/*
 * Draws one season's goods as a paged list of tappable cards. `PresaleListPage` gives the pager,
 * the leading content and the scroll callback to `RefreshList`, which has each product drawn by
 * `PresaleCard`. Nothing is stored here: the caller chooses the season by its pager and must pass
 * the `finished` flag that matches it, since the flag changes only how the cards look.
 */
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { ProgressPicture } from "@/components/image/ProgressPicture";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { Pager } from "@/core/controller/Pager";
import type { ProductItemEntity } from "@/models/home/home";
import s from "./PresaleListPage.module.css";
import { orderEndText, priceText } from "./presaleRules";

// px: the cards' space from the page's sides and between them
const CARD_INSET = 12;
const CARD_GAP = 10;

interface CardProps {
  product: ProductItemEntity;
  finished: boolean;
  onTap: (product: ProductItemEntity) => void;
}

/**
 * A past-season card drops the hot label and the ordering end and gains the ended picture over its
 * content.
 */
function PresaleCard({ product, finished, onTap }: CardProps) {
  // Null for a blank or unreadable time as well, and then the card leaves the line out.
  const orderEnd = finished ? null : orderEndText(product.buyStartTime);
  return (
    <button type="button" className={s.card} data-testid="presale-card" onClick={() => onTap(product)}>
      <ProgressPicture url={product.cover} className={s.cover} />
      <span className={s.info}>
        <span className={s.title}>{product.title ?? ""}</span>
        <span className={s.specs}>{product.specs}</span>
        <span className={s.line}>
          预售价：<span className={s.amount}>￥{priceText(product.fullPrice)}</span>
        </span>
        <span className={s.line}>
          定金：<span className={s.deposit}>￥{priceText(product.downpayPrice)}</span>
          {!finished && <span className={s.hot}>正在热抢</span>}
        </span>
        {orderEnd && <span className={s.orderEnd}>{orderEnd}</span>}
      </span>
      {finished && <img src={assetImage("ic_end")} alt="已结束" className={s.ended} />}
    </button>
  );
}

/**
 * The goods of the current (`finished` false) or the past presale seasons, paged 15 at a time; the page's
 * scroller, with what scrolls above the goods as `leading`.
 */
export function PresaleListPage({
  finished,
  pager,
  onTap,
  leading,
  onScroll,
}: {
  finished: boolean;
  pager: Pager<ProductItemEntity>;
  onTap: (product: ProductItemEntity) => void;
  leading: ReactNode;
  /**
   * Receives the list's scroll offset, which the page compares with its header's height to pin the
   * tabs.
   */
  onScroll: (offset: number) => void;
}) {
  // The row's index is part of the key, so a product that turns up again on a later page still
  // gets a key of its own.
  return (
    <RefreshList
      className={s.list}
      testId="presale-scroll"
      pager={pager}
      leading={leading}
      onScroll={onScroll}
      inset={CARD_INSET}
      gap={CARD_GAP}
      keyOf={(row, i) => `${row.id}-${i}`}
      renderItem={(product) => <PresaleCard product={product} finished={finished} onTap={onTap} />}
    />
  );
}
