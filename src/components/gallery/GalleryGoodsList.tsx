/*
 * Lays out a titled panel with a close button above a refreshable list of goods. The pager comes
 * from the parent and goes straight to the list, which draws its rows through the cell below, so
 * no goods are held here.
 */
import { Button } from "antd-mobile";
import type { Pager } from "@/core/controller/Pager";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { NetworkImage } from "../image/NetworkImage";
import { RefreshList } from "../refresh/RefreshList";
import type { GalleryGoods } from "./GalleryGoods";
import s from "./GalleryGoodsList.module.css";

/**
 * A null price leaves the currency sign standing alone and never reaches the formatter. The test
 * is for null, so a price of 0 is still formatted.
 */
function GoodsCell({ goods }: { goods: GalleryGoods }) {
  return (
    <div data-testid="goods-cell" className={s.goodsCell}>
      <NetworkImage url={goods.cover} width={70} height={70} className={s.cover} />
      <div className={s.body}>
        <div className={s.text}>{goods.title}</div>
        <div className={s.text2}>￥{goods.showPrice === null ? "" : formatPriceStr(goods.showPrice)}</div>
      </div>
    </div>
  );
}

/** The sample goods list over the whole gallery. */
export function GalleryGoodsList({ pager, onClose }: { pager: Pager<GalleryGoods>; onClose: () => void }) {
  // Closing is left to the parent through `onClose`; the panel has no hidden state of its own.
  return (
    <div data-testid="gallery-goods-list" className={s.galleryGoodsList}>
      <div className={s.row}>
        <span className={s.title}>商品列表</span>
        <Button size="small" onClick={onClose}>
          关闭列表
        </Button>
      </div>
      <div className={s.spacer}>
        <RefreshList
          pager={pager}
          keyOf={(goods) => goods.productId ?? ""}
          renderItem={(goods) => <GoodsCell goods={goods} />}
        />
      </div>
    </div>
  );
}
