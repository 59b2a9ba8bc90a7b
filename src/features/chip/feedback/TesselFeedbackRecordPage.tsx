import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { FeedbackRecordEntity } from "@/models/chip/chipFeedback";
import { FeedbackBar } from "./FeedbackBar";
import { FeedbackStatusLabel } from "./FeedbackStatusLabel";
import fb from "./feedback.module.css";
import { RECORD_TABS, TesselFeedbackRecordController } from "./TesselFeedbackRecordController";
import s from "./TesselFeedbackRecordPage.module.css";

function RecordCell({ r, c }: { r: FeedbackRecordEntity; c: TesselFeedbackRecordController }) {
  const response = r.feedbackResponse;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own "复制" button, and buttons do not nest
    <div className={fb.card} role="button" tabIndex={0} onClick={() => c.openRecord(r)}>
      <div className={fb.row}>
        <img className={fb.icon} src={assetImage("ic_tessel_message")} alt="" />
        <span className={s.no}>{r.feedbackOrderNo}</span>
        <PlainButton
          className={fb.copy}
          onClick={(e) => {
            e.stopPropagation();
            c.copy(r);
          }}
        >
          复制
        </PlainButton>
        <span className={s.spacer} />
        <FeedbackStatusLabel status={r.feedbackStatus} />
      </div>
      <div className={fb.divider} />
      {response && (
        <div className={s.replyStrip}>
          <img src={response.avatar ?? ""} alt="" />
          <b>{response.customerName}：</b>
          <span className={s.ellipsis}>{response.responseContent}</span>
        </div>
      )}
      <div className={cx(s.problem, s.ellipsis)}>{r.problemContent}</div>
      <div className={fb.divider} />
      {c.categoryCode === "CHIP" && (r.sourceOrderNo ?? "").trim() !== "" && (
        <div className={fb.row}>
          <span>Tessel编号：</span>
          <span className={fb.right}>{r.sourceOrderNo}</span>
        </div>
      )}
      {(r.userNote ?? "").trim() !== "" && (
        <div className={fb.row}>
          <span>描述：</span>
          <span className={cx(fb.right, s.ellipsis)}>{r.userNote}</span>
        </div>
      )}
    </div>
  );
}

const TabList = observer(function TabList({ c, tab }: { c: TesselFeedbackRecordController; tab: number }) {
  const pager = c.pagers.get(tab);
  if (!pager) return null;
  return (
    <RefreshList
      pager={pager}
      className={fb.list}
      keyOf={(r) => r.feedbackOrderNo ?? ""}
      renderItem={(r) => <RecordCell r={r} c={c} />}
      empty={<KVEmptyViewPage text="暂无反馈内容" imageName="ic_tessel_myownempty" topPadding={80} />}
    />
  );
});

const SWIPE_PX = 60;

/** A sideways swipe over the lists moves to the neighbouring tab; an upright one scrolls the list. */
function SwipeTabs({ c, children }: { c: TesselFeedbackRecordController; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={s.swipe}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = { x: t.clientX, y: t.clientY };
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!from) return;
        const dx = t.clientX - from.x;
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
        const next = c.currentTab + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < RECORD_TABS.length) c.changeTab(next);
      }}
    >
      {children}
    </div>
  );
}

/** "反馈记录": the user's feedback of the category in three tabs. */
const TesselFeedbackRecordPage = observer(function TesselFeedbackRecordPage({
  controller: c,
}: PageProps<TesselFeedbackRecordController>) {
  return (
    <div className={fb.page}>
      <FeedbackBar title="反馈记录" />
      <div className={s.tabs} role="tablist">
        {RECORD_TABS.map((t, i) => (
          <PlainButton
            role="tab"
            key={t.status}
            aria-selected={i === c.currentTab}
            className={cx(s.tab, i === c.currentTab && s.tabOn)}
            onClick={() => c.changeTab(i)}
          >
            {t.title}
          </PlainButton>
        ))}
      </div>
      <SwipeTabs c={c}>
        <TabList key={c.currentTab} c={c} tab={c.currentTab} />
      </SwipeTabs>
    </div>
  );
});

export default bindRoute(
  Routes.TesselFeedbackRecordPage,
  TesselFeedbackRecordPage,
  TesselFeedbackRecordController,
);
