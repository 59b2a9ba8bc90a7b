/*
 * Lays out the user's own tab as one scrolling column inside a pull-to-reload wrapper, with the
 * controller `c` supplying its counts, lists and most tap actions. The views keep no business
 * state themselves; the page's only local value is the ref to its scrolling element. Below the
 * fixed blocks the content follows the data: `c.functionGroups` is walked in order, each group
 * becoming either the advertisement slot or a group view, and the presale goods come after them
 * when there are some. Session state is read during render and decides which buttons and figures a
 * visitor sees.
 */
import { MessageOutline, SetOutline, UserOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PullToReload } from "@/components/refresh/PullToReload";
import { ScrolledRows } from "@/components/refresh/ScrolledRows";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { goodsCellEstimate, NormalGoodItemLayout } from "@/features/home/public";
import { consoleAccess } from "@/shell/console/consoleAccess";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./mine.module.css";
import { PoleGroupFuncView } from "./PoleGroupFuncView";
import { PoleMineController } from "./PoleMineController";
import { PoleUserInfoView } from "./PoleUserInfoView";
import { PoleVipInfoView } from "./PoleVipInfoView";

/**
 * Must equal the key under which the controller stores the view in `adsComponents`, since the slot
 * finds it by this number alone.
 */
const AD_COMPONENT = 20;

/** The advertisement slot: the view of component type 20, or nothing at all. */
const AdSlot = observer(function AdSlot({ c }: { c: PoleMineController }) {
  // A missing entry gives undefined, and the wrapper is dropped along with the view, so no empty
  // `adSlot` box is left between two groups.
  const view = c.adsComponents.get(AD_COMPONENT);
  return view ? <div className={s.adSlot}>{view}</div> : null;
});

/**
 * Takes the page's scroller rather than making its own, because the goods scroll together with
 * everything above them. The page mounts this only while the list has at least one cell, so the
 * header picture does not stand over an empty list.
 */
const PresaleGoods = observer(function PresaleGoods({
  c,
  scroller,
}: {
  c: PoleMineController;
  /**
   * `current` is null until the page's outer div is mounted, so it has to be read after mounting
   * and not during the first render.
   */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // The rows and `estimate` share this one array, so the index `i` given to `estimate` points at
  // the same cell the row shows.
  const cells = c.hotActivityList;
  return (
    <>
      <img src={assetImage("ic_yuijianyushou")} alt="预售" className={s.presaleHeader} />
      <ScrolledRows
        scroller={scroller}
        cells={cells}
        renderCell={(cell) => <NormalGoodItemLayout item={cell} />}
        keyOf={(cell) => cell.id}
        lanes={2}
        gap={6}
        inset={8}
        estimate={(i) => goodsCellEstimate(cells[i])}
      />
    </>
  );
});

const PoleMinePage = observer(function PoleMinePage({ controller: c }: PageProps<PoleMineController>) {
  // A visitor loses the user-number button and sees "--" in place of the coupon and points
  // figures. The console button needs both a session and `isBizClient`. The coupon, points,
  // message and settings buttons stay for everyone; the message route passes `needLogin: true` to
  // the route helper, the settings route does not.
  const signedIn = isLogin();
  // Attached to the outermost div, which encloses the pull-to-reload wrapper, and handed down to
  // the presale list.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={s.page} data-testid="mine-tab" ref={scroller}>
      <PullToReload onReload={() => c.refresh()}>
        <div className={s.top}>
          <div className={s.actions}>
            {signedIn && consoleAccess.isBizClient && (
              <PlainButton className={s.icon} aria-label="管理后台" onClick={() => c.openConsole()}>
                <img src={assetImage("ic_switch_biz")} alt="" width={24} height={24} />
              </PlainButton>
            )}
            {signedIn && (
              <PlainButton className={s.icon} aria-label="用户编号" onClick={() => void c.showUserNo()}>
                <UserOutline />
              </PlainButton>
            )}
            <PlainButton
              className={s.icon}
              aria-label="消息"
              onClick={() => void GetRouteUtil.getToNamePage(Routes.NoticeCenterPage, { needLogin: true })}
            >
              <MessageOutline />
              {c.showMessageDot && <i className={s.dot} data-testid="mine-message-dot" />}
            </PlainButton>
            <PlainButton
              className={s.icon}
              aria-label="设置"
              onClick={() => void GetRouteUtil.getToNamePage(Routes.SettingProPage)}
            >
              <SetOutline />
              {c.showSettingDot && <i className={s.dot} />}
            </PlainButton>
          </div>
          <PoleUserInfoView c={c} />
        </div>
        <PoleVipInfoView c={c} />
        <Card className={s.strip}>
          <PlainButton className={s.half} onClick={() => void c.openCoupons()}>
            <span className={s.number} data-testid="mine-coupon-count">
              {signedIn ? c.unUseCouponCount : "--"}
              {c.showCouponDot && <i className={s.dot} />}
            </span>
            优惠券
          </PlainButton>
          <i className={s.divider} />
          <PlainButton className={s.half} onClick={() => void c.openCreditShop()}>
            <span className={s.number} data-testid="mine-points">
              {signedIn ? c.totalCredit : "--"}
            </span>
            积分商城 ›
          </PlainButton>
        </Card>
        {c.functionGroups.map((g) =>
          g.isAds ? <AdSlot key={g.groupId} c={c} /> : <PoleGroupFuncView key={g.groupId} group={g} />,
        )}
        {c.hotActivityList.length > 0 && <PresaleGoods c={c} scroller={scroller} />}
        <div className={s.foot} />
      </PullToReload>
    </div>
  );
});

/**
 * Hands over the controller class, not an instance; the page then receives its instance as the
 * `controller` prop.
 */
export default bindPage(PoleMinePage, PoleMineController);
