/*
 * Turns one benefit row into one of four cards, chosen by its rights key and, for coupons, by
 * membership. The picture, coupon and goods cards share Frame for the title and the tap area, and
 * Badge for the value; the activities card takes its content from the controller and not from the
 * row. Taps lead to the controller, a route or a product page, and nothing here stores state.
 */
import { Swiper } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { AssetName } from "@/core/assetNames";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { MediaSave } from "@/media/share/MediaSave";
import type { VipRightListEntity } from "@/models/account/membership";
import type { CouponItemEntity } from "@/models/shop/coupon";
import type { Product } from "@/models/shop/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openProductPage } from "@/shell/navigation/openProductPage";
import s from "./BenefitRow.module.css";
import { FISSION_ROW, type VipCenterController } from "./VipCenterController";

type Row = VipRightListEntity;

/**
 * A null price leaves the ￥ with an empty figure; whether a badge is drawn at all is up to the
 * calling card.
 */
function Badge({ price, caption }: { price: string | null; caption: string }) {
  return (
    <div className={s.badge}>
      <span>
        ￥<b>{price ?? ""}</b>
      </span>
      <small>{caption}</small>
    </div>
  );
}

/**
 * The tap area is a button beside the content and not the card itself, because the children may
 * hold buttons and HTML does not allow one inside another. Having no text, it takes the row's
 * title as its label.
 */
function Frame({ row, onTap, children }: { row: Row; onTap?: () => void; children: ReactNode }) {
  return (
    <Card as="section" className={s.card} data-testid={`benefit-${row.rightsKey}`}>
      {onTap && <PlainButton className={s.cover} aria-label={row.title ?? ""} onClick={onTap} />}
      <h3 className={s.title}>{row.title}</h3>
      <p className={s.subTitle}>{row.subTitle}</p>
      {children}
    </Card>
  );
}

/**
 * Values in conf are untyped, so anything that is not a string becomes "".
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A picture of the right and its estimated value; the member's customer service saves its detail picture. */
function PictureCard({ row, c }: { row: Row; c: VipCenterController }) {
  const conf = row.conf ?? {};
  // An empty conf has no service pictures to offer, so such a row behaves like any other picture
  // card.
  const service = row.rightsKey === "VIPKF" && Object.keys(conf).length > 0;
  const onTap = () => {
    // Saving needs the service row, a login and membership together; if one fails, the tap opens
    // the page of the right.
    if (service && isLogin() && c.isMember) MediaSave.saveFile(text(conf.customerServiceDetailImg));
    else c.openRight(row.rightsKey ?? "");
  };
  // The badge is left out for the exact text "0"; a null price still gets one. The coupon and
  // goods cards make no such exception.
  return (
    <Frame row={row} onTap={onTap}>
      <NetworkImage url={row.image} width="100%" fit="contain" className={s.picture} />
      {row.price !== "0" && <Badge price={row.price} caption="预估价值" />}
      {service && c.isMember && (
        <NetworkImage url={text(conf.customerService)} width={54} height={59} className={s.service} />
      )}
    </Frame>
  );
}

const STAMPS: Partial<Record<number, AssetName>> = {
  2: "ic_vipcenter_couponused",
  3: "ic_vipcenter_couponexpeird",
};

/** One coupon of the card; like the card around it, a tap opens my coupons. */
function CouponCell({ coupon, onTap }: { coupon: CouponItemEntity; onTap: () => void }) {
  // A null state becomes -1, which has no stamp, and it gets no state text either.
  const stamp = STAMPS[coupon.state ?? -1];
  // States 0 and 1 are written as text, one character per line, while 2 and 3 are stamps. A coupon
  // in state 2 therefore shows the used stamp and an empty stateText.
  const stateText = coupon.state === 0 ? "领\n取" : coupon.state === 1 ? "已\n领\n取" : "";
  // The threshold is compared as text: "0" gives the no-threshold wording, "100" gives 满100元可用.
  return (
    <PlainButton className={s.coupon} onClick={onTap}>
      <span className={s.couponTag}>{coupon.tag}</span>
      <span className={s.couponAmount}>
        ￥<b>{coupon.offerReduction}</b>
      </span>
      <span className={s.couponRule}>
        {coupon.offerAmount === "0" ? "商品无门槛券" : `满${coupon.offerAmount ?? ""}元可用`}
      </span>
      {stamp ? (
        <img className={s.stamp} src={assetImage(stamp)} alt={coupon.state === 2 ? "已使用" : "已过期"} />
      ) : (
        stateText && <span className={s.couponState}>{stateText}</span>
      )}
    </PlainButton>
  );
}

function CouponCard({ row }: { row: Row }) {
  const coupons = row.coupon ?? [];
  // Without coupons the whole card goes, title and badge included.
  if (coupons.length === 0) return null;
  // Shared by the cover and the cells, so a tap on either ends on the same page.
  const openCoupons = () => void GetRouteUtil.getToNamePage(Routes.CouponMoudlePage);
  return (
    <Frame row={row} onTap={openCoupons}>
      <div className={s.coupons}>
        {coupons.map((coupon, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: coupons come whole from one reply
          <CouponCell key={i} coupon={coupon} onTap={openCoupons} />
        ))}
      </div>
      <Badge price={row.price} caption="预估价值" />
    </Frame>
  );
}

function GoodsCell({ goods }: { goods: Product }) {
  // A tap here opens the product, while the frame's cover opens the right. A null member price
  // leaves its mark without a figure, and a null original price drops the struck-out one.
  return (
    <PlainButton className={s.goods} onClick={() => void openProductPage(goods.productId ?? "")}>
      <NetworkImage url={goods.cover} className={s.goodsCover} />
      <span className={s.goodsTitle}>{goods.title}</span>
      <span className={s.memberPrice}>
        <span className={s.memberMark}>会员价</span>
        {goods.memberPrice !== null && formatDecimalPrice(String(goods.memberPrice), color.price, 10, 16)}
      </span>
      {goods.originPrice !== null && <s className={s.originPrice}>￥{formatPriceStr(goods.originPrice)}</s>}
    </PlainButton>
  );
}

function GoodsCard({ row, c }: { row: Row; c: VipCenterController }) {
  const goods = row.goods ?? [];
  // An empty goods list hides the card; it does not fall back to the picture card.
  if (goods.length === 0) return null;
  return (
    <Frame row={row} onTap={() => c.openRight(row.rightsKey ?? "")}>
      <div className={s.goodsRow}>
        {goods.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: goods come whole from one reply
          <GoodsCell key={i} goods={g} />
        ))}
      </div>
      <Badge price={row.price} caption="平均可省" />
    </Frame>
  );
}

const ActivitiesCard = observer(function ActivitiesCard({ c }: { c: VipCenterController }) {
  const entrances = c.fissionWidgets;
  // Looping, autoplay and the indicator need something to move between. With two entrances the
  // swiper turns every 5000 ms and keeps its default indicator; with one it stands still and the
  // indicator draws nothing.
  const moving = entrances.length >= 2;
  return (
    <Card as="section" className={cx(s.card, s.activities)} data-testid="benefit-fission">
      <h3 className={s.activitiesTitle}>会员活动</h3>
      <Swiper
        className={s.activitiesSwiper}
        loop={moving}
        autoplay={moving}
        autoplayInterval={5000}
        indicator={moving ? undefined : () => null}
      >
        {entrances.map((entrance, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entrances keep their order
          <Swiper.Item key={i}>{entrance}</Swiper.Item>
        ))}
      </Swiper>
    </Card>
  );
});

/** One benefit row of the green card, by its right. */
export function BenefitRow({ row, c }: { row: Row; c: VipCenterController }) {
  // The controller inserts this row itself with nothing but a key. BenefitRow is not an observer:
  // it follows isMember because the page around it reads isMember and redraws its rows.
  if (row.rightsKey === FISSION_ROW) return <ActivitiesCard c={c} />;
  if (row.rightsKey === "HYSC") return <GoodsCard row={row} c={c} />;
  // A visitor's coupon row fails this test and falls through to the picture card.
  if (row.rightsKey === "YHQB" && c.isMember) return <CouponCard row={row} />;
  return <PictureCard row={row} c={c} />;
}
