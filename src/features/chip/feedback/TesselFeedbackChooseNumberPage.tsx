import { observer } from "mobx-react-lite";
import { useState } from "react";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { Pager } from "@/core/controller/Pager";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { MyOwnChipEntity } from "@/models/bottleChip";
import { FeedbackBar } from "./FeedbackBar";
import { feedbackApi } from "./feedbackApi";
import { endBeyondTotalPage, pageOf } from "./feedbackPaging";
import "./feedback.css";

/** "选择Tessel编号": the user's own chips; a tap hands the chip back and closes the page. */
export const TesselFeedbackChooseNumberPage = observer(function TesselFeedbackChooseNumberPage({
  args,
}: PageProps) {
  const onPick = args.onPick as (chip: MyOwnChipEntity) => void;
  const [pager] = useState(() => {
    const p = new Pager<MyOwnChipEntity>(
      async (page) => pageOf(await feedbackApi.myChips(page)),
      endBeyondTotalPage(),
    );
    void p.refresh();
    return p;
  });
  return (
    <div className="kv-fb-page kv-fb-grey-page">
      <FeedbackBar title="选择Tessel编号" />
      <RefreshList
        pager={pager}
        className="kv-fb-list"
        keyOf={(chip) => chip.chipNo ?? ""}
        empty={<KVEmptyViewPage text="暂无芯片" imageName="ic_tessel_myownempty" topPadding={80} />}
        renderItem={(chip) => (
          <button
            type="button"
            className="kv-fb-card kv-fb-chip"
            onClick={() => {
              onPick(chip);
              navigatorKey.current?.back();
            }}
          >
            <b>{chip.chipName}</b>
            <span className="kv-fb-grey">编号 {chip.openChipNo}</span>
          </button>
        )}
      />
    </div>
  );
});
