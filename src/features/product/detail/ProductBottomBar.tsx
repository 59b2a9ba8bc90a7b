/*
 * Provides the two bars at the foot of a product page: an ordinary one driven by a button state,
 * and one for member goods driven by quota and price. Both are mobx observers, so they render
 * again when observable values they read change. They decide nothing about buying themselves; taps
 * go to the host's or controller's actions, whose promises aren't awaited, and customer service
 * opens a web page directly.
 */
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { isVip } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { openWebScaffold } from "@/media/openMediaPages";
import { payablePrice } from "@/models/shop/payablePrice";
import { Enviroment } from "@/platform/system/Enviroment";
import type { ButtonMap } from "./buttonState";
import s from "./ProductBottomBar.module.css";
import type { ProductDetailProController } from "./ProductDetailProController";

/** What the ordinary bar reads and calls; a page without restock notices has no `tips` or `arrivalAction`. */
export interface BottomBarHost {
  /**
   * While this is null the ordinary bar isn't drawn at all; the member bar merely loses its
   * notice.
   */
  readonly buttonMap: ButtonMap | null;
  readonly tips?: string;
  /**
   * When the method is absent, a spacer takes the restock button's place even if the button state
   * asks for it.
   */
  arrivalAction?(): Promise<void>;
  bigButtonActionEvent(): Promise<void>;
}

function Notice({ tips }: { tips: string }) {
  return (
    <div className={s.notice}>
      <img src={assetImage("ic_prodetailAttention")} alt="" width={16} height={16} />
      {tips}
    </div>
  );
}

/** The main button's ground by the bar's colour. */
const colourClass = (argb: number) => s[`c${(argb & 0xffffff).toString(16)}`] ?? s.c3b3b3b;

/** The ordinary bar: customer service, the restock button when sold out, and the main button. */
export const ProductBottomBar = observer(function ProductBottomBar({ c }: { c: BottomBarHost }) {
  const bar = c.buttonMap;
  if (!bar) return null;
  // The main button's class comes from its colour with the alpha byte masked off: 0xff3b3b3b
  // becomes 3b3b3b, so the class is `c3b3b3b`. That class is also the fallback, so a colour with
  // no class in the stylesheet still gets a ground.
  return (
    <div className={s.bar} data-testid="bottom-bar">
      {bar.isShowNotice && <Notice tips={c.tips ?? ""} />}
      <div className={s.row}>
        <button
          type="button"
          className={s.service}
          aria-label="客服"
          onClick={() => void openWebScaffold(Enviroment.customerServiceUrl, false)}
        >
          <img src={assetImage("ic_detailssever")} alt="" width={30} height={30} />
        </button>
        {bar.isShowArrival && c.arrivalAction ? (
          <button type="button" className={s.arrival} onClick={() => void c.arrivalAction?.()}>
            到货通知我
          </button>
        ) : (
          <span className={s.arrivalSpace} />
        )}
        <button
          type="button"
          className={`${s.main} ${colourClass(bar.color)}`}
          onClick={() => void c.bigButtonActionEvent()}
        >
          {bar.title}
        </button>
      </div>
    </div>
  );
});

/** The bar of member goods: the quota and the buy button with the price the user pays (a member's own). */
export const VipGoodBottom = observer(function VipGoodBottom({ c }: { c: ProductDetailProController }) {
  // Read once per render, so the quota, its label and the price agree on whether the user is a
  // member.
  const member = isVip();
  const rights = c.specialGoodsRights;
  // Members see what they have left, others what a membership would grant. A missing amount is
  // drawn as "-", while 0 is drawn as 0.
  const quota = member ? rights.remainingAmount : rights.confAmount;
  // Until the product is there the price is null, and the buy button shows the ￥ sign with no
  // amount.
  const price = c.product ? payablePrice(c.product, member) : null;
  return (
    <div className={s.bar} data-testid="vip-bar">
      {c.buttonMap?.isShowNotice && <Notice tips={c.tips} />}
      <div className={s.row}>
        <button type="button" className={s.quota} onClick={() => void c.vipQuotaAction()}>
          <b>{quota ?? "-"}</b>
          <span>
            {member ? "当前剩余额度(瓶)" : " 开卡立享额度(瓶)"}
            <img src={assetImage("ic_jimaiguide_exp")} alt="" width={12} height={12} />
          </span>
        </button>
        <button
          type="button"
          className={s.vipBuy}
          style={assetBackdrop("ic_vipprofitinfo_bg")}
          onClick={() => void c.vipBuyAction()}
        >
          立即购买 ￥{price === null ? "" : formatPriceStr(price)}
        </button>
      </div>
    </div>
  );
});
