/*
 * Draws the older home page from its controller's state and binds it to its route. The page is one
 * scroll view with a pull-down second floor, and a draggable invitation entrance floats above it.
 * The parts that read changing state are observers of their own, so a new list or a lit dot
 * redraws just the parts that use it. The scroll view reports its offset to the controller, which
 * picks the tab; a tap on a tab goes the other way and asks the controller for an offset. One ref
 * to the scroll element serves the refresh view, the tab jumps and the goods grids.
 */
import { observer } from "mobx-react-lite";
import { type ReactElement, type RefObject, useRef } from "react";
import { KVDashLine } from "@/components/display/KVDashLine";
import { WineGridItemWidget } from "@/components/display/WineGridItemWidget";
import { KVFloatingDraggableWidget } from "@/components/floating/KVFloatingDraggableWidget";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { KVMarquee } from "@/components/indicator/KVMarquee";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { TwoLevelRefresh } from "@/components/refresh/TwoLevelRefresh";
import { color } from "@/components/theme/tokens";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { realText } from "@/core/utils/numberText";
import { formatPrice } from "@/core/utils/priceUtil";
import { openOldDepositWinePage } from "@/features/booking/public";
import { AppScan } from "@/media/scanner/AppScan";
import type { ProductItemEntity } from "@/models/home/home";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { openClassificationPage } from "../classify/openClassificationPage";
import { labelColours, labelSize } from "../labelStyle";
import { SEARCH_PAGE } from "../search/searchPageSpec";
import { cycleTexts, serviceText, timeLines } from "./goodsCardTexts";
import { AD_TILE_LEFT, AD_TILE_RIGHT, AD_TOP_ICON, NewHomeController } from "./NewHomeController";
import s from "./newHome.module.css";

/**
 * The position in this list is the tab index that the controller keeps and turns into offsets, so
 * the order must match the sections on the page: hot, presale, strict.
 */
const TABS = ["热门", "预售", "严选"] as const;

/**
 * Shared by the brand picture in the top bar and the storage banner further down.
 */
const openSection = () => void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage);
const openProduct = (id: string) =>
  void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, { arguments: { productId: id } });

/** The four service tiles: word picture, corner picture, what a tap opens (the appraisal tile opens nothing). */
const SERVICES: { name: string; word: AssetName; corner: AssetName; open?: () => void; shimmer?: boolean }[] =
  [
    { name: "鉴定", word: "ic_home_word_assess", corner: "ic_home_assesswine" },
    {
      name: "寄卖",
      word: "ic_home_word_consign",
      corner: "ic_home_coin",
      shimmer: true,
      // Wrapped in a function, like the other tiles' actions, so that the route is opened on a tap
      // and not while this list is built.
      open: () => void GetRouteUtil.getToNamePage(Routes.WineConsigMainPage),
    },
    {
      name: "存酒",
      word: "ic_home_word_deposit",
      corner: "ic_home_savewine",
      open: () => void openOldDepositWinePage(),
    },
    {
      name: "寻酒",
      word: "ic_home_word_find",
      corner: "ic_home_findwine",
      // Leads to one fixed product, whose id is passed as text like every product id on this page.
      open: () =>
        void GetRouteUtil.getToNamePage(Routes.SpecialProductDetailPage, { arguments: { productId: "96" } }),
    },
  ];

/**
 * Reads the advertisement icon and the unread dot from the controller, so a late reply redraws the
 * bar without touching the rest. Until the advertisements are in, the icon takes no element at
 * all.
 */
const TopBar = observer(function TopBar({ c }: { c: NewHomeController }) {
  return (
    <header className={s.topBar}>
      <PlainButton aria-label="存酒服务" onClick={openSection}>
        <img src={assetImage("ic_text_storagePageText")} alt="" className={s.brand} />
      </PlainButton>
      <span className={s.gap} />
      {c.adWidgets.has(AD_TOP_ICON) && <div className={s.topAd}>{c.adWidgets.get(AD_TOP_ICON)}</div>}
      <PlainButton
        className={s.bell}
        aria-label="消息"
        onClick={() => void GetRouteUtil.getToNamePage(Routes.NoticeCenterPage, { needLogin: true })}
      >
        <img src={assetImage("ic_notice_message")} alt="" className={s.bellIcon} />
        {c.hasUnreadMessage && <i className={s.dot} data-testid="old-home-unread-dot" />}
      </PlainButton>
    </header>
  );
});

const SearchRow = observer(function SearchRow({ c }: { c: NewHomeController }) {
  // The goods are read at the moment of the tap, so the search works on the list as it was last
  // loaded. It covers the strict selection, not the goods of the other sections.
  const openSearch = () =>
    void GetRouteUtil.getToPage(SEARCH_PAGE, { arguments: { goodsList: c.spotGoods } });
  // The ticker runs through the names of the product classes. While there are none, before the
  // first reply or after a failed one, a fixed text takes its place.
  const names = c.productClasses.map((p) => p.productClass);
  return (
    <div className={s.searchRow}>
      <div className={s.search} data-testid="old-home-search" onClick={openSearch}>
        <div className={s.ticker}>
          {names.length === 0 ? (
            <span className={s.placeholder}>飞天茅台</span>
          ) : (
            <KVMarquee
              intervalMs={2500}
              direction="up"
              onTap={openSearch}
              items={names.map((name, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                <span key={i} className={s.placeholder}>
                  {name}
                </span>
              ))}
            />
          )}
        </div>
        <PlainButton
          aria-label="扫一扫"
          onClick={(e) => {
            // The scan button lies inside the search box, whose own click opens the search.
            // Without this line one tap would start the scanner and open the search page as well.
            e.stopPropagation();
            void AppScan.startScan();
          }}
        >
          <img src={assetImage("ic_home_scan")} alt="" className={s.scan} />
        </PlainButton>
      </div>
      <PlainButton
        aria-label="客服"
        className={s.service}
        onClick={() => void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl)}
      >
        <img src={assetImage("ic_customerService")} alt="" className={s.serviceIcon} />
      </PlainButton>
    </div>
  );
});

/**
 * Not an observer, because the tiles come from a constant list and nothing here reads the
 * controller. A tile without an open function passes undefined as its handler, so a tap on it does
 * nothing.
 */
function ServiceTiles() {
  return (
    <div className={s.services}>
      {SERVICES.map((tile) => (
        <PlainButton key={tile.name} className={s.tile} aria-label={tile.name} onClick={tile.open}>
          <img src={assetImage(tile.word)} alt="" className={s.word} />
          <img src={assetImage(tile.corner)} alt="" className={cx(s.corner, tile.shimmer ? s.shimmer : "")} />
        </PlainButton>
      ))}
    </div>
  );
}

/**
 * A cell hands over its position and not an id, so the classes must be drawn complete and in the
 * order they were loaded; filtering or sorting them here would open the wrong class.
 */
const ClassRow = observer(function ClassRow({ c }: { c: NewHomeController }) {
  return (
    <div className={s.classes} data-testid="old-home-classes">
      {c.productClasses.map((cls, i) => (
        <PlainButton
          // biome-ignore lint/suspicious/noArrayIndexKey: classes are positional
          key={i}
          className={s.classCell}
          onClick={() => void openClassificationPage(i)}
        >
          <NetworkImage url={cls.iconUrl} width={50} height={50} />
          <span className={s.className}>{cls.productClass}</span>
        </PlainButton>
      ))}
    </div>
  );
});

const AdTiles = observer(function AdTiles({ c }: { c: NewHomeController }) {
  const left = c.adWidgets.get(AD_TILE_LEFT);
  const right = c.adWidgets.get(AD_TILE_RIGHT);
  // With no advertisement for either side a blank strip is drawn instead of the band. With just
  // one, both halves are still drawn and the other stays empty, so the single tile keeps its
  // place.
  if (!left && !right) return <div className={s.adBlank} />;
  return (
    <div className={s.adBand}>
      <div className={cx(s.adTile, s.adLeft)}>{left}</div>
      <div className={cx(s.adTile, s.adRight)}>{right}</div>
    </div>
  );
});

/**
 * The highlight follows currentTab alone, so it moves in the same way after a tap and while
 * scrolling. The tap itself is left to the caller, which also has to move the scroll view.
 */
const TabBar = observer(function TabBar({ c, onTab }: { c: NewHomeController; onTab: (i: number) => void }) {
  return (
    <div className={s.tabBar} role="tablist" aria-label="商品分区">
      {TABS.map((tab, i) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={c.currentTab === i}
          className={cx(s.tab, c.currentTab === i ? s.tabOn : "")}
          onClick={() => onTab(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
});

/**
 * The two grid sections rely on the tall default, while the lists of the hot section state their
 * height themselves.
 */
function SectionTitle({ name, tall = true }: { name: AssetName; tall?: boolean }) {
  return (
    <div className={cx(s.sectionTitle, tall ? s.sectionTall : s.sectionShort)}>
      <img src={assetImage(name)} alt="" />
    </div>
  );
}

function LabelChip({ product }: { product: ProductItemEntity }) {
  const label = product.productLabel;
  if (!label) return null;
  // The text's colour counts only when the border has a usable one: a label with a fontColor but
  // no borderColor gets the price red for both.
  const { border, text } = labelColours(label);
  return (
    <span className={s.label} style={{ borderColor: border, color: text, fontSize: labelSize(label) }}>
      {label.labelName}
    </span>
  );
}

/**
 * Sale times come as text in milliseconds, or as null.
 */
function timeText(ms: string | null): string {
  // Number turns both null and "" into 0, which is an integer, so the check on ms itself is what
  // keeps a missing time from showing as the start of 1970. "abc" gives NaN and "12.5" a fraction;
  // both end as an empty text.
  const time = Number(ms);
  return ms && Number.isInteger(time) ? DateUtil.formatDateMs(time, { format: "yyyy-MM-dd HH:mm:ss" }) : "";
}

/** A wide card of the "热门" section: picture with its status label, title, price and sale times. */
function WideCard({ product }: { product: ProductItemEntity }) {
  // Status and sale type together give two texts: label lies on the picture and is styled only
  // when it is not empty, text stands beside the price.
  const { label, text } = cycleTexts(product.cycleStatus, product.saleType);
  // The price is compared with null and not tested for truth, so a price of 0 is still printed,
  // while a missing one leaves the bare currency sign.
  return (
    <PlainButton className={s.wide} data-testid="old-home-wide-card" onClick={() => openProduct(product.id)}>
      <span className={s.wideCover}>
        <NetworkImage url={product.cover} width={105} height={105} placeholder="ic_coverPlacehold" />
        <span className={cx(s.status, label ? s.statusOn : "")}>{label}</span>
      </span>
      <span className={s.wideText}>
        <span className={s.titleRow}>
          <span className={cx(s.wideTitle, product.productLabel ? s.wideTitleLabelled : "")}>
            {product.title}
          </span>
          <LabelChip product={product} />
        </span>
        <span className={s.priceRow}>
          <span className={s.price}>￥{product.showPrice == null ? "" : formatPrice(product.showPrice)}</span>
          <span className={s.statusText}>{text}</span>
        </span>
        {timeLines(product).map((line) => (
          <span key={line.caption} className={s.time}>
            {line.caption}
            {timeText(line.ms)}
          </span>
        ))}
      </span>
    </PlainButton>
  );
}

/** A chip-goods card: cover with its corner picture, title, dashed line, prices and services. */
function ChipCard({ product }: { product: ProductItemEntity }) {
  // The slash belongs to the unit and is kept without one: the unit 瓶 gives "/瓶", no unit gives
  // "/". The same text follows the current and the struck-out price.
  const unit = product.unit ? `/${product.unit}` : "/";
  // The corner picture is drawn only when the record names one. The original price appears
  // whenever it is not null, so a 0 would be shown too.
  return (
    <PlainButton className={s.chip} data-testid="old-home-chip-card" onClick={() => openProduct(product.id)}>
      <span className={s.chipInner}>
        <span className={s.chipCover}>
          <NetworkImage url={product.cover} width="100%" height="100%" />
          {product.coverExt && <img src={product.coverExt} alt="" className={s.coverExt} />}
        </span>
        <span className={s.chipText}>
          <span className={s.chipTitle}>{product.title}</span>
          <span className={s.chipLine}>
            <KVDashLine dashHeight={1} color={color.borderStrong} dashWidth={3} />
          </span>
          <span className={s.chipPrice}>
            ￥<strong>{product.showPrice == null ? "" : realText(product.showPrice)}</strong>
            {unit}
            {product.originPrice != null && (
              <del className={s.origin}>
                {realText(product.originPrice)}
                {unit}
              </del>
            )}
          </span>
          <span className={s.services2}>{serviceText(product)}</span>
        </span>
      </span>
    </PlainButton>
  );
}

/** One list of the "热门" section under its title; nothing at all without goods. */
function CardList({
  title,
  tall,
  goods,
  Card,
}: {
  title: AssetName;
  tall: boolean;
  goods: ProductItemEntity[];
  /**
   * The card component is passed in, so one list can draw both kinds of card and treats them
   * alike.
   */
  Card: (p: { product: ProductItemEntity }) => ReactElement;
}) {
  // The title goes together with the goods, so an empty list takes up no height. The controller
  // works out the later sections' offsets from the lengths of these same lists.
  if (goods.length === 0) return null;
  return (
    <>
      <SectionTitle name={title} tall={tall} />
      <div className={s.cards}>
        {goods.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat
          <Card key={i} product={p} />
        ))}
      </div>
    </>
  );
}

/**
 * The picture at the top is there even when all three lists are empty. The order is chip goods,
 * subscription, then hot selling, and all of them belong to the first tab.
 */
const HotSection = observer(function HotSection({ c }: { c: NewHomeController }) {
  return (
    <section className={s.hot} data-testid="old-home-hot">
      <div className={s.gridHeader}>
        <img src={assetImage("text_yanXuan")} alt="" />
      </div>
      <CardList title="text_tessel" tall={false} goods={c.tesselGoods} Card={ChipCard} />
      <CardList title="text_homeshengou" tall={false} goods={c.subscriptionGoods} Card={WideCard} />
      <CardList title="text_homepreSale" tall goods={c.hotSellingGoods} Card={WideCard} />
    </section>
  );
});

/**
 * Unlike the lists of the hot section, these two keep their titles without goods, so the second
 * and third tab have a place to jump to even before their lists are in.
 */
const Grids = observer(function Grids({
  c,
  scroller,
}: {
  c: NewHomeController;
  /**
   * The page's own scroll element, handed on because the grids lie inside it and do not scroll by
   * themselves.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      <section data-testid="old-home-presale">
        <SectionTitle name="text_yushou" />
        <WineGridItemWidget
          products={c.presaleGoods}
          showImageHeader={c.presaleGoods.length > 0}
          scroller={scroller}
        />
      </section>
      <section data-testid="old-home-strict">
        <SectionTitle name="text_yuanXuanText" />
        <WineGridItemWidget products={c.spotGoods} scroller={scroller} />
      </section>
    </>
  );
});

const Entrance = observer(function Entrance({ c }: { c: NewHomeController }) {
  const entrance = c.floatingEntrance;
  // There is nothing to draw before the entrance has been loaded, when the server offers none, and
  // after the user has closed it.
  if (!entrance) return null;
  // The line and the close icon vanish during a drag and come back when it ends; the entrance
  // itself stays visible all the time.
  return (
    <div className={s.entrance} data-testid="old-home-entrance">
      <div className={s.entranceView}>{entrance}</div>
      {!c.isEntranceDragging && (
        <>
          <i className={s.entranceLine} />
          <PlainButton aria-label="关闭邀请" onClick={() => c.closeEntrance()}>
            <img src={assetImage("ic_close_fill")} alt="" className={s.entranceClose} />
          </PlainButton>
        </>
      )}
    </div>
  );
});

/** The older home page. */
const NewHomePage = observer(function NewHomePage({ controller: c }: PageProps<NewHomeController>) {
  // Empty until the scroll view is mounted, which is why the jump below uses optional access.
  const scroller = useRef<HTMLDivElement>(null);
  const jumpToTab = (index: number) => {
    // An instant jump does not pass through the sections between, so the scroll reports do not
    // light their tabs on the way.
    scroller.current?.scrollTo({ top: c.offsetOfTab(index), behavior: "instant" });
    // The tab is also set directly, because a jump to the offset where the view already stands
    // causes no scroll event that could select it.
    c.selectTab(index);
  };
  // Built apart from the floating layer, which takes it as a prop and lays the entrance over it.
  // The order of the children is the order on the screen, and the offsets count on the tabs'
  // sections coming last.
  const page = (
    <TwoLevelRefresh
      scrollRef={scroller}
      onScroll={(offset) => c.onScroll(offset)}
      onRefresh={() => void c.refresh()}
      secondFloor={c.hasSecondFloor}
      secondFloorImage={c.secondFloorImage}
      onSecondFloor={() => c.openSecondFloor()}
      className={s.body}
    >
      <TopBar c={c} />
      <SearchRow c={c} />
      <ServiceTiles />
      <ClassRow c={c} />
      <AdTiles c={c} />
      <PlainButton className={s.banner} aria-label="平台存储" onClick={openSection}>
        <img src={assetImage("text_picc")} alt="" />
      </PlainButton>
      <TabBar c={c} onTab={jumpToTab} />
      <HotSection c={c} />
      <Grids c={c} scroller={scroller} />
    </TwoLevelRefresh>
  );
  // The entrance starts two thirds down and 65 pixels from the right edge: in a window of 375 by
  // 900 that is left 310, top 600. A drag is reported to the controller, where Entrance reads it
  // to hide its close icon.
  return (
    <div className={s.page} data-testid="old-home">
      <KVFloatingDraggableWidget
        page={page}
        floating={<Entrance c={c} />}
        initialTop={(window.innerHeight * 2) / 3}
        initialLeft={window.innerWidth - 65}
        screenHeight={window.innerHeight}
        screenWidth={window.innerWidth}
        onDragChanged={(dragging) => c.setEntranceDragging(dragging)}
      />
    </div>
  );
});

/**
 * The default export is the binding of route, page and controller, not the component. The route
 * table loads this module by import when the route is opened, and a test reaches the component
 * through the binding's page.
 */
export default bindRoute(Routes.route_main, NewHomePage, NewHomeController);
