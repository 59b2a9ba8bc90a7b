/*
 * Draws a grid of product cells sized from the window's width, with an optional presale picture as
 * its first cell. The width goes through `wineGridSizes`, and the resulting sizes reach each cell
 * and the header. Header and products are merged into one list, so the scrolling and the plain
 * rendering share the same cell renderer and the same keys. Taps leave the grid through the shared
 * navigator.
 */
import {
  type CSSProperties,
  Fragment,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { formatDecimalPriceParts, formatPriceStr, type PriceInput } from "@/core/utils/priceUtil";
import { hexStringColor } from "@/core/utils/textUtil";
import { assetImage } from "../image/assetImage";
import { NetworkImage } from "../image/NetworkImage";
import { wineGridSizes } from "./displayGeometry";
import "../components.css";
import { cx } from "@/components/primitives/cx";
import { ScrolledRows } from "../refresh/ScrolledRows";
import s from "./WineGridItemWidget.module.css";

export interface WineGridLabel {
  labelName?: string | null;
  borderColor?: string | null;
  fontColor?: string | null;
  fontSize?: number | null;
}

/** What a grid cell reads of a product of the product lists. */
export interface WineGridProduct {
  id?: string | null;
  productId?: string | null;
  cover?: string | null;
  title?: string | null;
  saleType?: number | null;
  downpayPrice?: PriceInput | null;
  showPrice?: PriceInput | null;
  productLabel?: WineGridLabel | null;
}

/**
 * Compared strictly with `saleType`, so a missing or different sale type shows no badge.
 */
export const PRESALE = 20;

/**
 * The width is read while the state is created, so the first render already has real sizes; this
 * needs a `window`. The listener is added once per mount and removed on unmount.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const read = () => setWidth(window.innerWidth);
    window.addEventListener("resize", read);
    return () => window.removeEventListener("resize", read);
  }, []);
  return width;
}

function priceText(price: PriceInput | null | undefined): string {
  if (price === null || price === undefined) return "";
  // A price the formatter throws on becomes empty text here; an exception during render would
  // otherwise take the surrounding tree down with it.
  try {
    return formatPriceStr(price);
  } catch {
    return "";
  }
}

function DepositPrice({ price }: { price: PriceInput | null | undefined }) {
  // Without a price there are no pieces, and the box is still drawn, empty.
  const parts = price === null || price === undefined ? [] : formatDecimalPriceParts(price);
  return (
    <span className={s.box}>
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one price
        <span key={i} className={part.size === "small" ? s.priceSmall : s.priceLarge}>
          {part.text}
        </span>
      ))}
    </span>
  );
}

/**
 * React leaves out a custom property that is `undefined`, so a missing colour falls back to the
 * stylesheet. The cast is needed because `CSSProperties` does not know custom properties.
 */
function Label({ label }: { label: WineGridLabel }) {
  // The server picks the label's colours; without them it is drawn in the primary colour.
  const look = {
    "--kv-label-border": hexStringColor(label.borderColor ?? "") ?? undefined,
    "--kv-label-text": hexStringColor(label.fontColor ?? "") ?? undefined,
    fontSize: label.fontSize ?? 11,
  } as CSSProperties;
  return (
    <span className={s.label} style={look}>
      {label.labelName ?? ""}
    </span>
  );
}

/**
 * Does nothing while no navigator is mounted; `void` discards the result of the push.
 */
const open = (name: string, args?: Record<string, unknown>) =>
  void navigatorKey.current?.pushNamed(name, args);

type GridSizes = ReturnType<typeof wineGridSizes>;

function GoodsCell({ product, size }: { product: WineGridProduct; size: GridSizes }) {
  // The tap uses `||`, so an empty `productId` also falls through to `id`. The badge's row is
  // drawn even without a badge. On a 375-wide screen the cover is about 122 px wide and the title
  // 152.
  return (
    <div
      data-testid="wine-grid-cell"
      onClick={() => open(Routes.ProductDetailProPage, { productId: product.productId || product.id || "" })}
      className={cx(s.cell, s.goods)}
      style={{ width: size.cellWidth, height: size.cellHeight }}
    >
      <div className={s.row2}>
        {product.saleType === PRESALE && (
          <img src={assetImage("ic_product_presalebadge")} alt="预售" className={s.icon} />
        )}
      </div>
      <NetworkImage url={product.cover} width={size.coverSide} height={size.coverSide} />
      <div className={cx("kv-clip-lines", s.title)} style={{ width: size.coverSide + 30 }}>
        {product.title ?? ""}
      </div>
      <div className={s.row3}>
        <span className={s.text}>定金</span>
        <DepositPrice price={product.downpayPrice} />
        <span className={s.hint}>预售￥{priceText(product.showPrice)}</span>
      </div>
      <div className={s.spacer} />
      {product.productLabel && <Label label={product.productLabel} />}
    </div>
  );
}

function PresaleHeader({ size }: { size: GridSizes }) {
  // as tall as a goods cell, so that its row is as tall as the others
  return (
    <div style={{ height: size.cellHeight }}>
      <img
        src={assetImage("ic_yushoumaxic")}
        alt="预售"
        onClick={() => open(Routes.PresaleProPage)}
        className={cx(s.cell, s.header)}
        style={{ width: size.cellWidth, height: size.headerHeight }}
      />
    </div>
  );
}

/**
 * A string can't be confused with a product object, so `cell === HEADER` is enough to tell the two
 * kinds of cell apart.
 */
const HEADER = "header";
type GridCell = WineGridProduct | typeof HEADER;
const LANES = 2;
const GAP = 6;
/**
 * Two insets and one gap make the 36 px that `wineGridSizes` takes off the screen width: (375 -
 * 36) / 2 = 169.5. Change these together with that function.
 */
const INSET = 15;

/**
 * The two-column goods grid of the home page, optionally led by the presale entrance. Given the page's
 * scroller, only the rows near its viewport are mounted.
 */
export function WineGridItemWidget({
  products,
  showImageHeader = false,
  scroller,
}: {
  products: WineGridProduct[];
  showImageHeader?: boolean;
  scroller?: RefObject<HTMLElement | null>;
}) {
  const width = useScreenWidth();
  const size = useMemo(() => wineGridSizes(width), [width]);
  // Without the header the `products` array itself is passed on, so its identity changes only when
  // the caller's does.
  const cells = useMemo<GridCell[]>(
    () => (showImageHeader ? [HEADER, ...products] : products),
    [products, showImageHeader],
  );
  const renderCell = useCallback(
    (cell: GridCell) =>
      cell === HEADER ? <PresaleHeader size={size} /> : <GoodsCell product={cell} size={size} />,
    [size],
  );
  // Keys must differ between cells; the index is used only when a product has neither id.
  const keyOf = (cell: GridCell, index: number) =>
    cell === HEADER ? HEADER : (cell.productId ?? cell.id ?? `at-${index}`);
  // Header and goods cells are both `cellHeight` tall, so one estimate serves every row.
  if (scroller) {
    return (
      <ScrolledRows
        scroller={scroller}
        cells={cells}
        renderCell={renderCell}
        keyOf={keyOf}
        lanes={LANES}
        gap={GAP}
        inset={INSET}
        estimate={() => size.cellHeight}
      />
    );
  }
  return (
    <div className={s.row}>
      {cells.map((cell, i) => (
        <Fragment key={keyOf(cell, i)}>{renderCell(cell)}</Fragment>
      ))}
    </div>
  );
}
