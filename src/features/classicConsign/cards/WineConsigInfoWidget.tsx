/*
 * Draws the card of a chosen wine for two steps of the consignment. The price step lists the price
 * classes with their limits and a live-price note, and the payout step shows the estimated amount
 * instead. Below either, a box holds one bottle with its code, or the count and a strip of covers
 * for several. The card keeps no state: its data comes from props and taps leave through the
 * callbacks.
 */
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { realText } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";
import {
  amountText,
  type ConsignFees,
  type ConsignPriceClass,
  PriceClass,
} from "@/models/consign/consignRates";
import type { ConsigSubmitEntity } from "../steps/consignSubmit";
import s from "./cards.module.css";
import { PageType } from "./pageType";

export interface WineCardProps {
  /**
   * Picks the layout on its own and is not derived from wines, so the caller has to keep the two
   * in step.
   */
  isSingle: boolean;
  pageType: PageType;
  /** The chosen bottles of the sku (the several-bottles layout). */
  wines?: readonly ConsigSubmitEntity[];
  /**
   * Without fees the class lines still show their name and prompt, just no amount.
   */
  fees?: ConsignFees;
  priceClass?: readonly ConsignPriceClass[];
  /** The estimated payout in yuan (the payout step). */
  paymentPrice?: number;
  /**
   * Takes effect only on the price step and in the single-bottle layout; elsewhere no delete mark
   * is drawn.
   */
  canDelete: boolean;
  /** The sku's first chosen bottle. */
  wine: ConsigSubmitEntity;
  onDelete?: () => void;
  /**
   * Called from the strip of covers, which only the several-bottles layout has.
   */
  onWinesTap?: () => void;
  onPriceNoteTap?: () => void;
}

/** The upper price a class line names: the rapid one for the rapid class, else the standard one. */
export function classLimit(fees: ConsignFees | undefined, typeCode: number | null): number | null {
  // With a rapid limit of 1000 and a standard one of 1234.5, the rapid code gives 1000 and any
  // other code, null included, gives 1234.5. The fallback applies after the choice, so a missing
  // rapid limit gives null and does not borrow the standard one.
  return (
    (typeCode === PriceClass.rapid ? fees?.rapidConsignUpperPrice : fees?.normalConsignUpperPrice) ?? null
  );
}

function PriceClasses({ fees, priceClass = [], onPriceNoteTap }: WineCardProps) {
  // The question mark stands beside the note's button and not inside it, so only the text calls
  // onPriceNoteTap.
  return (
    <div className={s.classRow}>
      <div className={s.classes}>
        {priceClass.map((c) => {
          // Only null leaves the amount out; a limit of 0 is still printed.
          const limit = classLimit(fees, c.typeCode);
          // The typeName serves as key when typeCode is null, so these values must be distinct
          // within the list.
          return (
            <span key={c.typeCode ?? c.typeName} className={s.classLine}>
              {c.icon && <img className={s.classIcon} src={c.icon} alt="" />}
              {c.typeName}：{limit === null ? "" : `￥${realText(limit)}`}
              {c.prompt}
            </span>
          );
        })}
      </div>
      <button type="button" className={s.liveNote} onClick={onPriceNoteTap}>
        {"此价格为实时价格\n以寄出时为准"}
      </button>
      <img className={s.liveNoteMark} src={assetImage("ic_wineConsig_qus")} alt="" />
    </div>
  );
}

/** One chosen wine: its price classes or its estimated payout, and the wine with its bottles. */
export function WineConsigInfoWidget(props: WineCardProps) {
  // Missing wines become an empty list, which the several-bottles layout shows as a count of 0
  // above an empty strip.
  const { isSingle, pageType, wine, wines = [], canDelete, onDelete, onWinesTap } = props;
  const onPrice = pageType === PageType.FillPricePage;
  // The payout is rounded by amountText first and then turned back into a number, so that realText
  // prints the plain form: 1091.525 becomes 1091.53 and 1000 becomes 1000.0. This needs amountText
  // to return plain digits, because Number gives NaN for text with thousands separators. A missing
  // payout counts as 0. The badge depends only on the wineAssessNo of wine, so with several
  // bottles the first one decides it.
  return (
    <div className={s.card} data-testid="classic-wine-card">
      {pageType === PageType.RegisterPaymentPage && (
        <>
          <div className={s.payoutLabel}>预估到手价</div>
          <div className={s.payout}>￥{realText(Number(amountText(props.paymentPrice ?? 0)))}</div>
        </>
      )}
      {onPrice && <PriceClasses {...props} />}
      <Card className={s.box}>
        {isSingle ? (
          <>
            {wine.coverImg && <img className={s.cover} src={wine.coverImg} alt="" />}
            <div className={s.main}>
              <span className={s.nameLine}>
                <span className={s.name}>{wine.skuName}</span>
                {onPrice && canDelete && (
                  <button type="button" className={s.delete} aria-label="删除" onClick={onDelete}>
                    <img className={s.deleteMark} src={assetImage("ic_wineConsig_delete")} alt="" />
                  </button>
                )}
              </span>
              {!isNullOrBlank(wine.producerUniqueCodeName) && (
                <span className={s.code}>
                  {wine.producerUniqueCodeName}：{wine.producerUniqueCode}
                </span>
              )}
            </div>
          </>
        ) : (
          <div className={s.main}>
            <span className={s.nameLine}>
              <span className={s.name}>{wine.skuName}</span>
              <span className={s.count}>数量x{wines.length}(瓶)</span>
            </span>
            <button type="button" className={s.strip} aria-label="查看酒水" onClick={onWinesTap}>
              {wines.map((w, i) => (
                <img key={w.wineAssessNo || i} className={s.stripThumb} src={w.coverImg} alt="" />
              ))}
            </button>
          </div>
        )}
        {!isNullOrBlank(wine.wineAssessNo) && (
          <img className={s.badge} src={assetImage("ic_wineConsig_identipass")} alt="鉴定通过" />
        )}
      </Card>
    </div>
  );
}
