/*
 * Renders the scrolling frame of the activity topic and connects it to its controller. Scroll
 * offsets go up through onScroll, and the controller answers by changing the selected tab and the
 * back-to-top flag, which redraw the view. In the other direction it measures and moves the page
 * through the scroller object attached on mount.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { animateScrollTop } from "@/components/dragSheet/animateScrollTop";
import { assetImage } from "@/components/image/assetImage";
import { PullToReload } from "@/components/refresh/PullToReload";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { ActivitySection } from "./ActivitySection";
import type { ActivityTopicController } from "./ActivityTopicController";
import topic from "./topic.module.css";

const BACK_TOP_MS = 300;

/**
 * A tap shows no effect until the controller has measured the sections, because updateTabBar
 * returns early for a tab without a position.
 */
const TabBar = observer(function TabBar({ c }: { c: ActivityTopicController }) {
  return (
    <div className={topic.topicTabbar} role="tablist" aria-label="活动">
      {c.tabs.map((tab, i) => (
        <button
          key={tab.text}
          type="button"
          role="tab"
          aria-selected={i === c.currentIndex}
          className={topic.topicTab}
          onClick={() => c.updateTabBar(i)}
        >
          {tab.text}
        </button>
      ))}
    </div>
  );
});

/** Banner, pinned tab bar and one section per running sale, scrolling as one page. */
export const ActivityTopicBody = observer(function ActivityTopicBody({ c }: { c: ActivityTopicController }) {
  const scroll = useRef<HTMLDivElement>(null);
  // One slot per tab index; React sets a slot back to null when its section unmounts.
  const boxes = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(() => {
    c.attach({
      measure: () => {
        const el = scroll.current;
        if (!el) return [];
        // Where the content's top edge would be on screen. With the scroller at 100 and scrolled
        // by 300 this is -200, so a box seen at 500 has content offset 700, whatever the scroll
        // position.
        const top = el.getBoundingClientRect().top - el.scrollTop;
        return boxes.current.flatMap((box) =>
          box?.isConnected ? [box.getBoundingClientRect().top - top] : [],
        );
      },
      // Must be instant: the controller ignores one scroll notice near the target, and the
      // intermediate offsets of a smooth scroll would use that up and change the tab.
      jumpTo: (offset) => scroll.current?.scrollTo({ top: offset, behavior: "instant" }),
      animateTo: (offset) => {
        if (scroll.current) animateScrollTop(scroll.current, offset, BACK_TOP_MS);
      },
    });
    // Once detached, a measurement still pending in the controller yields no positions instead of
    // reaching into a removed view.
    return () => c.attach(null);
  }, [c]);

  return (
    <div className={topic.topic}>
      <img className={topic.topicBg} src={assetImage("ic_homeactivity_topicbg")} alt="" />
      <div
        className={topic.topicScroll}
        ref={scroll}
        data-testid="topic-scroll"
        onScroll={(e) =>
          c.onScroll(e.currentTarget.scrollTop, ScreenUtil.getScreenH(), ScreenUtil.getStatusBarH())
        }
      >
        <PullToReload onReload={() => c.onRefresh()}>
          <img className={topic.topicBanner} src={Enviroment.topicBannerUrl} alt="" />
          {c.tabs.length > 0 && <TabBar c={c} />}
          {c.tabs.map((tab, i) => (
            <section key={tab.text} className={topic.topicSection}>
              <img className={topic.topicSectionTitle} src={assetImage(tab.title)} alt={tab.text} />
              <div
                ref={(el) => {
                  boxes.current[i] = el;
                }}
              >
                <ActivitySection flag={tab.flag} />
              </div>
            </section>
          ))}
          <div className={topic.topicEnd} />
        </PullToReload>
      </div>
      {c.backToTop && (
        <button type="button" className={topic.topicTop} aria-label="回到顶部" onClick={() => c.backTop()}>
          <img src={assetImage("ic_prohome_settop")} alt="" width={15} height={15} />
        </button>
      )}
    </div>
  );
});
