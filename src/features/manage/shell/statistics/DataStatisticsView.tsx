/*
 * Draws the statistics column from the model that the main controller holds. The model's block
 * flags choose the sections, its slots fill them, and missing numbers read 0 until a reply comes.
 * Taps go back to the controller, apart from the eye button, which switches the model's mask
 * directly. Small local components share the titles, links and tile rows among the sections.
 */
import { EnvironmentOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import type { ManageMainController } from "../main/ManageMainController";
import cards from "../share/cards.module.css";
import { ManageIcon } from "../share/ManageIcon";
import { MoneyText } from "../share/MoneyText";
import { StoreStatusTag } from "../share/StoreStatusTag";
import s from "./DataStatisticsView.module.css";
import type { ProductQuantityStatistics } from "./statisticsModels";
import { tileWidth } from "./tileWidth";

/** The width a block gives its tiles: the screen less the page's and the card's margins. */
const blockWidth = () => window.innerWidth - 50;

/**
 * Accepts an amount in fen as a number or as text and passes a number on for conversion.
 * "123456789" becomes 123456789, while an empty text, a text that does not start with a number,
 * null and undefined become 0. parseInt stops at the first character that is not a digit, so
 * "12.9" counts as 12.
 */
const fen = (value: number | string | null | undefined): string => {
  const n = typeof value === "string" ? Number.parseInt(value || "0", 10) || 0 : (value ?? 0);
  return convertFenToYuan(n);
};

/**
 * A `trailing` of false or undefined renders nothing, which lets callers pass a plain `condition
 * && element`.
 */
function BlockTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={s.blockTitle}>
      <h2 className={s.titleText}>{title}</h2>
      {trailing}
    </div>
  );
}

function Link({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className={s.link} onClick={onClick}>
      {text}
      <RightOutline />
    </button>
  );
}

/**
 * Hands the computed width and the gap to the stylesheet as custom properties. The width is taken
 * from the window while rendering, so a resize takes effect only with the next render. The cast is
 * needed because CSSProperties does not know names that begin with "--".
 */
function Tiles({ base, gap, children }: { base: number; gap: number; children: ReactNode }) {
  const style = { "--tile-width": `${tileWidth(blockWidth(), base, gap)}px`, "--tile-gap": `${gap}px` };
  return (
    <div className={s.tiles} style={style as CSSProperties}>
      {children}
    </div>
  );
}

/**
 * A count that is null or not loaded yet looks the same as a real zero.
 */
function CountTile({ label, count }: { label: string; count: number | null | undefined }) {
  return (
    <div className={s.tile}>
      <span className={s.count}>{count ?? 0}</span>
      <span className={s.label}>{label}</span>
    </div>
  );
}

/**
 * Each key is both a field of the statistics entity and an entry in the label table, so a new
 * count needs a name that exists in the entity.
 */
type CountKey =
  "pendingSupplyProductsCount" | "suppliedProductCount" | "pendingSaleProductCount" | "saleProductCount";
/**
 * The Record type makes the compiler demand a label for every key.
 */
const COUNT_LABELS: Record<CountKey, string> = {
  pendingSupplyProductsCount: "待铺货",
  suppliedProductCount: "已铺货",
  pendingSaleProductCount: "待售",
  saleProductCount: "已售",
};

/**
 * The order of `keys` is the order of the tiles, and `base` goes on to the width calculation. With
 * `stats` null the labels still appear, each above a 0, so the card keeps its shape while loading.
 */
function CountTiles({
  stats,
  keys,
  base,
}: {
  stats: ProductQuantityStatistics | null;
  keys: CountKey[];
  base: number;
}) {
  return (
    <Tiles base={base} gap={10}>
      {keys.map((key) => (
        <CountTile key={key} label={COUNT_LABELS[key]} count={stats?.[key]} />
      ))}
    </Tiles>
  );
}

/**
 * `as const` keeps each route's exact type for `openFastMenu`. The name doubles as the React key,
 * so names must stay unique.
 */
const FAST_MENU = [
  { name: "退款", icon: "ic_fast_refund", route: Routes.applyRefund },
  { name: "订单", icon: "ic_operation_area_exhibit_good_record", route: Routes.giftOrderList },
] as const;

/**
 * The performance cards leave out the count of products still waiting for supply, "待铺货", which
 * only the brand's own card shows.
 */
const PERFORMANCE: CountKey[] = ["suppliedProductCount", "pendingSaleProductCount", "saleProductCount"];

/** The statistics of the current organisation: income, sales, counts, and a merchant's store and fast menu. */
export const DataStatisticsView = observer(function DataStatisticsView({
  controller,
}: {
  controller: ManageMainController;
}) {
  // Reading the slots inside an observer is what redraws the page as each reply arrives, in
  // whatever order they come.
  const m = controller.statistics;
  const { sales, products, performance, merchant } = m.blocks;
  // True for every type but a merchant, so it means a brand only inside the products block, which
  // is limited to brands and merchants. Using it elsewhere would also catch channels and stores.
  const isBrand = !merchant;
  // While masked, the income is replaced by a fixed text and is not put into the page at all; the
  // sales figures are not affected by the mask. The performance cards appear at once with zeros,
  // but the store card waits until a store has been loaded. A brand gets four count tiles and a
  // merchant two, both from the same base of 105.
  return (
    <div className={cards.column}>
      <section className={s.income} style={assetBackdrop("manage/ic_mgr_main_top")}>
        <div className={s.incomeHead}>
          <span>累计收入(元)</span>
          <button
            type="button"
            className={s.eye}
            aria-label={m.masked ? "显示金额" : "隐藏金额"}
            onClick={() => m.toggleMask()}
          >
            <img
              src={assetImage(m.masked ? "manage/ic_eye_close_orange" : "manage/ic_eye_open_orange")}
              alt=""
              width={20}
              height={20}
            />
          </button>
          <button type="button" className={s.pill} onClick={() => controller.openIncomeDetail()}>
            收益明细
          </button>
        </div>
        <div className={s.incomeAmount}>
          {m.masked ? (
            <span className={s.mask}>￥****</span>
          ) : (
            <MoneyText amount={fen(m.income?.accruedCommission)} />
          )}
        </div>
        <button type="button" className={s.walletButton} onClick={() => controller.openWallet()}>
          我的钱包
        </button>
      </section>

      {sales && (
        <section className={s.sales}>
          {(["销售额", "当日销售额"] as const).map((label) => (
            <div key={label} className={s.salesTile}>
              <MoneyText amount={fen(label === "销售额" ? m.sales?.salesAmount : m.sales?.dailySales)} />
              <span className={s.label}>{label}</span>
            </div>
          ))}
        </section>
      )}

      {products && (
        <Card as="section" className={cards.card}>
          <BlockTitle
            title="商品统计"
            trailing={merchant && <Link text="查看详情" onClick={() => controller.openSaleStatistics()} />}
          />
          <CountTiles
            stats={m.own}
            base={105}
            keys={
              isBrand
                ? [
                    "pendingSupplyProductsCount",
                    "suppliedProductCount",
                    "pendingSaleProductCount",
                    "saleProductCount",
                  ]
                : ["pendingSaleProductCount", "saleProductCount"]
            }
          />
        </Card>
      )}

      {performance &&
        (
          [
            ["公司业绩统计", m.company],
            ["部门业绩统计", m.department],
            ["个人业绩统计", m.personal],
          ] as const
        ).map(([title, stats]) => (
          <Card as="section" key={title} className={cards.card}>
            <BlockTitle title={title} />
            <CountTiles stats={stats} keys={PERFORMANCE} base={80} />
          </Card>
        ))}

      {merchant && m.store && (
        <Card as="section" className={cards.card}>
          <BlockTitle
            title="我的店铺"
            trailing={
              <Link text={`查看详情(${m.store.total ?? 0})`} onClick={() => controller.openMyStore()} />
            }
          />
          <div className={s.storeRow}>
            <EnvironmentOutline className={s.storeIcon} />
            <span className={s.storeName}>{m.store.showName ?? ""}</span>
            <StoreStatusTag status={m.store.businessStatus} />
          </div>
        </Card>
      )}

      {merchant && (
        <Card as="section" className={cards.card}>
          <BlockTitle title="快捷功能" />
          <Tiles base={60} gap={30}>
            {FAST_MENU.map(({ name, icon, route }) => (
              <button
                type="button"
                key={name}
                className={s.fastTile}
                onClick={() => controller.openFastMenu(route)}
              >
                <ManageIcon name={icon} size="l" />
                <span>{name}</span>
              </button>
            ))}
          </Tiles>
        </Card>
      )}
    </div>
  );
});
