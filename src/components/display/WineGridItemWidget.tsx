import { useEffect, useState } from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { formatDecimalPriceParts, formatPriceStr, type PriceInput } from "@/core/utils/priceUtil";
import { hexStringColor } from "@/core/utils/textUtil";
import { assetImage } from "../image/assetImage";
import { NetworkImage } from "../image/NetworkImage";
import { wineGridSizes } from "./displayGeometry";
import "../components.css";
import { Routes } from "@/core/navigation/routeTable";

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

export const PRESALE = 20;
const LABEL_COLOR = "#38776D";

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
  try {
    return formatPriceStr(price);
  } catch {
    return "";
  }
}

function DepositPrice({ price }: { price: PriceInput | null | undefined }) {
  const parts = price === null || price === undefined ? [] : formatDecimalPriceParts(price);
  return (
    <span style={{ fontWeight: 600 }}>
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one price
        <span key={i} style={{ fontSize: part.size === "small" ? 11 : 17 }}>
          {part.text}
        </span>
      ))}
    </span>
  );
}

function Label({ label }: { label: WineGridLabel }) {
  const border = hexStringColor(label.borderColor ?? "") ?? LABEL_COLOR;
  const color = hexStringColor(label.fontColor ?? "") ?? LABEL_COLOR;
  return (
    <span
      style={{
        alignSelf: "flex-start",
        padding: "0 4px",
        border: `1px solid ${border}`,
        borderRadius: 2,
        color,
        fontSize: label.fontSize ?? 11,
        fontWeight: "bold",
      }}
    >
      {label.labelName ?? ""}
    </span>
  );
}

const open = (name: string, args?: Record<string, unknown>) =>
  void navigatorKey.current?.pushNamed(name, args);

/** The two-column goods grid of the home page, optionally led by the presale entrance. */
export function WineGridItemWidget({
  products,
  showImageHeader = false,
}: {
  products: WineGridProduct[];
  showImageHeader?: boolean;
}) {
  const size = wineGridSizes(useScreenWidth());
  const cell = { width: size.cellWidth, background: "#fff", borderRadius: 7, overflow: "hidden" } as const;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 6, margin: "0 15px" }}>
      {showImageHeader && (
        <img
          src={assetImage("ic_yushoumaxic")}
          alt="预售"
          onClick={() => open(Routes.PresaleProPage)}
          style={{ ...cell, height: size.headerHeight, objectFit: "cover" }}
        />
      )}
      {products.map((product, index) => (
        <div
          key={product.productId ?? product.id ?? `at-${index}`}
          data-testid="wine-grid-cell"
          onClick={() =>
            open(Routes.ProductDetailProPage, { productId: product.productId || product.id || "" })
          }
          style={{
            ...cell,
            boxSizing: "border-box",
            height: size.cellHeight,
            padding: "0 12px 10px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ height: 39, width: "100%", display: "flex", justifyContent: "flex-end" }}>
            {product.saleType === PRESALE && (
              <img src={assetImage("ic_product_presalebadge")} alt="预售" style={{ height: 40 }} />
            )}
          </div>
          <NetworkImage url={product.cover} width={size.coverSide} height={size.coverSide} />
          <div
            className="kv-clip-lines"
            style={{
              marginTop: 20,
              width: size.coverSide + 30,
              fontSize: 12.5,
              fontWeight: 500,
              WebkitLineClamp: 2,
              color: "#1a1a1a",
            }}
          >
            {product.title ?? ""}
          </div>
          <div
            style={{
              marginTop: 9,
              width: "100%",
              display: "flex",
              alignItems: "baseline",
              whiteSpace: "nowrap",
            }}
          >
            <span style={{ fontSize: 11 }}>定金</span>
            <DepositPrice price={product.downpayPrice} />
            <span style={{ marginLeft: 5, fontSize: 10, color: "#999" }}>
              预售￥{priceText(product.showPrice)}
            </span>
          </div>
          <div style={{ height: 5 }} />
          {product.productLabel && <Label label={product.productLabel} />}
        </div>
      ))}
    </div>
  );
}
