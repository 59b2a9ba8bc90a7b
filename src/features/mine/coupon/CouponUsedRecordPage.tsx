import { observer } from "mobx-react-lite";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { CouponListTab } from "./CouponListTab";
import { type CouponUsedRecordController, RECORD_TABS } from "./CouponUsedRecordController";
import s from "./coupon.module.css";
import { spentValidity } from "./couponTexts";

const CouponUsedRecordPage = observer(function CouponUsedRecordPage({
  controller: c,
}: PageProps<CouponUsedRecordController>) {
  return (
    <PageScaffold title="优惠券使用记录" titleTone="strong" bodyClassName={s.tabbedBody}>
      <SwipedTabPages
        labels={RECORD_TABS.map((tab) => tab.title)}
        index={c.tab}
        initialIndex={0}
        onChange={(i) => c.setTab(i)}
        tabsClassName={s.tabs}
        page={(i) => (
          <div className={s.tabPage}>
            <CouponListTab
              list={c.lists[i]}
              kind="spent"
              emptyText="暂无使用记录"
              validity={spentValidity}
              reloadOnPull={false}
            />
          </div>
        )}
      />
    </PageScaffold>
  );
});

export default CouponUsedRecordPage;
