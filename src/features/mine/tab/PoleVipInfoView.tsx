/*
 * Shows one of two card layouts, chosen by `isVip`, with the same ticker in the head of both. The
 * member layout treats the whole form as one tap target and lets inner controls opt out of it,
 * whereas the non-member layout gives each button its own action. Both build their right buttons
 * from small lists whose `rightsKey` goes to the controller, which does the reporting and
 * navigation. The ticker's lines come from the controller's `vipMine` record and reach it again as
 * an index.
 */
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { assetImage } from "@/components/image/assetImage";
import { KVMarquee } from "@/components/indicator/KVMarquee";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { isVip } from "@/core/session/session";
import { memberRateText } from "@/models/consign/memberConsignRate";
import s from "./mine.module.css";
import type { PoleMineController } from "./PoleMineController";

/**
 * Common shape of both lists of rights, so either layout can draw its buttons by mapping over
 * them.
 */
interface Right {
  id: string;
  /**
   * Typed as an asset name, so a misspelt picture fails type checking instead of showing a broken
   * image.
   */
  infoIcon: AssetName;
  infoTitle: string;
  /**
   * Serves as the React key and as the argument given to the controller, so it must be unique
   * within a list. `MORE` leads to the member centre, while a key such as `JMTQ` opens the page of
   * that right.
   */
  rightsKey: string;
  /**
   * When empty, the non-member layout leaves out the subtitle element; the member layout does not
   * draw it.
   */
  infoSubTitle: string;
}

/** The member's rights on the card, fixed in the app. */
export const vipItem: readonly Right[] = [
  { id: "4", infoIcon: "ic_hasvip_icon1", infoTitle: "1299元券", rightsKey: "YHQB", infoSubTitle: "" },
  { id: "1", infoIcon: "ic_hasvip_icon2", infoTitle: "特价名酒", rightsKey: "HYSC", infoSubTitle: "" },
  { id: "2", infoIcon: "ic_hasvip_icon3", infoTitle: "寄卖特权", rightsKey: "JMTQ", infoSubTitle: "" },
  { id: "99", infoIcon: "ic_hasvip_icon4", infoTitle: "更多权益", rightsKey: "MORE", infoSubTitle: "" },
];

/** The rights a visitor or non-member is offered; the consignment one quotes the platform's member rate. */
export function novipItem(): Right[] {
  // Built anew on each call because `memberRateText()` must be read at render time; a constant
  // list would keep the text from the moment the module loaded.
  return [
    {
      id: "13",
      infoIcon: "ic_novip_icon1",
      infoTitle: "提货包邮",
      rightsKey: "THBY",
      infoSubTitle: "破损包赔",
    },
    {
      id: "1",
      infoIcon: "ic_novip_icon2",
      infoTitle: "特价名酒",
      rightsKey: "HYSC",
      infoSubTitle: "2399特价囤",
    },
    {
      id: "2",
      infoIcon: "ic_novip_icon3",
      infoTitle: "寄卖特权",
      rightsKey: "JMTQ",
      infoSubTitle: memberRateText(),
    },
  ];
}

/** A tap on a control inside the member form is that control's alone. */
const own = (e: MouseEvent) => e.stopPropagation();

/** The lines of the member block, one at a time, turning upwards every second; a line opens its right. */
const Ticker = observer(function Ticker({ c, vip }: { c: PoleMineController; vip: boolean }) {
  // Only `titleList` is shown here. The tapped index is passed to the controller as it stands, so
  // the order must not be changed or filtered on the way to the marquee.
  const lines = c.vipMine.titleList ?? [];
  // With no lines the marquee is not mounted at all; a plain placeholder element takes its place
  // in the head.
  if (lines.length === 0) return <span className={s.tickerRoom} />;
  return (
    <div className={cx(s.ticker, vip ? s.tickerVip : s.tickerGuest)} data-testid="mine-ticker" onClick={own}>
      <KVMarquee
        items={lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line may repeat
          <span key={i} className={s.tickerLine}>
            {line}
          </span>
        ))}
        intervalMs={1000}
        direction="up"
        onTap={(i) => c.openTickerLine(i)}
      />
    </div>
  );
});

/**
 * The click handler sits on the form, so the title button needs none: its click bubbles up and
 * runs `checkVip()` without a key. It remains a button with a label, which keeps it reachable by
 * keyboard. The ticker and the rights stop their clicks from getting this far.
 */
const HasVipLayout = observer(function HasVipLayout({ c }: { c: PoleMineController }) {
  return (
    <div className={s.memberForm} onClick={() => c.checkVip()}>
      <div className={s.memberHead}>
        <PlainButton className={s.memberTitle} aria-label="绿卡会员">
          <img src={assetImage("ic_polemine_viptitle")} alt="" />
        </PlainButton>
        <Ticker c={c} vip />
      </div>
      <div className={cx(s.rights, s.rightsVip)}>
        {vipItem.map((r) => (
          <PlainButton
            key={r.rightsKey}
            className={s.right}
            onClick={(e) => {
              // Without this, a tap on the first right would run `checkVip("YHQB")` and then
              // bubble to the form's `checkVip()`, giving two reports and opening the centre as
              // well.
              own(e);
              c.checkVip(r.rightsKey);
            }}
          >
            <img src={assetImage(r.infoIcon)} alt="" className={s.rightIconVip} />
            <span className={s.rightTitleVip}>{r.infoTitle}</span>
          </PlainButton>
        ))}
      </div>
    </div>
  );
});

/**
 * The form has no click handler here, so the rights need not stop their clicks. The title and the
 * open button both go through `openVip`, which reports the tap; the rights go through `openRight`,
 * which opens the page without that report.
 */
const HasNoVipLayout = observer(function HasNoVipLayout({ c }: { c: PoleMineController }) {
  return (
    <div className={s.memberForm}>
      <div className={s.memberHead}>
        <PlainButton className={s.memberTitle} aria-label="开通绿卡 尊享权益" onClick={() => c.openVip()}>
          <img src={assetImage("ic_polemine_noviptitle")} alt="" />
        </PlainButton>
        <Ticker c={c} vip={false} />
        <PlainButton className={s.openVip} onClick={() => c.openVip()}>
          开通绿卡 ›
        </PlainButton>
      </div>
      <div className={cx(s.rights, s.rightsGuest)}>
        {novipItem().map((r) => (
          <PlainButton key={r.rightsKey} className={s.right} onClick={() => c.openRight(r.rightsKey)}>
            <span className={s.rightHead}>
              <img src={assetImage(r.infoIcon)} alt="" className={s.rightIconGuest} />
              <span className={s.rightTitle}>{r.infoTitle}</span>
            </span>
            {r.infoSubTitle && <span className={s.rightSub}>{r.infoSubTitle}</span>}
          </PlainButton>
        ))}
      </div>
    </div>
  );
});

/** The member card: the member's rights, or what membership offers, under the block's ticker. */
export const PoleVipInfoView = observer(function PoleVipInfoView({ c }: { c: PoleMineController }) {
  // Read while rendering, so the layout, the `memberVip` styling and the ticker's colours all
  // follow the same answer.
  const vip = isVip();
  return (
    <div className={s.memberBand}>
      <div className={cx(s.member, vip && s.memberVip)} data-testid="mine-member-card">
        {vip ? <HasVipLayout c={c} /> : <HasNoVipLayout c={c} />}
        <img src={assetImage("ic_polevip_btbg")} alt="" className={s.memberFoot} />
      </div>
    </div>
  );
});
