/*
 * Draws the referral centre from its controller: the user card with three figures, up to two
 * campaign entrances, and the goods under their category chips. The observer components read the
 * controller's fields while rendering, so each reply redraws the parts that use it. Taps go either
 * to the controller, for choosing a category, inviting and sharing, or straight to another page.
 * The route binding at the end supplies the controller as a prop.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { PointProductEntity } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openReferralOrders } from "../points/openReferralOrders";
import { ReferralCenterController } from "./ReferralCenterController";
import s from "./ReferralCenterPage.module.css";

type C = ReferralCenterController;

const openHelp = () =>
  GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url: `${Enviroment.h5Host}/h5/recommend/directions.html`, clearCache: false },
  });

/**
 * Signed out it shows "--" instead of the controller's number, so an unloaded 0 is not taken for a
 * real figure. Passing `onTap` also turns the column into a button and adds the arrow to the
 * label.
 */
function Value({ value, label, onTap }: { value: number; label: string; onTap?: () => void }) {
  // Built once, so the button and the plain column cannot drift apart in what they show.
  const body = (
    <>
      <b className={s.value}>{isLogin() ? value : "--"}</b>
      <span className={s.label}>
        {label}
        {onTap && <img src={assetImage("ic_referralorder_arrow")} alt="" width={13} height={13} />}
      </span>
    </>
  );
  return onTap ? (
    <PlainButton className={s.column} onClick={onTap}>
      {body}
    </PlainButton>
  ) : (
    <div className={s.column}>{body}</div>
  );
}

const UserCard = observer(function UserCard({ c }: { c: C }) {
  // Read inside the observer, so the card redraws when the controller replaces its user. The name
  // appears once `userNo` is filled; until then the sign-in button takes its place.
  const { user } = c;
  // The stock picture stands in both for a signed-out user and for a signed-in one whose avatar is
  // blank.
  const avatar = isLogin() && notNullOrBlank(user.avatar) ? user.avatar : assetImage("ic_avatar");
  return (
    <div className={s.userArea}>
      <img className={s.avatar} src={avatar} alt="" />
      <div className={s.userCard}>
        <div className={s.nameRow}>
          {notNullOrBlank(user.userNo) ? (
            <span className={s.name}>{user.nickname}</span>
          ) : (
            <PlainButton
              className={s.login}
              onClick={() => void GetRouteUtil.getToNamePage(Routes.loginPage)}
            >
              点击登录
            </PlainButton>
          )}
          {c.isPartner && <span className={s.badge}>推荐官</span>}
          <span className={s.grow} />
          <img src={assetImage("referral_qus_icon")} alt="" width={12} height={12} />
          <PlainButton className={s.help} onClick={() => void openHelp()}>
            帮助
          </PlainButton>
        </div>
        <div className={s.values}>
          <Value value={c.todayPoints} label="今日积分" />
          <Value value={c.totalPoints} label="累计积分" onTap={() => void openReferralOrders()} />
          <Value value={c.inviteCount} label="成功邀请" />
        </div>
      </div>
    </div>
  );
});

/**
 * Opening the product and sharing its poster are two sibling buttons, not one inside the other, so
 * a tap on sharing does not also open the product. A missing price is formatted as 0, and a
 * missing credit reads as 0 points.
 */
function GoodsRow({ c, product }: { c: C; product: PointProductEntity }) {
  return (
    <div className={s.goodsRow}>
      <PlainButton
        className={s.goodsOpen}
        onClick={() =>
          void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, {
            arguments: { productId: product.productId ?? "" },
          })
        }
      >
        <NetworkImage url={product.productCover} width={90} height={90} />
        <span className={s.goodsTitle}>{product.productTitle}</span>
      </PlainButton>
      <div className={s.goodsFoot}>
        <span className={s.goodsPrice}>￥{formatPriceStr(product.buyPrice ?? 0)}</span>
        <PlainButton className={s.shareButton} onClick={() => c.showGoodsPosterDialog(product)}>
          <img src={assetImage("ic_referral_share")} alt="" width={15} height={15} />
          预计赚{product.credit ?? 0}积分
        </PlainButton>
      </div>
    </div>
  );
}

/**
 * The chip is marked by its position in the list, not by its category code, which is why a tap
 * hands the controller both: the code to load the goods and the index to mark the chip. The mark
 * moves at once, before the new goods arrive.
 */
const Goods = observer(function Goods({ c }: { c: C }) {
  return (
    <div className={s.goodsCard}>
      <div className={s.chips}>
        {c.categories.map((category, i) => (
          <PlainButton
            key={category.category}
            className={cx(s.chip, i === c.selected && s.chipOn)}
            onClick={() => c.selectCategory(category.category, i)}
          >
            {category.categoryName}
          </PlainButton>
        ))}
      </div>
      {c.goods.map((product) => (
        <GoodsRow key={product.productId} c={c} product={product} />
      ))}
    </div>
  );
});

/** The referral centre. */
const ReferralCenterPage = observer(function ReferralCenterPage({ controller: c }: PageProps<C>) {
  // The keys are strings, so a lookup with the number 0 would find nothing. Until the entrances
  // arrive the map is empty and neither block is drawn.
  const invite = c.entrances.get("0");
  const second = c.entrances.get("1");
  return (
    <div className={s.page} data-testid="referral-center">
      <img className={s.bg} src={assetImage("referral_center_bg")} alt="" />
      <PlainButton className={s.back} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
        <LeftOutline />
      </PlainButton>
      <div className={s.scroll}>
        <UserCard c={c} />
        {invite && (
          <PlainButton
            className={s.entrance}
            aria-label="邀请好友"
            onClickCapture={(e) => {
              // The tap is caught in the capture phase, before it reaches the entrance element
              // inside. Stopping it there keeps any click handler of that element from running as
              // well, so the invitation goes through the partner gate and opens once.
              e.stopPropagation();
              e.preventDefault();
              c.invite();
            }}
          >
            <span className={s.inert}>{invite}</span>
          </PlainButton>
        )}
        {second && <div className={cx(s.entrance, s.inert)}>{second}</div>}
        <Goods c={c} />
      </div>
    </div>
  );
});

export default bindRoute(Routes.ReferralCenterPage, ReferralCenterPage, ReferralCenterController);
