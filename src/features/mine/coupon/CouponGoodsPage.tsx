/*
 * Draws the goods one coupon can be spent on as a refreshable list fed by the controller's pager.
 * The page holds no state of its own: RefreshList works the pager, and a tap on a row hands its
 * goods back to the controller, which opens the detail page.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { CouponGoodsController } from "./CouponGoodsController";
import s from "./coupon.module.css";

const CouponGoodsPage = observer(function CouponGoodsPage({
  controller: c,
}: PageProps<CouponGoodsController>) {
  // Rows are keyed by goods id, with the index as fallback for a goods that has none. A missing
  // showPrice is drawn as 0, so the row still has a price. The whole row is one button, and 立即购买
  // is only a label inside it.
  return (
    <PageScaffold title="可用商品列表" titleTone="strong">
      <RefreshList
        pager={c.pager}
        keyOf={(g, i) => g.id ?? i}
        empty={
          <EmptyState
            image={assetImage("ic_payorder_empty")}
            imageWidth={155}
            imageHeight={155}
            topPadding={150}
            text="暂无可用商品"
          />
        }
        renderItem={(g) => (
          <PlainButton className={s.goods} onClick={() => c.open(g)}>
            <NetworkImage url={g.cover} className={s.goodsCover} fit="cover" />
            <div className={s.goodsInfo}>
              <span className={s.goodsTitle}>{g.title}</span>
              <div className={s.goodsLine}>
                {formatDecimalPrice(String(g.showPrice ?? 0), color.price, 14, 19)}
                <span className={s.buy}>立即购买</span>
              </div>
            </div>
          </PlainButton>
        )}
      />
    </PageScaffold>
  );
});

export default CouponGoodsPage;
