import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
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
    <PageScaffold title="优惠券使用记录" titleTone="strong">
      <Tabs className={s.tabs} activeKey={String(c.tab)} onChange={(key) => c.setTab(Number(key))}>
        {RECORD_TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.title} />
        ))}
      </Tabs>
      {c.lists.map((list, i) => (
        <div key={RECORD_TABS[i].state} hidden={c.tab !== i}>
          <CouponListTab list={list} kind="spent" emptyText="暂无使用记录" validity={spentValidity} />
        </div>
      ))}
    </PageScaffold>
  );
});

export default CouponUsedRecordPage;
