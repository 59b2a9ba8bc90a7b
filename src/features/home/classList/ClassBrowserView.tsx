/*
 * Draws the wine class browser: a column of classes on the left, and on the right the banners, the
 * chosen class's name and its goods. It works on the `ClassBrowser` interface, so pages with
 * different loading rules can share it. A tap in the column goes to the browser as a position, and
 * the view follows when the selected index or the goods change. Goods and banners open their
 * targets straight from here.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { ProgressPicture } from "@/components/image/ProgressPicture";
import { cx } from "@/components/primitives/cx";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { BannerWidget } from "@/components/swiper/BannerWidget";
import type { Pager } from "@/core/controller/Pager";
import { Routes } from "@/core/navigation/routeTable";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import type { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home/home";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { runEntrance } from "../runEntrance";
import { PRESALE } from "../saleTypeIcon";
import classList from "./classList.module.css";

/** What the class pages show: the class column, the class banners and the chosen class's goods. */
export interface ClassBrowser {
  readonly classes: readonly ProductClassEntity[];
  /**
   * A position in `classes`, not a code, because two classes may share a code.
   */
  readonly selectedIndex: number;
  /**
   * Undefined while no class stands at `selectedIndex`; the heading is then empty.
   */
  readonly selectedClass: ProductClassEntity | undefined;
  readonly banners: readonly BannerItemData[];
  readonly goods: Pager<ProductItemEntity>;
  /** No goods are asked for (no class is chosen): the goods pane shows the empty view. */
  readonly goodsIdle: boolean;
  /**
   * Takes the position tapped in the column. The mark follows `selectedIndex`, so an
   * implementation may move it at once or only when the goods arrive.
   */
  selectClassAt(index: number): void;
}

/**
 * One product of the grid; a tap opens its detail page by id.
 */
function GoodsTile({ product }: { product: ProductItemEntity }) {
  const presale = product.saleType === PRESALE;
  // A missing price becomes "", which also suppresses the currency sign below, so no lone "￥"
  // appears.
  const price = product.showPrice == null ? "" : formatPriceStr(product.showPrice);
  return (
    <button
      type="button"
      className={classList.classTile}
      data-testid="class-goods"
      onClick={() =>
        void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, { arguments: { productId: product.id } })
      }
    >
      <ProgressPicture url={product.cover} className={classList.classTileCover} />
      <span className={classList.classTileTitle}>{product.title ?? ""}</span>
      <span
        className={
          presale ? cx(classList.classTilePrice, classList.classTileDeposit) : classList.classTilePrice
        }
      >
        {price && `${presale ? "定金￥" : "￥"}${price}`}
      </span>
    </button>
  );
}

/** A tile's height as the list measures it: half the pane right of the 100 wide class column. */
const tileSide = () => Math.round((ScreenUtil.getScreenW() - 100) / 2);

/**
 * An observer of its own, so new banners or another class name redraw this head without the list
 * around it.
 */
const GoodsHead = observer(function GoodsHead({ c }: { c: ClassBrowser }) {
  // The banner keeps a 345 to 140 shape in the width left over. On a screen 375 wide that is 375 -
  // 30 - 22 - 100 = 223, which gives a height of about 90.5.
  const bannerHeight = ((ScreenUtil.getScreenW() - 30 - 22 - 100) * 140) / 345;
  return (
    <>
      <div className={classList.classBanner}>
        <BannerWidget banners={c.banners} height={bannerHeight} onTap={(b) => runEntrance(b)} />
      </div>
      <div className={classList.classTitle}>
        <img src={assetImage("ic_leftBox")} alt="" />
        <span>{c.selectedClass?.productClass ?? ""}</span>
        <img src={assetImage("ic_rightBox")} alt="" />
      </div>
    </>
  );
});

/** The goods pane: the banners, the class's name and its goods two to a row, all scrolling together. */
const Goods = observer(function Goods({ c }: { c: ClassBrowser }) {
  // On a screen 375 wide this is (375 - 100) / 2 = 137.5, rounded to 138.
  const side = tileSide();
  // Both branches draw the head, so the banners stay visible above the empty view. In the list the
  // head is passed as `leading` and scrolls with the goods. Row keys add the position to the id,
  // which keeps them distinct if a product appears twice.
  return (
    <div className={classList.classGoods} data-testid="class-goods-list">
      {c.goodsIdle ? (
        <>
          <GoodsHead c={c} />
          <KVEmptyViewPage text="暂无数据" imageName="ic_payorder_empty" />
        </>
      ) : (
        <RefreshList
          pager={c.goods}
          leading={<GoodsHead c={c} />}
          lanes={2}
          estimate={() => side}
          keyOf={(row, i) => `${row.id}-${i}`}
          renderItem={(product) => <GoodsTile product={product} />}
        />
      )}
    </div>
  );
});

/** "酒水分类": the class column and the chosen class's goods. */
export const ClassBrowserView = observer(function ClassBrowserView({
  browser: c,
}: {
  browser: ClassBrowser;
}) {
  // The column is keyed and selected by position. `aria-current` marks the class at
  // `selectedIndex`, which can differ for a while from the one just tapped if the browser waits
  // for its goods.
  return (
    <div className={classList.classPage}>
      <TitleBar title="酒水分类" />
      <div className={classList.classBody}>
        <nav className={classList.classColumn} aria-label="酒水分类">
          {c.classes.map((cls, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: classes may share a code
              key={i}
              type="button"
              aria-current={i === c.selectedIndex ? "true" : undefined}
              onClick={() => c.selectClassAt(i)}
            >
              {cls.productClass}
            </button>
          ))}
        </nav>
        <Goods c={c} />
      </div>
    </div>
  );
});
