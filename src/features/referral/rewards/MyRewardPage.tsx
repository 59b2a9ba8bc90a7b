/*
 * Lists the reward goods under a header picture, each row leading to its product page. The route
 * binding supplies the controller, which loads by itself; the page only observes its loaded flag
 * and rewards, and passes from spinner to either the empty view or the rows.
 */
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { MyRewardEntity } from "../referralModels";
import { MyRewardController } from "./MyRewardController";
import s from "./MyRewardPage.module.css";

/**
 * One reward as a single large button, so a tap anywhere on it, "去购买" included, opens the product.
 */
function RewardRow({ reward }: { reward: MyRewardEntity }) {
  // The reward holds a product detail, which in turn holds the product; the cover image belongs to
  // the outer one.
  const product = reward.product?.product;
  const open = () =>
    void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
      arguments: { productId: product?.productId ?? "" },
    });
  // Prices are compared with null and undefined, not tested for truth, so a price of 0 is still
  // shown.
  const current = product?.currentPrice;
  // The market price appears only where it differs: 129 beside a current 99 is shown, 99 beside 99
  // is not. With no current price it stands alone.
  const origin = product?.originPrice;
  return (
    <PlainButton className={s.card} onClick={open} data-testid="reward-row">
      <NetworkImage url={reward.product?.productImages?.coverImage} width={88} height={88} />
      <span className={s.info}>
        <b className={s.title}>{product?.title}</b>
        {product?.specs && <span className={s.specs}>{product.specs}</span>}
        {current !== null && current !== undefined && formatDecimalPrice(current, color.bronze, 14, 20)}
        {origin !== null && origin !== undefined && origin !== current && (
          <span className={s.origin}>市场价：¥{formatPriceStr(origin)}</span>
        )}
      </span>
      <span className={s.buy}>去购买</span>
    </PlainButton>
  );
}

/** "奖励与权益": the reward goods the campaigns granted. */
const MyRewardPage = observer(function MyRewardPage({ controller: c }: PageProps<MyRewardController>) {
  // The loaded flag is tested before the length, since the list is also empty while the request
  // runs and the empty view would flash up. A failed request ends in the empty view too.
  return (
    <div className={s.page}>
      <TitleBar title="奖励与权益" titleTone="strong" />
      <div className={s.body}>
        <img className={s.header} src={Enviroment.rewardHeaderPicture} alt="" />
        <div className={s.panel}>
          {!c.loaded ? (
            <div className={s.spinner}>
              <SpinLoading />
            </div>
          ) : c.rewards.length === 0 ? (
            <KVEmptyViewPage
              text="暂无奖励与权益"
              imageName="ic_myreward_empty"
              topPadding={150}
              imageWidth={136}
              imageHeight={105}
            />
          ) : (
            c.rewards.map((reward, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a product may be granted twice; the list never reorders
              <RewardRow key={i} reward={reward} />
            ))
          )}
        </div>
      </div>
    </div>
  );
});

export default bindRoute(Routes.MyRewardPage, MyRewardPage, MyRewardController);
