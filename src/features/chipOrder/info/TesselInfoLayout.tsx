/*
 * Draws the information block of chip goods from the props of its caller. On each render it picks
 * one label for the line above the title and one for beside it, and chooses the price by
 * membership. Optional parts drop out when their data is missing. The only state it keeps is the
 * last pick of labels; a tap on the services opens a sheet listing them.
 */
import { CheckOutline } from "antd-mobile-icons";
import { type CSSProperties, type ReactNode, useRef } from "react";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { sw } from "@/components/scale";
import { showProductServiceSheet } from "@/components/sheet/ProductServiceSheet";
import { isVip } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { hexStringColor, isNullOrBlank } from "@/core/utils/textUtil";
import type { GoodsCouponEntity } from "@/models/shop/coupon";
import type { ProductServices } from "@/models/shop/ProductServices";
import { payablePrice } from "@/models/shop/payablePrice";
import type { Product, ProductImages, ProductLabel } from "@/models/shop/product";
import s from "./TesselInfoLayout.module.css";
import { emptyLabels, pickLabels, type TesselLabels } from "./tesselLabels";

/**
 * Null and undefined give an empty text, while zero is still formatted as a price.
 */
const price = (n: number | null | undefined) => (n == null ? "" : formatPriceStr(n));

/**
 * Unset variables are dropped, so those are left to the stylesheet. The cast is needed because
 * `CSSProperties` has no keys for custom properties.
 */
const colourVars = (vars: Record<string, string | undefined>): CSSProperties =>
  Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;

/**
 * A missing or zero `fontSize` sets no size at all, and a given one goes through `sw`.
 * `TitleLabel` differs: it uses plain pixels and falls back to 10 when the size is null or
 * undefined.
 */
function LineLabel({ label }: { label: ProductLabel }) {
  const colour = hexStringColor(label.fontColor ?? "");
  return (
    <div className={s.lineLabelBox}>
      <span
        className={s.lineLabel}
        data-testid="chip-line-label"
        style={colourVars({
          "--label-colour": colour,
          "--label-size": label.fontSize ? sw(label.fontSize) : undefined,
        })}
      >
        {label.labelName}
      </span>
    </div>
  );
}

function TitleLabel({ label }: { label: ProductLabel }) {
  return (
    <span
      className={s.titleLabel}
      data-testid="chip-title-label"
      style={colourVars({
        "--label-colour": hexStringColor(label.fontColor ?? ""),
        "--label-border": hexStringColor(label.borderColor ?? ""),
        "--label-size": `${label.fontSize ?? 10}px`,
      })}
    >
      {label.labelName}
    </span>
  );
}

export interface TesselInfoLayoutProps {
  product: Product;
  /**
   * Order matters: of several labels of one kind, the last is shown.
   */
  labels: readonly ProductLabel[];
  images: ProductImages | null;
  services: readonly ProductServices[];
  /**
   * Read here only to decide on the gap under the discount strip; the strip itself arrives
   * ready-made as `discount`.
   */
  goodsCoupon: GoodsCouponEntity;
  /** The product page's discount strip of the goods coupons and reward points. */
  discount: ReactNode;
}

/** The information block of chip goods: discounts, price, labels, title, the process picture, services. */
export function TesselInfoLayout({
  product,
  labels,
  images,
  services,
  goodsCoupon,
  discount,
}: TesselInfoLayoutProps) {
  // A ref, not state, since it is written during render and must not cause another one. Each
  // render hands the previous pick to `pickLabels` together with the current labels.
  const picked = useRef<TesselLabels>(emptyLabels());
  picked.current = pickLabels(labels, picked.current);
  // Neither is ever null: a blank `productId` marks a label that was not found, and the markup
  // tests that before drawing it.
  const { line, title } = picked.current;
  const presale = product.saleType === 20;
  const unit = product.unit ?? "";
  // The list price of 799 is printed after this one whatever the choice. For a product at 688 with
  // a member price of 650.5, a visitor sees ￥688 and a member ￥650.50.
  const shown = payablePrice(product, isVip());
  const process = images?.processImage ?? "";
  // The services are copied into a new array for the sheet because the prop is readonly.
  return (
    <Card className={s.block} data-testid="chip-info">
      {discount}
      {(goodsCoupon.productShow?.length ?? 0) > 0 && <div className={s.gap} />}
      <div className={s.priceLine}>
        {presale && <span className={s.presale}>预售</span>}
        <span className={s.price}>
          <span className={s.yen}>￥</span>
          {price(shown)}
          <span className={s.unit}>/{unit}</span>
        </span>
        <span className={s.origin}>
          ￥{price(product.originPrice)}/{unit}
        </span>
        {presale && <span className={s.deposit}>定金￥{price(product.downpayPrice)}</span>}
      </div>
      {!isNullOrBlank(line.productId) && <LineLabel label={line} />}
      <div className={s.titleRow}>
        {!isNullOrBlank(title.productId) && <TitleLabel label={title} />}
        <b className={s.title}>{product.title}</b>
      </div>
      {!isNullOrBlank(process) && (
        <div className={s.process}>
          <img src={process} alt="购买流程" />
        </div>
      )}
      {services.length > 0 && (
        <PlainButton className={s.services} onClick={() => void showProductServiceSheet([...services])}>
          {services.map((service, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the services keep their order
            <span key={i} className={s.service}>
              <CheckOutline className={s.check} />
              {service.serviceShotName}
            </span>
          ))}
          <SpokenText text="服务说明" />
        </PlainButton>
      )}
    </Card>
  );
}
