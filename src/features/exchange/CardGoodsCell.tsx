/*
 * Draws one goods item of a gift card from the values it is given and keeps no state of its own.
 * The caller picks the height and border, may put a count selector beside the properties, and gets
 * the item back through `onDetail` when the details link is pressed.
 */
import { RightOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import s from "./CardGoodsCell.module.css";
import type { GoodInfo } from "./exchangeModels";

/**
 * One goods item of a card: picture, name with the pieces left, properties, "查看详情" and, where given,
 * the count selector and the consignment price and fee.
 */
export function CardGoodsCell({
  good,
  size,
  bordered,
  showPrices = false,
  selector,
  onDetail,
}: {
  good: GoodInfo;
  /** The fixed height: 66 on the recognition page, 86 in pickup, 130 in consignment. */
  size: "row" | "pickup" | "consign";
  /**
   * Adds the bordered style on top of the one chosen by `size`.
   */
  bordered: boolean;
  showPrices?: boolean;
  /**
   * Drawn to the right of the properties and the details link; left out, nothing takes its place.
   */
  selector?: ReactNode;
  onDetail: (good: GoodInfo) => void;
}) {
  // Missing values fall back one by one: a blank picture address gives an empty span of the same
  // class, no `leftNum` shows *0, and blank properties show "默认". With `showPrices`, a null price
  // leaves its label bare, while a null fee is shown as a converted 0.
  return (
    <div className={cx(s.goods, s[size], bordered && s.goodsBordered)} data-testid="card-goods">
      <div className={s.goodsMain}>
        {isNullOrBlank(good.picUrl) ? (
          <span className={s.goodsPic} />
        ) : (
          <img className={s.goodsPic} src={good.picUrl ?? ""} alt="" />
        )}
        <div className={s.goodsText}>
          <div className={s.goodsTitle}>
            <span className={s.goodsName}>{good.productName ?? ""}</span>
            <span className={s.goodsLeft}>*{good.leftNum ?? 0}</span>
          </div>
          <div className={s.goodsLine}>
            <div>
              <div className={s.goodsSku}>
                {isNullOrBlank(good.productSkuProperties) ? "默认" : good.productSkuProperties}
              </div>
              <PlainButton className={s.detailLink} onClick={() => onDetail(good)}>
                查看详情
                <RightOutline />
              </PlainButton>
            </div>
            {selector}
          </div>
        </div>
      </div>
      {showPrices && (
        <div className={s.goodsPrices}>
          <span>
            寄卖单价:
            {good.singleConsignPrice === null ? "" : ` ￥${convertFenToYuan(good.singleConsignPrice)}`}
          </span>
          <span>服务费： ￥{convertFenToYuan(good.singleServiceFee ?? 0)}</span>
        </div>
      )}
    </div>
  );
}
