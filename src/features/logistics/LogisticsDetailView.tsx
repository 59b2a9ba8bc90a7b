/*
 * Shows a shipment's summary card and its time line, and measures the rendered events so that the
 * list can be folded. `Timeline` collects the content elements by track index, sends their heights
 * to the controller after layout, and gets back `shownHeight`, which it hands to the stylesheet as
 * a CSS variable. The unfold button goes through the controller's `showAll`. Until the detail has
 * loaded, the page has its title and an empty header.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { MobileNumberText } from "@/shell/display/MobileNumberText";
import { LogisticsDetailController } from "./LogisticsDetailController";
import s from "./LogisticsDetailView.module.css";
import { LogisticsSummaryCard } from "./LogisticsSummaryCard";
import type { LogisticsNodeEntity } from "./logisticsModels";

type C = LogisticsDetailController;

/**
 * The time arrives as epoch milliseconds in text; where `parseWholeNumber` yields undefined, the
 * node shows no time.
 */
const nodeTime = (time: string | null) => {
  const ms = parseWholeNumber(time ?? "");
  return ms === undefined ? "" : DateUtil.formatDateMs(ms);
};

function TimelineNode({
  node,
  top,
  contentRef,
}: {
  node: LogisticsNodeEntity;
  top: boolean;
  contentRef: (el: HTMLElement | null) => void;
}) {
  // Blank content leaves out both the connecting line and the element carrying `contentRef`, so
  // such a node is measured as height 0.
  const content = node.content ?? "";
  return (
    <li className={cx(s.node, top && s.newest)} data-testid="track-node">
      <div className={s.rail}>
        <span className={s.ring} />
        {!isNullOrBlank(content) && <span className={s.line} />}
      </div>
      <div className={s.nodeBody}>
        <div className={s.nodeHead}>
          <b>{node.statusName ?? ""}</b>
          <span className={s.time}>{nodeTime(node.time)}</span>
        </div>
        {!isNullOrBlank(content) && (
          <div ref={contentRef} className={s.content}>
            <MobileNumberText text={content} />
          </div>
        )}
      </div>
    </li>
  );
}

const Timeline = observer(function Timeline({ c }: { c: C }) {
  // The page mounts this component with a non-empty `trackList`, so `track` is the same array on
  // every render until a new detail arrives. The effect below relies on that, since a fresh `[]`
  // would count as a change.
  const track = c.detail?.trackList ?? [];
  const contents = useRef<Array<HTMLElement | null>>([]);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Runs after layout and before paint, so the unmeasured height of 0 is not seen. `measured`
    // changes `shownHeight` and causes another render; the dependencies keep that render from
    // measuring again.
    c.measured(track.map((_, i) => contents.current[i]?.offsetHeight ?? 0));
  }, [c, track]);
  // Scrolling has to wait for the taller box, because `scrollHeight` is read when the timer fires.
  // By then the page may be gone, hence the `?.` on the ref.
  const unfold = () => {
    c.showAll();
    // once the box has grown, the end of the track comes into view
    setTimeout(
      () => scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: "smooth" }),
      300,
    );
  };
  // The index is attached before the reversal, so keys and refs still follow track order: nodes 0,
  // 1, 2 are drawn as 2, 1, 0. `map` has already made a new array, so `reverse` leaves `trackList`
  // untouched.
  const newestFirst = track.map((node, i) => ({ node, i })).reverse();
  return (
    <Card className={s.track}>
      <div className={s.trackTitle}>物流信息</div>
      <div ref={scroller} className={s.trackScroll}>
        <ol className={s.timeline} style={{ "--kv-shown": `${c.shownHeight}px` } as CSSProperties}>
          {newestFirst.map(({ node, i }, k) => (
            <TimelineNode
              key={i}
              node={node}
              top={k === 0}
              contentRef={(el) => {
                // React passes null when the element goes away; the measuring code counts such an
                // entry as 0.
                contents.current[i] = el;
              }}
            />
          ))}
        </ol>
        {c.isShowAll && <div className={s.endGap} />}
      </div>
      {/* the page's one action stays in view, under the track that scrolls */}
      {!c.isShowAll && (
        <div className={s.foldArea}>
          <PlainButton className={s.unfold} onClick={unfold}>
            显示完整物流进度
          </PlainButton>
        </div>
      )}
    </Card>
  );
});

/** "订单跟踪": the summary of a shipment and its track, newest event on top. */
const LogisticsDetailView = observer(function LogisticsDetailView({ controller: c }: PageProps<C>) {
  // `d` is null until the request succeeds, and both the summary card and the track wait for it.
  // An empty track leaves the card alone on the page.
  const d = c.detail;
  return (
    <PageScaffold title="订单跟踪" bodyClassName={s.body}>
      <div className={s.header}>
        <div className={s.headerPicture} />
        {d && (
          <LogisticsSummaryCard
            className={s.headerCard}
            summary={{
              logo: d.expressCompanyLogo,
              expressName: d.expressName,
              expressNo: d.expressNo,
              canViewDetail: false,
              address: d.receiveAddress,
              receiverName: d.receiveName,
              receiverMobile: d.receiveMobile,
            }}
          />
        )}
      </div>
      {d && (d.trackList ?? []).length > 0 && <Timeline c={c} />}
      <div className={s.bottomGap} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.LogisticsDetailPage, LogisticsDetailView, LogisticsDetailController);
