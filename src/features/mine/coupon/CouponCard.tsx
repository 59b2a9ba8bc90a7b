/*
 * Draws one coupon in the three looks the coupon pages need, chosen by `kind`: value on the left,
 * name and validity in the middle, then a button or a stamp. The card changes nothing itself. Taps
 * go out through `onToggleRules` and `onAction`, and it redraws from the coupon's own state, such
 * as `isFold` for the rules panel.
 */
import { observer } from "mobx-react-lite";
import { Fade } from "@/components/display/CrossFade";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { CouponItemEntity } from "@/models/shop/coupon";
import s from "./coupon.module.css";
import { hasThreshold, rulesText, thresholdLine } from "./couponTexts";

const RULES_FADE_MS = 300;

/** How a page draws the coupon card: my coupons, the coupons to receive, the spent records. */
export type CouponCardKind = "mine" | "pending" | "spent";

/**
 * `onAction` is optional because a spent card has no action button; `validity` comes ready as text
 * and is printed as it is.
 */
interface CouponCardProps {
  coupon: CouponItemEntity;
  kind: CouponCardKind;
  validity: string;
  onToggleRules: () => void;
  /** "去使用" on my coupons, the receive button on the coupons to receive. */
  onAction?: () => void;
}

/**
 * A pending coupon prints its reduction as plain text. With a threshold, "10" off "100" shows 10
 * over 满100元可用; without one, the unit 元 follows the number instead.
 */
function Value({ coupon, kind }: { coupon: CouponItemEntity; kind: CouponCardKind }) {
  const threshold = hasThreshold(coupon);
  if (kind === "pending") {
    return (
      <div className={s.value}>
        <span className={s.plainValue}>
          {coupon.offerReduction}
          {!threshold && <span className={s.unit}>元</span>}
        </span>
        {threshold && <span className={s.threshold}>满{coupon.offerAmount}元可用</span>}
      </div>
    );
  }
  // The other two kinds print a formatted price, greyed when spent; a missing reduction counts as
  // "0".
  const tone = kind === "spent" ? color.textDisabled : color.price;
  return (
    <div className={s.value}>
      {formatDecimalPrice(coupon.offerReduction ?? "0", tone, 16, 26)}
      {threshold && <span className={s.threshold}>{thresholdLine(coupon)}</span>}
    </div>
  );
}

/**
 * On a pending coupon only the VIP and NEWUSER tags are drawn, each in its own style, and other
 * tags are dropped even when `showTag` has text. The other kinds ignore `couponTag` and show any
 * `showTag` that is not blank.
 */
function Tag({ coupon, kind }: { coupon: CouponItemEntity; kind: CouponCardKind }) {
  if (kind === "pending") {
    if (coupon.couponTag === "VIP") return <span className={cx(s.tag, s.tagVip)}>{coupon.showTag}</span>;
    if (coupon.couponTag === "NEWUSER") return <span className={cx(s.tag, s.tagNew)}>{coupon.showTag}</span>;
    return null;
  }
  return isNullOrBlank(coupon.showTag) ? null : <span className={s.tag}>{coupon.showTag}</span>;
}

/** The one coupon card of the coupon pages; the texts it shows are the page's. */
export const CouponCard = observer(function CouponCard({
  coupon,
  kind,
  validity,
  onToggleRules,
  onAction,
}: CouponCardProps) {
  // `isFold` true means the rules are shown: the arrow points up and the panel below fades in.
  const open = coupon.isFold;
  // Only state 0 can still be received; any other value turns the button to 已领取, though a tap
  // still reaches `onAction`.
  const received = coupon.state !== 0;
  // The expiry picture needs both `kind` "mine" and `expiringSoon`, so a pending coupon never
  // carries it. On a spent card state 3 gets the invalid stamp and every other state the used one.
  return (
    <Card className={cx(s.card, kind === "spent" && s.spent)} data-testid="coupon-card">
      <div
        className={s.body}
        style={assetBackdrop(kind === "spent" ? "ic_coupon_deadlistbg" : "ic_coupon_listbg")}
      >
        <Value coupon={coupon} kind={kind} />
        <div className={s.info}>
          <div className={s.name}>
            <span>{coupon.showName}</span>
            <Tag coupon={coupon} kind={kind} />
          </div>
          <div className={s.validity}>{validity}</div>
          <PlainButton className={s.toggle} onClick={onToggleRules}>
            {kind === "mine" ? "使用规则" : "使用说明"}
            <img src={assetImage(open ? "ic_coupon_uparrow" : "ic_coupon_downarrow")} alt="" height={11} />
          </PlainButton>
        </div>
        {kind === "mine" && coupon.expiringSoon && (
          <img className={s.expiring} src={assetImage("ic_coupon_deadlinetag")} alt="即将过期" />
        )}
        {kind === "mine" && (
          <PlainButton className={s.use} onClick={onAction}>
            去使用
          </PlainButton>
        )}
        {kind === "pending" && (
          <PlainButton className={cx(s.receive, received && s.received)} onClick={onAction}>
            {received ? "已领取" : "立即领取"}
          </PlainButton>
        )}
        {kind === "spent" && (
          <img
            className={s.stamp}
            src={assetImage(coupon.state === 3 ? "ic_coupon_invalid" : "ic_coupon_used")}
            alt={coupon.state === 3 ? "已失效" : "已使用"}
          />
        )}
      </div>
      <Fade shown={open} ms={RULES_FADE_MS}>
        <div className={s.rules}>{rulesText(coupon)}</div>
      </Fade>
    </Card>
  );
});
