/*
 * Draws the membership centre from one controller, which holds the page's shared state. The
 * selected card decides the header pictures, which rights are listed and whether benefit rows
 * appear; membership then decides between offers to buy and the member's own figures. Swiping,
 * scrolling and tapping call the controller, and the observer components redraw from what it
 * changes. The scroll factor is read in the top bar alone, so scrolling does not redraw the cards
 * and rows.
 */
import { Swiper, type SwiperRef } from "antd-mobile";
import {
  BillOutline,
  CalculatorOutline,
  CalendarOutline,
  CheckShieldOutline,
  InformationCircleOutline,
  LockOutline,
  RightOutline,
  StarFill,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { RollingAmount } from "@/components/display/RollingAmount";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { KVMarquee } from "@/components/indicator/KVMarquee";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PullRefresh } from "@/components/refresh/PullRefresh";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { VipRightProEntity } from "@/models/account/membership";
import { GUARANTEES, type Guarantee } from "@/shell/membership/vipLinks";
import { msText } from "../vipActions";
import { amountOf, priceText } from "../vipTexts";
import { BenefitRow } from "./BenefitRow";
import { VipCenterController } from "./VipCenterController";
import s from "./VipCenterPage.module.css";

type C = VipCenterController;

/**
 * The grid has this many places whatever the number of rights loaded.
 */
const RIGHTS_CELLS = 11;
/**
 * Shows "--" until the static texts have loaded, and also when the amount is empty.
 */
const estimate = (c: C) => c.rightsStatic.calculatorAmount || "--";

function GoOpen({ onTap }: { onTap: () => void }) {
  return (
    <PlainButton className={s.goOpen} onClick={onTap}>
      去开通
      <RightOutline />
    </PlainButton>
  );
}

const NormalCard = observer(function NormalCard({ c }: { c: C }) {
  const member = c.isMember;
  // Login is tested first, so a signed-out user sees the locked tag whatever the member flag says.
  const tag = !isLogin() ? "未解锁" : member ? "已达成" : "当前等级";
  // A member has passed this level and gets a plain line; anyone else gets the number of green
  // rights, the estimated saving and a buy link that reports its source as "normal".
  return (
    <div className={cx(s.card, s.normalCard)} data-testid="vip-card-normal">
      <span className={s.levelTag}>
        {isLogin() ? <StarFill /> : <LockOutline />}
        {tag}
      </span>
      <h3 className={s.cardTitle}>普通会员</h3>
      {member ? (
        <p className={s.cardLine}>您已超过该等级</p>
      ) : (
        <div className={s.cardBottom}>
          <p className={s.cardLine}>
            开通绿卡解锁「绿卡优惠券」
            <br />等{c.greenRights.length}项权益，预计年省￥{estimate(c)}
          </p>
          <GoOpen onTap={() => void c.buy("normal")} />
        </div>
      )}
    </div>
  );
});

const GreenCard = observer(function GreenCard({ c }: { c: C }) {
  const member = c.isMember;
  // The date is drawn further down only if this yields a text, so an empty one leaves no stray 到期.
  const expiry = msText(c.vipInfo.vipVO?.expireTime, "yyyy-MM-dd");
  // The saved total is fixed to two decimals before it is shown, so 12.5 appears as 12.50. Tapping
  // its caption opens the calculator with the loaded savings.
  return (
    <div className={cx(s.card, s.greenCard)} data-testid="vip-card-green">
      <span className={s.levelTag}>
        {member ? <StarFill /> : <LockOutline />}
        {member ? "当前等级" : "未解锁"}
      </span>
      <h3 className={s.cardTitle}>绿卡会员</h3>
      {member ? (
        <div className={s.saved}>
          <RollingAmount
            value={amountOf(c.saveMoneyModel.savingTotal).toFixed(2)}
            className={s.savedAmount}
          />
          <div className={s.savedLine}>
            <PlainButton className={s.savedLink} onClick={() => c.openCalculator()}>
              <CalculatorOutline />
              累计已省(元)
              <RightOutline />
            </PlainButton>
            {expiry && <span>{expiry} 到期</span>}
          </div>
        </div>
      ) : (
        <div className={s.cardBottom}>
          <p className={s.cardLine}>
            绿卡会员专享{c.greenRights.length}大特权
            <br />
            预计年省￥{estimate(c)}
          </p>
          <GoOpen onTap={() => void c.buy("green")} />
        </div>
      )}
    </div>
  );
});

const Cards = observer(function Cards({ c }: { c: C }) {
  const swiper = useRef<SwiperRef>(null);
  const index = c.cardIndex;
  // Keeps the swiper in step with the controller. A swipe reports its index through onIndexChange,
  // but a change from elsewhere, such as the refresh event selecting card 1, reaches the swiper
  // just through this effect, since defaultIndex counts for the first render alone.
  useEffect(() => swiper.current?.swipeTo(index), [index]);
  // The sizes are percentages: a slide of 85 leaves 15, and an offset of half of that, 7.5,
  // centres the selected card with an edge of its neighbour in view.
  return (
    <Swiper
      ref={swiper}
      className={s.cards}
      defaultIndex={index}
      loop={false}
      autoplay={false}
      slideSize={85}
      trackOffset={7.5}
      indicator={() => null}
      onIndexChange={(i) => c.showCard(i)}
    >
      <Swiper.Item className={cx(s.slide, index !== 0 && s.sideSlide)}>
        <NormalCard c={c} />
      </Swiper.Item>
      <Swiper.Item className={cx(s.slide, index !== 1 && s.sideSlide)}>
        <GreenCard c={c} />
      </Swiper.Item>
    </Swiper>
  );
});

function RightTile({ tile, green, onTap }: { tile?: VipRightProEntity; green: boolean; onTap: () => void }) {
  // A place without a right still takes up its cell, so the grid keeps its shape.
  if (!tile) return <span className={s.tile} />;
  // Tiles on the green card are never shown as locked, whatever their status. On the ordinary card
  // the lock takes the place of the corner text.
  const locked = !green && tile.rightsStatus === "locked";
  return (
    <PlainButton className={cx(s.tile, locked && s.locked, green && s.greenTile)} onClick={onTap}>
      {locked ? (
        <LockOutline className={s.lock} />
      ) : (
        !isNullOrBlank(tile.subScript) && <span className={s.subScript}>{tile.subScript}</span>
      )}
      <NetworkImage url={tile.icon} width={42} height={42} className={s.tileIcon} />
      <span className={s.tileTitle}>{tile.title}</span>
      <span className={s.tileSub}>{tile.subTitle}</span>
    </PlainButton>
  );
}

const Rights = observer(function Rights({ c }: { c: C }) {
  const green = c.greenView;
  // Both lists stay in the controller, so changing cards needs no new request.
  const tiles = green ? c.greenRights : c.normalRights;
  // With 8 rights the last 3 cells are blank; with 13 the last 2 rights are not drawn. Collapsing
  // just adds a class, so the tiles stay mounted. The tap handler checks for a tile first because
  // blank cells receive it too.
  return (
    <div className={cx(s.rights, green && s.rightsDark, !c.rightsExpanded && s.rightsCollapsed)}>
      <div className={s.grid} data-testid="vip-rights">
        {Array.from({ length: RIGHTS_CELLS }, (_, i) => (
          <RightTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the eleven cells keep their places
            key={i}
            tile={tiles[i]}
            green={green}
            onTap={() => tiles[i] && c.openRight(tiles[i].rightsKey)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The Record type makes the compiler ask for an icon as soon as a guarantee is added.
 */
const GUARANTEE_ICONS: Record<Guarantee, ReactNode> = {
  不回本退差价: <CheckShieldOutline />,
  享7天无忧退款: <CalendarOutline />,
};

/** Each guarantee's icon, its text, which alone opens its introduction, and an info mark. */
function GuaranteeRow({ c }: { c: C }) {
  // Object.keys is typed as plain strings, hence the cast; the rows follow the key order of
  // GUARANTEES.
  return (
    <div className={s.guarantees}>
      {(Object.keys(GUARANTEES) as Guarantee[]).map((title) => (
        <span key={title} className={s.guarantee}>
          {GUARANTEE_ICONS[title]}
          <PlainButton className={s.guaranteeText} onClick={() => c.openGuarantee(title)}>
            {title}
          </PlainButton>
          <InformationCircleOutline />
        </span>
      ))}
    </div>
  );
}

const Comparison = observer(function Comparison({ c }: { c: C }) {
  // Blank until the rights have loaded; the heading and the guarantees are drawn without it.
  const chart = c.rightsStatic.rightsComparisonChart;
  return (
    <section className={s.comparison}>
      <h3 className={s.comparisonTitle}>权益对比</h3>
      {!isNullOrBlank(chart) && <NetworkImage url={chart} width="100%" fit="contain" />}
      <GuaranteeRow c={c} />
    </section>
  );
});

const BuyBar = observer(function BuyBar({ c }: { c: C }) {
  const t = c.vipTypeModel;
  const unit = t.unit ?? "";
  // The agreement wording follows canRenew, while the button's label follows isMember, so the two
  // can differ: a member who may not renew reads 立即续费 above 开通即同意.
  const renew = c.vipInfo.canRenew === true;
  // Each text also serves as its React key below, so the promotions must differ from one another.
  const promotions = t.promotions ?? [];
  // The original price is struck out beside the current one when it is known and different; if
  // both are equal, one price is shown. A null current price leaves its place empty, as before the
  // card on sale has loaded.
  return (
    <div className={s.buyBar} data-kv-bottom-bar>
      {promotions.length > 0 && (
        <div className={s.bubble}>
          <KVMarquee
            items={promotions.map((p) => (
              <span key={p} className={s.bubbleText}>
                {p}
              </span>
            ))}
            intervalMs={1000}
          />
        </div>
      )}
      <PlainButton className={s.buyButton} onClick={() => void c.buy("bar")} data-kv-main>
        <span className={s.buyPrice}>
          专属尊享价:
          <b>{t.currentPrice === null ? "" : `￥${priceText(t.currentPrice)}/${unit}`}</b>
          {t.currentPrice !== t.originalPrice && t.originalPrice !== null && (
            <s className={s.struck}>
              ￥{priceText(t.originalPrice)}/{unit}
            </s>
          )}
        </span>
        <span className={s.buyAction}>{c.isMember ? "立即续费" : "立即开通"}</span>
      </PlainButton>
      <p className={s.agreement}>
        {renew ? "续费即同意" : "开通即同意"}
        <PlainButton className={s.link} onClick={() => c.openAgreement(false)}>
          《Korvane会员服务协议》
        </PlainButton>
        {renew && (
          <PlainButton className={s.link} onClick={() => c.openAgreement(true)}>
            《续费须知》
          </PlainButton>
        )}
      </p>
    </div>
  );
});

const TopBar = observer(function TopBar({ c }: { c: C }) {
  // The purchase records are offered to a member on the green card; swiping to the ordinary card
  // hides the link.
  const memberGreen = c.isMember && c.greenView;
  // The stylesheet gets the scroll factor as a custom property. The controller divides the offset
  // by 300 and limits it to 0 to 1, so 150 gives 0.5. At 1 the light title style ends and the
  // records link turns dark.
  return (
    <div
      className={cx(s.topBar, c.titleColor === "white" && s.topBarLight)}
      style={{ "--kv-vip-bar": c.scrollFactor } as React.CSSProperties}
    >
      <PlainButton className={s.back} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
        ‹
      </PlainButton>
      <h1 className={s.title}>会员中心</h1>
      {memberGreen && (
        <PlainButton
          className={cx(s.recordsPill, c.scrollFactor >= 1 && s.recordsPillDark)}
          onClick={() => c.openRecords()}
        >
          <BillOutline />
          开通记录
        </PlainButton>
      )}
    </div>
  );
});

/** The membership centre: the two cards and their rights, the comparison, the benefit rows and the buy bar. */
const VipCenterPage = observer(function VipCenterPage({ controller: c }: PageProps<C>) {
  const green = c.greenView;
  // Decides the lower half of the page. A member on the green card gets the benefit rows and a
  // footer with the guarantees; a visitor there gets the comparison and the rows; the ordinary
  // card gets the comparison without rows.
  const memberGreen = c.isMember && green;
  // The comparison already contains the guarantees, so the footer repeats the same condition the
  // other way round and they appear exactly once. The scroll area gets an inset class whenever the
  // buy bar is shown.
  return (
    <div className={s.page} data-testid="vip-center">
      <TopBar c={c} />
      <div
        className={cx(s.scroll, c.showBuyBar && s.scrollInset)}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <PullRefresh onRefresh={async () => c.refresh()}>
          <header
            className={s.header}
            style={assetBackdrop(green ? "ic_greenvip_bg" : "ic_normalvip_bg")}
            data-testid="vip-header"
          >
            <Cards c={c} />
            <img
              className={s.separator}
              src={assetImage(green ? "ic_greenvip_topsep" : "ic_normalvip_topsep")}
              alt=""
            />
            <Rights c={c} />
            <PlainButton
              className={s.toggle}
              aria-label={c.rightsExpanded ? "收起权益" : "展开权益"}
              onClick={() => c.toggleRights()}
            >
              <img src={assetImage(c.rightsExpanded ? "ic_vip_center_close" : "ic_vip_center_open")} alt="" />
            </PlainButton>
          </header>
          {!memberGreen && <Comparison c={c} />}
          <div className={green ? s.gapGreen : s.gap} />
          {green &&
            c.benefitRows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows come whole from one reply
              <BenefitRow key={`${row.rightsKey}-${i}`} row={row} c={c} />
            ))}
          {memberGreen ? (
            <div className={s.footer}>
              <GuaranteeRow c={c} />
            </div>
          ) : (
            <div className={s.footerSpace} />
          )}
        </PullRefresh>
      </div>
      {c.showBuyBar && <BuyBar c={c} />}
    </div>
  );
});

/**
 * Ties the page and its controller to the route; the page test takes the component from the page
 * field of this export.
 */
export default bindRoute(Routes.VipCenterPage, VipCenterPage, VipCenterController);
