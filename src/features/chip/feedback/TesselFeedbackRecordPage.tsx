import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import type { FeedbackRecordEntity } from "@/models/chipFeedback";
import { FeedbackBar } from "./FeedbackBar";
import { FeedbackStatusLabel } from "./FeedbackStatusLabel";
import { RECORD_TABS, TesselFeedbackRecordController } from "./TesselFeedbackRecordController";
import "./feedback.css";

function RecordCell({ r, c }: { r: FeedbackRecordEntity; c: TesselFeedbackRecordController }) {
  const response = r.feedbackResponse;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own "复制" button, and buttons do not nest
    <div className="kv-fb-card" role="button" tabIndex={0} onClick={() => c.openRecord(r)}>
      <div className="kv-fb-row">
        <img className="kv-fb-icon" src={assetImage("ic_tessel_message")} alt="" />
        <span className="kv-fb-no">{r.feedbackOrderNo}</span>
        <button
          type="button"
          className="kv-fb-copy"
          onClick={(e) => {
            e.stopPropagation();
            c.copy(r);
          }}
        >
          复制
        </button>
        <span className="kv-fb-spacer" />
        <FeedbackStatusLabel status={r.feedbackStatus} />
      </div>
      <div className="kv-fb-divider" />
      {response && (
        <div className="kv-fb-reply-strip">
          <img src={response.avatar ?? ""} alt="" />
          <b>{response.customerName}：</b>
          <span className="kv-fb-ellipsis">{response.responseContent}</span>
        </div>
      )}
      <div className="kv-fb-problem kv-fb-ellipsis">{r.problemContent}</div>
      <div className="kv-fb-divider" />
      {c.categoryCode === "CHIP" && (r.sourceOrderNo ?? "").trim() !== "" && (
        <div className="kv-fb-row">
          <span>Tessel编号：</span>
          <span className="kv-fb-right">{r.sourceOrderNo}</span>
        </div>
      )}
      {(r.userNote ?? "").trim() !== "" && (
        <div className="kv-fb-row">
          <span>描述：</span>
          <span className="kv-fb-right kv-fb-ellipsis">{r.userNote}</span>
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
      className="kv-fb-list"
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
  return (
    <div className="kv-fb-page">
      <FeedbackBar title="反馈记录" />
      <div className="kv-fb-tabs" role="tablist">
        {RECORD_TABS.map((t, i) => (
          <button
            type="button"
            role="tab"
            key={t.status}
            aria-selected={i === c.currentTab}
            className={i === c.currentTab ? "kv-fb-tab kv-fb-tab-on" : "kv-fb-tab"}
            onClick={() => c.changeTab(i)}
          >
            {t.title}
          </button>
        ))}
      </div>
      <TabList key={c.currentTab} c={c} tab={c.currentTab} />
    </div>
  );
});

export default bindPage(TesselFeedbackRecordPage, TesselFeedbackRecordController);
