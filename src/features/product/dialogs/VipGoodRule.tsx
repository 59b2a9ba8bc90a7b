/*
 * Compares the two prices and shows the rules picture if an address for it is configured.
 * Membership changes only the button's label: both labels close with true, so a caller that wants
 * to treat members differently has to check membership itself.
 */
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isVip } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { Product } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import type { Close } from "@/platform/ui/overlay";
import s from "./ProductDialog.module.css";

/**
 * A null price reads "-" instead of being passed to the formatter. Otherwise 599 shows as "599"
 * and 12.5 as "12.50".
 */
const price = (n: number | null) => (n === null ? "-" : formatPriceStr(n));

/** Only members may buy member goods: the market price against the member price, and the rules. */
export function VipGoodRule({ product, close }: { product: Product; close: Close<true> }) {
  return (
    <DialogCard className={s.card} aria-label="仅会员可购买" title="仅会员可购买">
      <div className={s.scroll}>
        <div className={s.priceCard}>
          <div className={s.priceRow}>
            <b>￥{price(product.originPrice)}</b>
            <span>市场价</span>
          </div>
          <div className={s.priceRow}>
            <b>￥{price(product.memberPrice)}</b>
            <span>绿卡会员专享价</span>
          </div>
        </div>
        {Enviroment.vipGoodsRuleImageUrl && (
          <img className={s.ruleImage} src={Enviroment.vipGoodsRuleImageUrl} alt="会员特购规则" />
        )}
      </div>
      <PrimaryButton block className={s.popButton} onClick={() => close(true)}>
        {isVip() ? "我知道了" : "成为绿卡会员"}
      </PrimaryButton>
    </DialogCard>
  );
}
