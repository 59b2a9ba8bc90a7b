/*
 * Draws the membership rights as a row of icon tabs over a card carousel, with an action strip at
 * the bottom. `currentIndex` in the controller is the one shared position: tabs and swipes both
 * write it through `updateCurrentIndex`, and an effect moves the carousel after it. The strip and
 * its price follow the right in view, so they change with every move. Each part is an observer or
 * is drawn by one, and redraws when the controller state it reads changes.
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { ProgressPicture } from "@/components/image/ProgressPicture";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { VipSpecialGoodsRight } from "@/models/account/membership";
import { priceText } from "../vipTexts";
import { MEMBER_GOODS_KEY, VipProfitInfoController } from "./VipProfitInfoController";
import s from "./VipProfitInfoPage.module.css";

type C = VipProfitInfoController;

/**
 * A tap only reports the index; the tab turns to its checked look once `currentIndex` has changed,
 * so a swipe marks the tab in the same way.
 */
const Tabs = observer(function Tabs({ c, onPick }: { c: C; onPick: (i: number) => void }) {
  return (
    <div className={s.tabs} role="tablist">
      {c.rights.map((right, i) => {
        // The chosen tab takes the checked icon at 55 instead of 42.
        const on = i === c.currentIndex;
        return (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per right, in order
            key={i}
            role="tab"
            aria-selected={on}
            className={cx(s.tab, on && s.tabOn)}
            onClick={() => onPick(i)}
          >
            <NetworkImage
              url={on ? right.iconChecked : right.icon}
              width={on ? 55 : 42}
              height={on ? 55 : 42}
            />
            <span>{right.detailTitle}</span>
          </PlainButton>
        );
      })}
    </div>
  );
});

/**
 * A reply may lack `specialGoodsInfo`; the card then keeps its quota and its tag but has no title
 * or prices. Both prices are tested against null and undefined, so a price of 0 is still printed.
 * The number of bottles comes from `quotaOf`, which depends on who is signed in.
 */
function GoodItem({ c, good }: { c: C; good: VipSpecialGoodsRight }) {
  const info = good.specialGoodsInfo;
  return (
    <PlainButton className={s.good} onClick={() => c.openGood(good)} data-testid="vip-special-good">
      <div className={s.goodTop}>
        <NetworkImage url={info?.coverImg} width={75} height={75} className={s.goodCover} />
        <div className={s.goodText}>
          <span className={s.goodTitle}>{info?.title}</span>
          <span className={s.goodPrice}>
            {info?.memberPrice !== null &&
              info?.memberPrice !== undefined &&
              formatDecimalPrice(info.memberPrice, color.price, 14, 20)}
            <span className={s.goodTag}>会员专享价</span>
          </span>
          {info?.originPrice !== null && info?.originPrice !== undefined && (
            <s className={s.goodOrigin}>市场价：￥{formatPriceStr(info.originPrice)}</s>
          )}
        </div>
      </div>
      <div className={s.goodBottom}>
        <span className={s.quota}>权益额度：{c.quotaOf(good)}瓶</span>
        <span className={s.buyGood}>去购买</span>
      </div>
    </PlainButton>
  );
}

/**
 * `index` has to lie within `c.rights`, as `right` is read without a check; the page maps over
 * that same list. Only the card of `MEMBER_GOODS_KEY` lists the special goods, above its detail
 * picture.
 */
const Card = observer(function Card({ c, index }: { c: C; index: number }) {
  const right = c.rights[index];
  const goods = right.rightsKey === MEMBER_GOODS_KEY;
  // A missing picture becomes "", which drops both the class and the picture below. The goods card
  // never gets the class, yet still draws its bottom picture when it has one.
  const bottom = right.bottomImg ?? "";
  return (
    <div
      className={cx(s.card, !goods && bottom && s.cardWithBottom)}
      data-testid={`vip-right-${right.rightsKey}`}
    >
      <div className={s.cardContent}>
        {goods &&
          c.specialGoods.map((good, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: goods come whole from one reply
            <GoodItem key={i} c={c} good={good} />
          ))}
        <ProgressPicture url={right.detailImg ?? ""} />
      </div>
      {bottom && (
        <NetworkImage url={bottom} width="calc(100% - 40px)" fit="contain" className={s.bottomPicture} />
      )}
    </div>
  );
});

/**
 * The original price is struck through only when `struck` is set, the price is known and it
 * differs from the current one: 199 against 299 per 年 prints ￥199.0/年 and a struck ￥299.0/年, while
 * 299 against 299 prints one price.
 */
const Price = observer(function Price({ c, struck }: { c: C; struck: boolean }) {
  const conf = c.conf;
  const unit = conf?.unit ?? "";
  return (
    <>
      <small>￥</small>
      {priceText(conf?.currentPrice)}
      <small>/{unit}</small>
      {struck && conf && conf.originalPrice !== null && conf.currentPrice !== conf.originalPrice && (
        <s className={s.stripStruck}>
          ￥{priceText(conf.originalPrice)}/{unit}
        </s>
      )}
    </>
  );
});

/**
 * The button is drawn for every kind of strip; for "none", or a member's strip with empty text, it
 * merely has no label. The offer to open shows the struck price, the member-goods label the
 * current price alone.
 */
const Strip = observer(function Strip({ c }: { c: C }) {
  const strip = c.strip;
  return (
    <PlainButton className={s.strip} onClick={() => void c.tapStrip()} data-testid="vip-rights-strip">
      {strip.kind === "open" && (
        <span className={s.stripButton} data-kv-main>
          立即开通 <Price c={c} struck />
        </span>
      )}
      {strip.kind === "member" && strip.text && (
        <span className={s.stripButton}>
          {strip.text}
          {c.currentKey === MEMBER_GOODS_KEY && <Price c={c} struck={false} />}
        </span>
      )}
    </PlainButton>
  );
});

/** "Korvane会员特权": every right as a card, the icon tabs above and the action of the right in view. */
const VipProfitInfoPage = observer(function VipProfitInfoPage({ controller: c }: PageProps<C>) {
  // Null until the rights have arrived, because the carousel is not mounted for an empty list.
  const swiper = useRef<SwiperRef>(null);
  const index = c.currentIndex;
  // Carries a tab tap, or the right named by the arguments, over to the carousel. After a swipe
  // the carousel already stands on `index`, so the call asks for the place it is at.
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  // A card takes 80% of the width and the track starts at 10%, which leaves 10% on each side for
  // the neighbours. Without `loop` the first and last card have one neighbour. The carousel draws
  // no indicator of its own, as the tabs show the position.
  return (
    <PageScaffold
      title="Korvane会员特权"
      titleTone="strong"
      ground="surface"
      bodyClassName={s.body}
      footer={<Strip c={c} />}
    >
      <Tabs c={c} onPick={(i) => c.updateCurrentIndex(i)} />
      {c.rights.length > 0 && (
        <Swiper
          ref={swiper}
          className={cx(s.carousel, c.goodsView && s.carouselShort)}
          loop={false}
          autoplay={false}
          slideSize={80}
          trackOffset={10}
          indicator={() => null}
          onIndexChange={(i) => c.updateCurrentIndex(i)}
        >
          {c.rights.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one card per right, in order
            <Swiper.Item key={i}>
              <Card c={c} index={i} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </PageScaffold>
  );
});

/**
 * Ties the page and its controller to the named route; the route's `id` or `key` argument decides
 * the right shown first.
 */
export default bindRoute(Routes.VipProfitInfoPage, VipProfitInfoPage, VipProfitInfoController);
