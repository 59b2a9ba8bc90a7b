/*
 * Draws the order page as a stack of cards over one PolePlaceOrderController, passed down as c,
 * which holds the state and takes the actions: the pay widget hands its choice to setPayType and
 * the bottom bar calls submit. Both components are mobx observers, so a change to an observable
 * they read redraws them even when their props stay the same. The isNewOrder flag separates a new
 * order from a continued one, and bindRoute ties the page and its controller to the route.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { showKVIntroductionPop } from "@/components/sheet/KVIntroductionPopPage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { PlaceOrderPayWidget } from "@/features/pay/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { OrderPrice } from "./orderPrice";
import { PlaceOrderCollageInfoLayout } from "./PlaceOrderCollageInfoLayout";
import { PlaceOrderExtraInfoLayout } from "./PlaceOrderExtraInfoLayout";
import { PlaceOrderFeeInfoLayout } from "./PlaceOrderFeeInfoLayout";
import { PlaceOrderGoodInfoLayout } from "./PlaceOrderGoodInfoLayout";
import { PlaceOrderReminderLayout } from "./PlaceOrderReminderLayout";
import { PolePlaceOrderController } from "./PolePlaceOrderController";
import s from "./PolePlaceOrderPage.module.css";

function openPresale(): void {
  // VIP status is read at the tap. Without it the early return keeps the rules popup closed and
  // the VIP page opens instead.
  if (!isVip()) {
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
    return;
  }
  void showKVIntroductionPop({
    title: "订单特权",
    height: 400,
    buttonText: "我知道了",
    buttonBackground: "ic_popbtn_bg",
    picture: Enviroment.presaleRulesPicture,
    buttonTextColor: "var(--kv-color-white)",
  });
}

/**
 * The piece count adds the main quantity to the add-on pieces, so 2 bottles with 3 add-on pieces
 * read 5. The saved line is left out only for null; an empty string would still draw its element.
 * A product that is not there yet simply hides the presale button.
 */
const BottomBar = observer(function BottomBar({ c }: { c: PolePlaceOrderController }) {
  return (
    <div className={s.bottom}>
      {c.productDetail.product?.saleType === 20 && (
        <button type="button" className={s.presale} aria-label="订单特权" onClick={openPresale}>
          <img src={isVip() ? Enviroment.presaleMemberPicture : Enviroment.presalePicture} alt="" />
        </button>
      )}
      <div className={s.strip}>
        <div className={s.sum}>
          <div>
            共{c.buyNum + c.combainTotal.pieces}件，
            <OrderPrice value={c.orderTotal} large={20} />
          </div>
          {c.savedText !== null && <div className={s.saved}>{c.savedText}</div>}
        </div>
        <PrimaryButton size="middle" onClick={() => c.submit()}>
          {c.buttonText}
        </PrimaryButton>
      </div>
    </div>
  );
});

/** "确认订单": a new order, or "待付款" while an unpaid order is continued. */
const PolePlaceOrderPage = observer(function PolePlaceOrderPage({
  controller: c,
}: PageProps<PolePlaceOrderController>) {
  // This handler and the scaffold's onBack both end in c.leave(), so the controller decides how
  // the page is left; change the two together.
  useBackHandler(() => {
    c.leave();
    return true;
  });
  // A new order has nothing to wait for, while a continued one shows the extra info only once
  // continueLoaded is set. The goods card has its own condition, the product itself, so the two
  // cards can appear at different moments.
  const loaded = c.isNewOrder || c.continueLoaded;
  return (
    <PageScaffold
      title={c.isNewOrder ? "确认订单" : "待付款"}
      onBack={() => c.leave()}
      footer={<BottomBar c={c} />}
    >
      {c.countdownShown && (
        <div className={s.banner} role="timer">
          <div>
            <img src={assetImage("ic_poleorder_countdown")} alt="" className={s.clock} />
            请在<b>{c.countDownText}</b>内完成支付，超时订单将自动取消
          </div>
          {c.combains.length > 0 && <div>（该订单为合并支付订单，商品需一起支付）</div>}
        </div>
      )}
      {loaded && <PlaceOrderExtraInfoLayout c={c} />}
      {(c.isNewOrder || c.productDetail.product) && <PlaceOrderGoodInfoLayout c={c} />}
      {c.combains.length > 0 && <PlaceOrderCollageInfoLayout c={c} />}
      <PlaceOrderFeeInfoLayout c={c} />
      <PlaceOrderPayWidget payType={c.payType} onChanged={(t) => c.setPayType(t)} fullPage />
      <PlaceOrderReminderLayout />
      <div className={s.end} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.PolePlaceOrderPage, PolePlaceOrderPage, PolePlaceOrderController);
