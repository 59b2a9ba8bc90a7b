/*
 * Draws the savings page from its controller: a bar that changes with scrolling, the summary and
 * one row for each right. Scrolling and taps go to the controller, and the observer components
 * redraw when the fields they read change. In share mode the bar and the button for more details
 * are left out. The captured element is the scrolling one, which holds the summary and the rows
 * but not the bar.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { RollingAmount } from "@/components/display/RollingAmount";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { DateUtil } from "@/core/utils/DateUtil";
import { msText } from "../vipActions";
import { amountOf } from "../vipTexts";
import type { MoneySaveNewCalculatorController } from "./MoneySaveNewCalculatorController";
import s from "./MoneySaveNewCalculatorPage.module.css";

type C = MoneySaveNewCalculatorController;
const DAY_FORMAT = "yyyy年MM月dd日";

const Header = observer(function Header({ c }: { c: C }) {
  // An exact comparison works because the controller holds the fraction at 1 from 232 px on; at
  // 116 px it is 0.5 and the bar is not yet dark.
  const dark = c.headerFraction === 1;
  if (c.shareMode) return null;
  // The fraction is handed to the stylesheet as a custom property, a name React's style type does
  // not know, hence the cast.
  return (
    <div
      className={cx(s.bar, dark && s.barDark)}
      style={{ "--kv-calc-bar": c.headerFraction } as React.CSSProperties}
    >
      <PlainButton className={s.barButton} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
        <img src={assetImage("ic_back_icon")} alt="" width={22} height={22} className={s.barPicture} />
      </PlainButton>
      <h1 className={s.barTitle}>省钱计算器</h1>
      <PlainButton className={s.barButton} aria-label="分享" onClick={() => c.changeShareStatus()}>
        <img src={assetImage("ic_detailsshare")} alt="" width={20} height={20} className={s.barPicture} />
      </PlainButton>
    </div>
  );
});

const Summary = observer(function Summary({ c }: { c: C }) {
  // The period runs from the opening of the membership to the day of drawing, read from the device
  // clock, so a shared picture bears the date it was made.
  const start = msText(c.membership.openTime, DAY_FORMAT);
  const today = DateUtil.formatDateMs(Date.now(), { format: DAY_FORMAT });
  const user = c.user;
  // The total is drawn with two decimals, so a saving of 12.5 reads 12.50. The avatar falls back
  // to the built-in picture for an empty address as well as a missing one, because of the ||, and
  // missing member days read as 0.
  return (
    <div
      className={cx(s.top, c.shareMode && s.topShare)}
      style={assetBackdrop("ic_savemoneytop_bg")}
      data-testid="savings-top"
    >
      <div className={s.savings}>
        <span className={s.savingsLabel}>绿卡会员为您节省（元）</span>
        <RollingAmount value={amountOf(c.savings.savingTotal).toFixed(2)} className={s.total} />
        <img src={assetImage("ic_savemoney_toparrow")} alt="" width={11} height={5} />
        <span className={s.period}>
          <img src={assetImage("ic_savemony_timeicon")} alt="" width={13} height={13} />
          {start} 至 {today}
        </span>
      </div>
      <span className={s.avatar}>
        <NetworkImage
          url={user.avatar || assetImage("ic_avatar")}
          width={54}
          height={54}
          className={s.avatarPicture}
        />
      </span>
      <img src={assetImage("ic_vip_king")} alt="" width={33} height={32} className={s.crown} />
      <span className={s.badge}>
        <img src={assetImage("ic_savemony_vipicon")} alt="" width={15} height={15} />
        <span className={s.badgeText}>已尊享Korvane绿卡会员服务 </span>
        <b>{c.membership.memberDays ?? 0}天</b>
      </span>
      <span className={s.nickname}>{user.nickname}</span>
    </div>
  );
});

/** "省钱计算器": what the membership has saved, right by right; it can become a share picture. */
const MoneySaveNewCalculatorPage = observer(function MoneySaveNewCalculatorPage({
  controller: c,
}: PageProps<C>) {
  // A missing list draws no rows, and the summary and the button for more details still appear.
  const rows = c.savings.calculatorList ?? [];
  // The ref callback is a new function on each redraw, so React calls the old one with null and
  // the new one with the element. Switching share mode redraws this component too, and the
  // controller holds the element again well before its capture timer fires.
  return (
    <div className={s.page}>
      <Header c={c} />
      <div
        className={s.scroll}
        data-testid="savings-calculator"
        ref={(el) => c.setCaptureTarget(el)}
        onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}
      >
        <Summary c={c} />
        <section className={s.body}>
          <h2 className={s.heading}>
            省钱总览
            <img src={assetImage("ic_savemoney_titleline")} alt="" className={s.headingLine} />
          </h2>
          <div className={s.rows}>
            {rows.map((row, i) => (
              <PlainButton
                // biome-ignore lint/suspicious/noArrayIndexKey: rows come whole from one reply
                key={i}
                className={s.row}
                onClick={() => c.openRow(row)}
              >
                <NetworkImage url={row.icon} width={42} height={42} />
                <b className={s.rowName}>{row.rightsName}</b>
                <span className={s.rowSaved}>
                  已省￥<b>{row.price}</b>
                </span>
              </PlainButton>
            ))}
          </div>
          {!c.shareMode && (
            <PlainButton className={s.more} onClick={() => c.openAll()}>
              查看更多明细
              <RightOutline />
            </PlainButton>
          )}
        </section>
      </div>
    </div>
  );
});

export default MoneySaveNewCalculatorPage;
