import { MessageOutline, SetOutline, UserOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PullToReload } from "@/components/refresh/PullToReload";
import { ScrolledRows } from "@/components/refresh/ScrolledRows";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin, isVip } from "@/core/session/session";
import { goodsCellEstimate, NormalGoodItemLayout } from "@/features/home/public";
import { memberRateText } from "@/models/consign/memberConsignRate";
import { consoleAccess } from "@/shell/console/consoleAccess";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./mine.module.css";
import { PoleGroupFuncView } from "./PoleGroupFuncView";
import { PoleMineController } from "./PoleMineController";

const AD_COMPONENT = 20;

/** The rights of the member card, fixed in the app. */
const MEMBER_RIGHTS = [
  { title: "1299元券", key: "YHQB", sub: "" },
  { title: "特价名酒", key: "HYSC", sub: "" },
  { title: "寄卖特权", key: "JMTQ", sub: "" },
  { title: "更多权益", key: "MORE", sub: "" },
];
const GUEST_RIGHTS = [
  { title: "提货包邮", key: "THBY", sub: "破损包赔" },
  { title: "特价名酒", key: "HYSC", sub: "2399特价囤" },
  { title: "寄卖特权", key: "JMTQ", sub: "" },
];
/** The guest's tiles, the consignment privilege quoting the platform's member rate. */
const guestRights = () => GUEST_RIGHTS.map((r) => (r.key === "JMTQ" ? { ...r, sub: memberRateText() } : r));

const openVipCenter = () => void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
const openRight = (key: string) =>
  key === "MORE"
    ? openVipCenter()
    : void GetRouteUtil.getToNamePage(Routes.VipProfitInfoPage, { arguments: { key } });
const openLogin = () => void GetRouteUtil.getToNamePage(Routes.loginPage);

const UserCard = observer(function UserCard({ c }: { c: PoleMineController }) {
  const signedIn = isLogin();
  const vip = isVip();
  const user = c.userInfo;
  return (
    <div className={s.user}>
      <PlainButton
        className={cx(s.avatar, vip && s.avatarVip)}
        aria-label="个人信息"
        onClick={() => (signedIn ? void GetRouteUtil.getToNamePage(Routes.UserProfilePage) : openLogin())}
      >
        <NetworkImage
          url={signedIn && user.avatar ? user.avatar : assetImage("ic_avatar")}
          className={s.avatarPicture}
          fit="cover"
        />
      </PlainButton>
      <div className={s.nameColumn}>
        <PlainButton
          className={s.name}
          data-testid="mine-name"
          onClick={() => (signedIn ? void GetRouteUtil.getToNamePage(Routes.UserProfilePage) : openLogin())}
        >
          {signedIn ? user.nickname : "点击登录"}
        </PlainButton>
        {signedIn ? (
          <span className={cx(s.badgeVip, vip && s.badgeVipOn)}>{vip ? "绿卡会员" : "普通用户"}</span>
        ) : (
          <PlainButton className={s.gift} onClick={openLogin}>
            领取<span className={s.giftAmount}>210元</span>新人大礼包
          </PlainButton>
        )}
      </div>
    </div>
  );
});

const MemberCard = observer(function MemberCard({ c }: { c: PoleMineController }) {
  const vip = isVip();
  const line = c.vipMine.titleList?.[0];
  return (
    <div className={s.member}>
      <div className={s.memberHead}>
        <PlainButton className={s.memberTitle} onClick={openVipCenter}>
          {vip ? "绿卡会员" : "开通绿卡 尊享权益"}
        </PlainButton>
        <span className={s.ticker}>{line}</span>
        {!vip && (
          <PlainButton className={s.openVip} onClick={openVipCenter}>
            开通绿卡 ›
          </PlainButton>
        )}
      </div>
      <div className={s.rights}>
        {(vip ? MEMBER_RIGHTS : guestRights()).map((r) => (
          <PlainButton key={r.key} className={s.right} onClick={() => openRight(r.key)}>
            <span className={s.rightTitle}>{r.title}</span>
            {r.sub && <span>{r.sub}</span>}
          </PlainButton>
        ))}
      </div>
    </div>
  );
});

/** The advertisement slot: the view of component type 20, or nothing at all. */
const AdSlot = observer(function AdSlot({ c }: { c: PoleMineController }) {
  const view = c.adsComponents.get(AD_COMPONENT);
  return view ? <div className={s.adSlot}>{view}</div> : null;
});

const PresaleGoods = observer(function PresaleGoods({
  c,
  scroller,
}: {
  c: PoleMineController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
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
  const signedIn = isLogin();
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
          <UserCard c={c} />
        </div>
        <MemberCard c={c} />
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

export default bindPage(PoleMinePage, PoleMineController);
