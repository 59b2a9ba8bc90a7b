/*
 * Draws the goods of one sale kind as product cards, in a list or a grid. The flag selects a
 * controller, which loads the goods and names the layout; the section redraws when the goods are
 * replaced. The same flag goes down to the cells, where it picks the price colour and the details
 * a card shows. The small parts shared by both cell kinds draw nothing when their value is absent,
 * so the cells pass product fields on unchecked. A tap on a card opens the product's detail page.
 */
import { observer } from "mobx-react-lite";
import { KVDashLine } from "@/components/display/KVDashLine";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { formatPriceStr } from "@/core/utils/priceUtil";
import type { ProductItemEntity } from "@/models/home/home";
import type { ProductLabel } from "@/models/shop/product";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { labelColours, labelSize } from "../labelStyle";
import { useHomeController } from "../useHomeController";
import { ActivitySectionController } from "./ActivitySectionController";
import type { ActivityTab } from "./activityTabs";
import topic from "./topic.module.css";

/**
 * Derived from ActivityTab, so a sale kind added there fails to compile here until PRICE_COLOURS
 * has a colour for it.
 */
type Flag = ActivityTab["flag"];

const RED = color.price;
const PRICE_COLOURS: Record<Flag, string> = {
  vipSpecial: color.gold,
  subscription: color.slate,
  hotSelling: RED,
  seckill: RED,
  pagePresale: RED,
  pageSpot: color.text,
};

/**
 * A null label leaves no empty bordered box behind, because the check comes before the colours and
 * size are worked out.
 */
function LabelChip({ label }: { label: ProductLabel | null }) {
  if (!label) return null;
  const { border, text } = labelColours(label);
  return (
    <span
      className={topic.topicLabel}
      style={{ borderColor: border, color: text, fontSize: labelSize(label) }}
    >
      {label.labelName}
    </span>
  );
}

/**
 * The loose comparison covers both null and undefined; a price of 0 is neither and is still drawn.
 */
function Price({ product, flag }: { product: ProductItemEntity; flag: Flag }) {
  if (product.showPrice == null) return null;
  return <>{formatDecimalPrice(product.showPrice, PRICE_COLOURS[flag], 13, 19)}</>;
}

function MarketPrice({ product }: { product: ProductItemEntity }) {
  if (product.originPrice == null) return null;
  return <span className={topic.topicMarket}>市场价：￥{formatPriceStr(product.originPrice)}</span>;
}

/**
 * The time arrives as text in milliseconds. Number turns both null and "" into 0, which is an
 * integer, so the check on the raw value is what keeps 1970 off the card. Text such as "abc"
 * becomes NaN and fails the integer check, as does "12.5".
 */
function TimePill({ prefix, ms }: { prefix: string; ms: string | null }) {
  const time = Number(ms);
  if (!ms || !Number.isInteger(time)) return null;
  return (
    <span className={topic.topicPill}>
      {prefix}
      {DateUtil.formatDateMs(time, { format: "yyyy-MM-dd HH:mm:ss" })}
    </span>
  );
}

function Cover({ product }: { product: ProductItemEntity }) {
  return <NetworkImage url={product.cover} placeholder="ic_coverPlacehold" fit="cover" />;
}

/**
 * Two arrangements share the cover, title and dashed line. The vipSpecial one shows specs and puts
 * both prices in one bar, without a label chip. The other puts price and chip in a row with the
 * market price below, then adds times by kind: one pill for hotSelling, two for subscription, none
 * for seckill. Its own elements are spans because the cell sits inside a button, where HTML allows
 * only phrasing content.
 */
function ListCell({ product, flag }: { product: ProductItemEntity; flag: Flag }) {
  const vip = flag === "vipSpecial";
  return (
    <>
      <span
        className={
          flag === "seckill" || vip ? cx(topic.topicCover, topic.topicCoverCentre) : topic.topicCover
        }
      >
        <Cover product={product} />
      </span>
      <span className={topic.topicText}>
        <span className={vip ? cx(topic.topicTitle, topic.topicTitleVip) : topic.topicTitle}>
          {product.title}
        </span>
        <span className={topic.topicDash}>
          <KVDashLine dashHeight={1} color={color.borderStrong} dashWidth={3} />
        </span>
        {vip ? (
          <>
            <span className={topic.topicSpecs}>{product.specs}</span>
            <span className={topic.topicPriceBar}>
              <Price product={product} flag={flag} />
              <MarketPrice product={product} />
            </span>
          </>
        ) : (
          <>
            <span className={topic.topicRow}>
              <Price product={product} flag={flag} />
              <LabelChip label={product.productLabel} />
            </span>
            <MarketPrice product={product} />
            {flag === "hotSelling" && <TimePill prefix="开抢时间：" ms={product.buyStartTime} />}
            {flag === "subscription" && (
              <>
                <TimePill prefix="查看结果：" ms={product.subcribeResponseStartTime} />
                <TimePill prefix="购买时间：" ms={product.buyStartTime} />
              </>
            )}
          </>
        )}
      </span>
    </>
  );
}

/**
 * For pagePresale the market price is left out when it strictly equals the shown price, compared
 * before formatting, so the same amount does not appear twice. The deposit row stays even without
 * a deposit: the amount is then blank after the ￥. Other grid kinds get the dashed line, price and
 * label chip instead.
 */
function GridCell({ product, flag }: { product: ProductItemEntity; flag: Flag }) {
  const presale = flag === "pagePresale";
  return (
    <>
      <span className={topic.topicGridCover}>
        <Cover product={product} />
      </span>
      <span className={topic.topicGridTitle}>{product.title}</span>
      {presale ? (
        <>
          {product.originPrice !== product.showPrice && <MarketPrice product={product} />}
          <Price product={product} flag={flag} />
          <span className={topic.topicDeposit}>
            <span>定金￥{product.downpayPrice == null ? "" : formatPriceStr(product.downpayPrice)}</span>
            <span className={topic.topicDepositGo}>去预定</span>
          </span>
        </>
      ) : (
        <>
          <KVDashLine dashHeight={1} color={color.borderStrong} dashWidth={3} />
          <Price product={product} flag={flag} />
          <LabelChip label={product.productLabel} />
        </>
      )}
    </>
  );
}

/** One section of the activity topic: its goods as a list or a two-column grid; nothing without goods. */
export const ActivitySection = observer(function ActivitySection({ flag }: { flag: Flag }) {
  // The tag gives each sale kind a controller of its own; without it the sections would share one
  // and show the same goods. The hook chooses the controller once per mount, so the flag must stay
  // fixed while the section is mounted. ActivityTopicBody ensures this by keying its sections on
  // the tab text.
  const c = useHomeController(ActivitySectionController, { tag: flag, args: { flag } });
  // Also the state before the first reply and after a failed first load. It must stay below the
  // hook call, since hooks have to run in the same order on each render.
  if (c.goods.length === 0) return null;
  // A plain field set in onInit, not an observable one: changing it later would not redraw the
  // section by itself.
  const grid = c.member.layout === "grid";
  return (
    <div className={grid ? topic.topicGrid : topic.topicList} data-testid={`topic-section-${flag}`}>
      {c.goods.map((product, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat
          key={i}
          type="button"
          className={cx(
            topic.topicCard,
            grid ? topic.topicCardGrid : "",
            flag === "pagePresale" ? topic.topicCardCentred : "",
            flag === "vipSpecial" ? topic.topicCardVip : "",
          )}
          onClick={() =>
            void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
              arguments: { productId: product.id },
            })
          }
        >
          {grid ? <GridCell product={product} flag={flag} /> : <ListCell product={product} flag={flag} />}
        </button>
      ))}
    </div>
  );
});
