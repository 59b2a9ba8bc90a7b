/*
 * Draws the balance page of a presale order from its controller: the goods, the coupon row,
 * service information and a footer with the amount to pay. It keeps no state of its own; the
 * coupon row and the footer share the controller's coupon choice, so a change in one shows in the
 * other. The pay button starts the settlement and the back arrow goes through the controller,
 * which may still have an expiry to hand to the order list.
 */
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { OrderPrice } from "../ordering/orderPrice";
import p from "../ordering/placeOrder.module.css";
import { ClassicCouponRow, SavedLine } from "./ClassicCouponRow";
import s from "./classicOrder.module.css";
import type { FinalPaymentController } from "./FinalPaymentController";
import { showOrderPrivilege } from "./orderPrivilege";

const openService = () => void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl);

/** "支付尾款": only the back arrow leaves; the system back does nothing here. */
const FinalPaymentPage = observer(function FinalPaymentPage({
  controller: c,
}: PageProps<FinalPaymentController>) {
  // Returning true reports the system back as handled, so the page stays; leaving has to run
  // through c.back(), which passes on the expiry of a settlement.
  useBackHandler(() => true);
  // The controller gives a blank product when the row has none, so the fields below need only
  // their own fallbacks.
  const product = c.product;
  const unit = product.unit ?? "";
  // The goods card shows the price of one piece and the footer what is paid. Two pieces at 1160.5
  // with a coupon of 50 give 1160.5 and x2 in the card, 2271.00 in the footer. Registration goods
  // get no storage card and another reminder picture.
  return (
    <PageScaffold
      title="支付尾款"
      onBack={() => c.back()}
      footer={
        <div className={s.bottom}>
          <div>
            <div>
              共{c.buyNum}
              {unit}，实付款：
              <OrderPrice value={c.total} large={20} />
            </div>
            <SavedLine coupons={c.coupons} />
          </div>
          <PrimaryButton size="middle" onClick={() => void c.order()}>
            确认支付
          </PrimaryButton>
        </div>
      }
    >
      {!c.registrationGoods && (
        <Card className={`${p.card} ${s.storage}`}>
          <img className={s.mark} src={assetImage("ic_express")} alt="" />
          <div>
            <div className={p.bold}>酒窖·Korvane{Enviroment.warehouseCity}仓存储</div>
            <div className={p.weak}>下单成功后您可以线上一键提货</div>
          </div>
        </Card>
      )}
      <Card className={p.card}>
        <div className={p.goods}>
          <NetworkImage url={product.icon} width={80} height={80} className={p.cover} />
          <div className={p.goodsInfo}>
            <div className={p.bold}>{product.title ?? ""}</div>
            <span className={s.grey}>
              数量：{c.buyNum}
              {unit}
            </span>
          </div>
          <div className={s.right}>
            <OrderPrice value={c.balancePrice} />
            <div className={p.weak}>x{c.buyNum}</div>
          </div>
        </div>
        {!isVip() && (
          <button
            type="button"
            className={s.banner}
            aria-label="订单特权"
            onClick={() => void showOrderPrivilege(false)}
          >
            <img src={assetImage("ic_orderguide_bg")} alt="" />
          </button>
        )}
        <ClassicCouponRow coupons={c.coupons} />
        <div className={p.divider} />
        <button type="button" className={s.service} aria-label="联系客服" onClick={openService}>
          <img
            src={assetImage(c.registrationGoods ? "bg_rest_reminder1" : "bg_rest_reminder")}
            alt="温馨提示"
          />
          <img className={s.mark} src={assetImage("ic_service")} alt="" />
        </button>
        {Enviroment.serviceHotline && (
          <div className={s.hotline} style={assetBackdrop("bg_hotline")}>
            客服热线：{Enviroment.serviceHotline}
          </div>
        )}
      </Card>
    </PageScaffold>
  );
});

export default FinalPaymentPage;
