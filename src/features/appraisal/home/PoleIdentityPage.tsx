import { LeftOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isLogin, isVip } from "@/core/session/session";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { IdentityFeedbackWidget } from "./IdentityFeedbackWidget";
import { IdentityRecordNotice } from "./IdentityRecordNotice";
import type { PoleIdentityController } from "./PoleIdentityController";
import s from "./PoleIdentityPage.module.css";

type C = PoleIdentityController;

const Header = observer(function Header({ c }: { c: C }) {
  return (
    <header className={s.header}>
      <div className={s.logo}>Korvane 名酒鉴定</div>
      {c.recordList.length > 0 && <IdentityRecordNotice records={c.recordList} />}
      <Card className={s.countCard}>
        <div className={s.countHalf}>
          <span className={s.countLabel}>累计鉴定(瓶)</span>
          <b className={s.count} data-testid="identity-count">
            {c.identityCount.toLocaleString("en-US")}
          </b>
        </div>
        <PlainButton className={s.inspection} onClick={() => c.openInspection()}>
          专业鉴定 · 实物检测
        </PlainButton>
      </Card>
    </header>
  );
});

const Assessors = observer(function Assessors({ c }: { c: C }) {
  return (
    <Card className={s.block}>
      <h3 className={s.blockTitle}>鉴定师团队</h3>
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
  const entrance = c.inviteEntrances.get("0");
  if (!entrance) return null;
  return (
    <PlainButton className={s.invitation} onClick={() => void c.openInvitation()}>
      {entrance}
    </PlainButton>
  );
});

const QuotaBadge = observer(function QuotaBadge({ c }: { c: C }) {
  return (
    <span className={s.badge} data-testid="identity-quota">
      {c.quotaText ?? ""}
    </span>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // the quota is read first, so that its arrival draws the bar again whatever the sign-in state was
  const quota = c.quotaText;
  const member = isVip();
  const assess = (
    <div className={s.assessButton}>
      <PrimaryButton block onClick={() => void c.handleAssessButtonEvent()}>
        免费鉴定
      </PrimaryButton>
      {(member || (quota !== null && isLogin())) && <QuotaBadge c={c} />}
    </div>
  );
  return (
    <div className={s.bottomBar} data-kv-bottom-bar>
      {!member && (
        <PlainButton className={s.vipButton} onClick={() => c.openVipCenter()}>
          开通绿卡会员 · 更多额度
        </PlainButton>
      )}
      {assess}
    </div>
  );
});

/** The appraisal home: the platform's count, the assessors, reviews and the free appraisal button. */
export const PoleIdentityPage = observer(function PoleIdentityPage({ controller: c }: { controller: C }) {
  return (
    <div className={s.page}>
      <div className={s.topBar}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
          <LeftOutline />
        </PlainButton>
        <PlainButton className={s.records} onClick={() => c.openRecords()}>
          <UnorderedListOutline />
          鉴定记录
        </PlainButton>
      </div>
      <div className={s.scroll}>
        <Header c={c} />
        <Assessors c={c} />
        <Invitation c={c} />
        <Card className={s.block}>
          <h3 className={s.blockTitle}>用户反馈</h3>
          <IdentityFeedbackWidget />
        </Card>
      </div>
      <BottomBar c={c} />
    </div>
  );
});
