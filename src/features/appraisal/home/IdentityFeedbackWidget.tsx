/*
 * Shows the users' reviews of the appraisal service in a list that loads page by page. The
 * component owns its Pager and starts it on mount, so it takes no props and needs no controller
 * from the page around it. It observes the pager's rows and `hasMore`, which decide whether a
 * closing line stands under the list and what it says.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import type { FeedbackRecordEntity } from "@/models/chip/chipFeedback";
import { appraisalApi } from "../appraisalApi";
import s from "./PoleIdentityPage.module.css";

const ReviewRow = ({ review }: { review: FeedbackRecordEntity }) => (
  <div className={s.review} data-testid="identity-review">
    <NetworkImage url={review.avatar} width={36} height={36} className={s.avatar} placeholder="ic_avatar" />
    <div className={s.reviewText}>
      <div className={s.reviewName}>
        <b>{review.nickname}</b>
        {review.isMemberReviewer && <span className={s.vipBadge}>绿卡会员</span>}
      </div>
      <p className={s.reviewContent}>{review.content}</p>
    </div>
  </div>
);

/** The users' reviews of the appraisal service, 20 at a time as the box is scrolled to its end. */
export const IdentityFeedbackWidget = observer(function IdentityFeedbackWidget() {
  // Kept in state so that all renders share one pager; a new one would drop the loaded rows and
  // set off the refresh below again.
  const [pager] = useState(
    () => new Pager<FeedbackRecordEntity>((page) => appraisalApi.reviews(page), endPastTotalPage()),
  );
  useEffect(() => {
    void pager.refresh();
  }, [pager]);
  // Without rows the list gets a bare span as its empty view and no closing line, so no text
  // claims an end before the first reviews are there.
  return (
    <RefreshList
      pager={pager}
      className={s.reviews}
      renderItem={(review) => <ReviewRow review={review} />}
      empty={<span />}
      trailing={
        pager.rows.length > 0 && (
          <p className={s.reviewsEnd} data-testid="identity-reviews-end">
            {pager.hasMore ? "上拉加载更多" : "没有更多了~"}
          </p>
        )
      }
    />
  );
});
