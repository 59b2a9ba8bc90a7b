/*
 * Shows the spent coupons in tabs whose titles and lists both come from RECORD_TABS, so they match
 * by index. No onUse is passed, so the cards get no action, and pulling down does not ask the
 * server again.
 */
import { observer } from "mobx-react-lite";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { CouponListTabs } from "./CouponListTab";
import { type CouponUsedRecordController, RECORD_TABS } from "./CouponUsedRecordController";
import s from "./coupon.module.css";
import { spentValidity } from "./couponTexts";

const CouponUsedRecordPage = observer(function CouponUsedRecordPage({
  controller: c,
}: PageProps<CouponUsedRecordController>) {
  return (
    <PageScaffold title="优惠券使用记录" titleTone="strong" bodyClassName={s.tabbedBody}>
      <CouponListTabs
        titles={RECORD_TABS.map((tab) => tab.title)}
        lists={c.lists}
        tab={c.tab}
        onTab={(i) => c.setTab(i)}
        kind="spent"
        emptyText="暂无使用记录"
        validity={spentValidity}
        reloadOnPull={false}
      />
    </PageScaffold>
  );
});

export default CouponUsedRecordPage;
