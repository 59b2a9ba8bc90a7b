/*
 * Lists the user's chips page by page and passes the tapped one to a callback that came in with
 * the page arguments. The rows come from one pager kept in component state, which asks the
 * feedback API for a page at a time. A tap runs the callback first and goes back second, so the
 * opener already holds the chip when it is in front again.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { MyOwnChipEntity } from "@/models/chip/bottleChip";
import { FeedbackBar } from "./FeedbackBar";
import fb from "./feedback.module.css";
import { feedbackApi } from "./feedbackApi";
import s from "./TesselFeedbackChooseNumberPage.module.css";

/** "选择Tessel编号": the user's own chips; a tap hands the chip back and closes the page. */
export const TesselFeedbackChooseNumberPage = observer(function TesselFeedbackChooseNumberPage({
  args,
}: PageProps) {
  // The cast is not checked at run time: the opener must pass a function as onPick, or a tap
  // throws before the page goes back.
  const onPick = args.onPick as (chip: MyOwnChipEntity) => void;
  const [pager] = useState(() => {
    // Built in the state initializer so that later renders reuse this pager. In the render body it
    // would start a fresh list and a fresh request each time.
    const p = new Pager<MyOwnChipEntity>((page) => feedbackApi.myChips(page), endPastTotalPage());
    void p.refresh();
    return p;
  });
  return (
    <div className={cx(fb.page, s.greyPage)}>
      <FeedbackBar title="选择Tessel编号" />
      <RefreshList
        pager={pager}
        className={fb.list}
        keyOf={(chip) => chip.chipNo ?? ""}
        empty={<KVEmptyViewPage text="暂无芯片" imageName="ic_tessel_myownempty" topPadding={80} />}
        renderItem={(chip) => (
          <PlainButton
            className={cx(fb.card, s.chip)}
            onClick={() => {
              onPick(chip);
              navigatorKey.current?.back();
            }}
          >
            <b>{chip.chipName}</b>
            <span className={fb.grey}>编号 {chip.openChipNo}</span>
          </PlainButton>
        )}
      />
    </div>
  );
});
