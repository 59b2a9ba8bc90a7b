/*
 * Draws the user's feedback records as swiped tabs, each with a refreshable list of cards. The
 * controller owns the tab index and the pagers: a change of tab goes to changeTab, and the
 * observers here redraw from what it leaves behind. Cards send their taps the same way, either to
 * open the record or to copy its number.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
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

/**
 * Not an observer: it draws the record it is handed. The chip-number row follows the rule of the
 * detail page, needing both the category CHIP and a number that is not blank, applied here to each
 * row's own record.
 */
function RecordCell({ r, c }: { r: FeedbackRecordEntity; c: TesselFeedbackRecordController }) {
  // Without a reply the strip with avatar, name and content is left out, while the dividers around
  // the problem line stay.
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
            // The button sits inside the clickable card. Without this the click would bubble up
            // and open the record on top of copying its number.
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
  // Looking the pager up inside the observer subscribes to that tab's entry in the map, so the
  // list appears as soon as changeTab puts a pager there.
  const pager = c.pagers.get(tab);
  // Covers a tab that has no pager, such as the first one before the controller has opened it.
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

/** "反馈记录": the user's feedback of the category in three tabs. */
const TesselFeedbackRecordPage = observer(function TesselFeedbackRecordPage({
  controller: c,
}: PageProps<TesselFeedbackRecordController>) {
  // A list leaves the tree when its tab is no longer in front, but its rows stay in the
  // controller's pager. Going from the first tab to the second and back therefore makes changeTab
  // start no new load for the first. From the third tab it does, because pager 0 was dropped
  // there.
  return (
    <div className={fb.page}>
      <FeedbackBar title="反馈记录" />
      <SwipedTabPages
        labels={RECORD_TABS.map((t) => t.title)}
        index={c.currentTab}
        initialIndex={0}
        onChange={(i) => c.changeTab(i)}
        // the neighbours' lists load ahead but show only in front: "全部" holds what "待回复" holds
        page={(i) => (i === c.currentTab ? <TabList c={c} tab={i} /> : null)}
        tabsClassName={s.tabs}
      />
    </div>
  );
});

/**
 * The controller type must fit the page's props, so a change of controller has to be made in both
 * places.
 */
export default bindRoute(
  Routes.TesselFeedbackRecordPage,
  TesselFeedbackRecordPage,
  TesselFeedbackRecordController,
);
