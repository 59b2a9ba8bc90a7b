/*
 * Draws the appraisal home from the state of its controller and sends the taps back to it. The
 * blocks that read the controller are observers of their own, so a reply redraws the block that
 * uses the field and not the whole page. Data that has not arrived leaves its block out or empty:
 * the record ticker and the invitation are missing, while the assessors' card stands without
 * people. The reviews are apart from this, as their widget loads them through its own pager.
 */
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AssetName } from "@/core/assetNames";
import { isLogin, isVip } from "@/core/session/session";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { IdentityFeedbackWidget } from "./IdentityFeedbackWidget";
import { IdentityRecordNotice } from "./IdentityRecordNotice";
import type { PoleIdentityController } from "./PoleIdentityController";
import s from "./PoleIdentityPage.module.css";

type C = PoleIdentityController;

/**
 * The ticker is mounted once there are records. The count shows 0 until its reply arrives and is
 * grouped in the English way, so 128650 reads `128,650`. The inspection button has its words
 * inside a picture with an empty `alt`, so its label has to carry them.
 */
const Header = observer(function Header({ c }: { c: C }) {
  return (
    <header className={s.header}>
      <img className={s.headerBg} src={assetImage("ic_pole_identity_bg")} alt="" />
      <img
        className={s.logo}
        src={assetImage("ic_pole_identity_logo")}
        alt="Korvane 名酒鉴定"
        width={153}
        height={30}
      />
      {c.recordList.length > 0 && <IdentityRecordNotice records={c.recordList} />}
      <Card className={s.countCard}>
        <div className={s.countHalf}>
          <img
            className={s.countLabel}
            src={assetImage("ic_pole_identity_count")}
            alt="累计鉴定(瓶)"
            height={13}
          />
          <b className={s.count} data-testid="identity-count">
            {c.identityCount.toLocaleString("en-US")}
          </b>
        </div>
        <PlainButton
          className={s.inspection}
          aria-label="专业鉴定 · 实物检测"
          onClick={() => c.openInspection()}
        >
          <img src={assetImage("ic_pole_identity_count_right")} alt="" height={118} />
        </PlainButton>
      </Card>
    </header>
  );
});

/** A card's heading: its icon in a round badge and its bold title, with an optional picture after a divider. */
function BlockTitle({ icon, title, after }: { icon: AssetName; title: string; after?: AssetName }) {
  // Both pictures have an empty `alt`, so assistive technology reads only the title. Without
  // `after`, the divider is left out together with the picture.
  return (
    <h3 className={s.blockTitle}>
      <span className={s.titleBadge}>
        <img src={assetImage(icon)} alt="" width={14} height={14} />
      </span>
      {title}
      {after && (
        <>
          <span className={s.titleDivider} />
          <img src={assetImage(after)} alt="" height={16} />
        </>
      )}
    </h3>
  );
}

/**
 * People are keyed by id, or by name where the id is missing, so those without an id need names
 * that differ. The card and its heading are drawn even while the list is empty.
 */
const Assessors = observer(function Assessors({ c }: { c: C }) {
  return (
    <Card className={s.block}>
      <BlockTitle icon="ic_pole_identity_team" title="鉴定师团队" after="ic_pole_identity_team_right" />
      <div
        className={s.assessors}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
        tabIndex={0}
      >
        {c.assessorList.map((person) => (
          <div key={person.id ?? person.name ?? ""} className={s.assessor}>
            <NetworkImage
              url={person.avatar}
              width={60}
              height={60}
              className={s.avatar}
              placeholder="ic_avatar"
            />
            <b className={s.assessorName}>{person.name}</b>
            <p className={s.assessorNote}>{person.note}</p>
          </div>
        ))}
      </div>
    </Card>
  );
});

const Invitation = observer(function Invitation({ c }: { c: C }) {
  // The controller replaces the map as a whole, which is what makes this block draw again. Until
  // then, or when the map has no entry under "0", the block takes no place in the page.
  const entrance = c.inviteEntrances.get("0");
  if (!entrance) return null;
  return (
    <PlainButton className={s.invitation} onClick={() => void c.openInvitation()}>
      {entrance}
    </PlainButton>
  );
});

/**
 * The text can be missing: a member gets the badge before the quota has arrived, and it then shows
 * its background picture alone.
 */
const QuotaBadge = observer(function QuotaBadge({ c }: { c: C }) {
  return (
    <span
      className={s.badge}
      style={assetBackdrop("ic_pole_identity_bottom_right")}
      data-testid="identity-quota"
    >
      {c.quotaText ?? ""}
    </span>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // the quota is read first, so that its arrival draws the bar again whatever the sign-in state was
  const quota = c.quotaText;
  // Membership decides both parts of the bar: a member gets the badge in any case and no
  // membership button, a non-member gets that button.
  const member = isVip();
  // For a non-member the badge needs a loaded quota and a sign-in. The sign-in is checked as well
  // because the controller does not clear a loaded quota when the user signs out, so a total of 3
  // could otherwise still be shown.
  const assess = (
    <div className={s.assessButton}>
      <PrimaryButton block onClick={() => void c.handleAssessButtonEvent()}>
        免费鉴定
      </PrimaryButton>
      {(member || (quota !== null && isLogin())) && <QuotaBadge c={c} />}
    </div>
  );
  // The membership button contains only a picture with an empty `alt`, so the label is the one
  // name it has for screen readers and for tests that look it up by role.
  return (
    <div className={s.bottomBar} data-kv-bottom-bar>
      {!member && (
        <PlainButton
          className={s.vipButton}
          aria-label="开通绿卡会员 · 更多额度"
          onClick={() => c.openVipCenter()}
        >
          <img src={assetImage("ic_pole_identity_bottom")} alt="" height={48} />
        </PlainButton>
      )}
      {assess}
    </div>
  );
});

/** The appraisal home: the platform's count, the assessors, reviews and the free appraisal button. */
export const PoleIdentityPage = observer(function PoleIdentityPage({ controller: c }: { controller: C }) {
  // Passes the controller on without reading its observable fields, so replies redraw the blocks
  // below and not this frame. The top bar and the bottom bar lie outside the scrolling part. A
  // field read directly here would make the whole frame render again with each change of it.
  return (
    <div className={s.page}>
      <div className={s.topBar}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
          <img src={assetImage("ic_blackbackarrowcommom")} alt="" width={22} height={22} />
        </PlainButton>
        <PlainButton className={s.records} onClick={() => c.openRecords()}>
          <img src={assetImage("ic_poleconsigment_recordicon")} alt="" width={14} height={14} />
          鉴定记录
        </PlainButton>
      </div>
      <div className={s.scroll}>
        <Header c={c} />
        <Assessors c={c} />
        <Invitation c={c} />
        <Card className={s.block}>
          <BlockTitle icon="ic_pole_identity_feedback" title="用户反馈" />
          <IdentityFeedbackWidget />
        </Card>
      </div>
      <BottomBar c={c} />
    </div>
  );
});
