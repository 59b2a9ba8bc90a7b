/*
 * Shows a foldable band of goods that can be added to a purchase. Each item's mark is kept on its
 * own record; a tap on the add button flips it, hands the parent the full list of marked goods and
 * redraws the band. The fold state belongs to the parent, which gets the wanted value through
 * `onFold` and passes it back as `isFold`. A tap elsewhere on an item opens its product page.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { Routes } from "@/core/navigation/routeTable";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { CombainProductEntity } from "@/models/shop/product";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./CollageServiceLayout.module.css";

/** Flips the mark of one product and gives every marked product of the list, in list order. */
export function toggleCollage(
  list: CombainProductEntity[],
  item: CombainProductEntity,
): CombainProductEntity[] {
  // The mark is written to the caller's record, so whoever holds the same record sees it. Any
  // value but true, null included, counts as unmarked.
  if (item.isSelected === true) {
    item.isSelected = false;
  } else {
    // Reported on marking only, never on unmarking, and skipped when the product id is missing or
    // blank.
    if (item.productId?.trim())
      OpeninstallDataHelper.reportEffectPoint("OneClickPurchase", { productId: item.productId });
    item.isSelected = true;
  }
  // A new array each time, ordered by the list and not by the taps: marking C and then A in A, B,
  // C gives A, C.
  return list.filter((p) => p.isSelected === true);
}

/** The band's height, open and folded: the page keeps that much room under its content. */
export const COLLAGE_HEIGHT = { open: 130, folded: 28 } as const;

/** Goods to buy together with the product, in a band that folds; marked ones travel with the purchase. */
export function CollageServiceLayout({
  collageList,
  onCollageChanged,
  isFold,
  onFold,
}: {
  collageList: CombainProductEntity[];
  /**
   * Gets the whole selection after each tap, not just the item that changed; an empty array means
   * nothing is marked.
   */
  onCollageChanged: (picked: CombainProductEntity[]) => void;
  isFold: boolean;
  onFold: (folded: boolean) => void;
}) {
  // The marks sit on records React doesn't watch, so this counter exists to force a render after a
  // tap.
  const [, redraw] = useState(0);
  // Folding shrinks the height and adds a class, but the items stay rendered, and their marks are
  // kept.
  return (
    <div
      className={s.block}
      style={{ height: isFold ? COLLAGE_HEIGHT.folded : COLLAGE_HEIGHT.open }}
      data-testid="collage"
    >
      <button type="button" className={s.band} onClick={() => onFold(!isFold)}>
        <img src={assetImage("ic_productcollage_title")} alt="超值拼搭" width={95} height={19} />
        <span className={s.fold}>
          {isFold ? "展开" : "收起"}
          <img
            src={assetImage(isFold ? "ic_productcollage_uparrow" : "ic_productcollage_downarrow")}
            alt=""
            width={12}
            height={12}
          />
        </span>
      </button>
      <div className={`${s.body} ${isFold ? s.hidden : ""}`}>
        {collageList.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order
            key={i}
            className={s.cell}
            onClick={() =>
              void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
                arguments: { productId: item.productId ?? "" },
              })
            }
          >
            <div className={s.cover}>
              <NetworkImage url={item.listCover} width={60} height={60} />
            </div>
            <div className={s.info}>
              <div className={s.title}>{item.productTitle}</div>
              <div className={s.prices}>
                {item.currentPrice !== null && formatDecimalPrice(item.currentPrice, "currentColor", 13, 18)}
                <span className={s.collageLabel}>拼搭价</span>
                {item.originPrice !== null && (
                  <span className={s.alone}>单独购买￥{formatPriceStr(item.originPrice)}</span>
                )}
              </div>
            </div>
            <button
              type="button"
              className={`${s.add} ${item.isSelected ? s.added : ""}`}
              onClick={(e) => {
                // The button lies inside the item's clickable cell, so without this a tap to add
                // would also open the product page.
                e.stopPropagation();
                // The flip happens inside this call, so it must come before the redraw below for
                // the new picture and label to show.
                onCollageChanged(toggleCollage(collageList, item));
                redraw((n) => n + 1);
              }}
            >
              <img
                src={assetImage(item.isSelected ? "ic_productcollage_addyes" : "ic_productcollage_add")}
                alt=""
                width={14}
                height={14}
              />
              {item.isSelected ? "加购成功" : "一键加购"}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
