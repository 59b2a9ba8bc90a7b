/*
 * Shows my coupons in tabs, with a bar at the foot that opens the usage records. Titles and lists
 * both derive from MY_COUPON_TABS, so one tab index fits both. Using a coupon opens its goods page
 * with the coupon's userCouponId as the couponId argument.
 */
import { observer } from "mobx-react-lite";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { CouponListTabs } from "./CouponListTab";
import { CouponMoudleController, MY_COUPON_TABS } from "./CouponMoudleController";
import s from "./coupon.module.css";
import { COUPON_GOODS_PAGE, COUPON_RECORD_PAGE } from "./couponPages";
import { validUntil } from "./couponTexts";

const CouponMoudlePage = observer(function CouponMoudlePage({
  controller: c,
}: PageProps<CouponMoudleController>) {
  const bar = (
    <PlainButton className={s.bottomBar} onClick={() => void GetRouteUtil.getToPage(COUPON_RECORD_PAGE)}>
      优惠券使用记录
    </PlainButton>
  );
  // Here reloadOnPull is set, so a pull loads the list of the tab pulled, not both.
  return (
    <PageScaffold title="优惠券" titleTone="strong" footer={bar} bodyClassName={s.tabbedBody}>
      <CouponListTabs
        titles={MY_COUPON_TABS.map((tab) => tab.title)}
        lists={c.lists}
        tab={c.tab}
        onTab={(i) => c.setTab(i)}
        kind="mine"
        emptyText="暂无优惠券"
        validity={validUntil}
        reloadOnPull
        onUse={(coupon) =>
          void GetRouteUtil.getToPage(COUPON_GOODS_PAGE, {
            arguments: { couponId: coupon.userCouponId ?? "" },
          })
        }
      />
    </PageScaffold>
  );
});

/**
 * mineRoutes imports this default export when the route is loaded; the binding ties the page to
 * its controller.
 */
export default bindRoute(Routes.CouponMoudlePage, CouponMoudlePage, CouponMoudleController);
