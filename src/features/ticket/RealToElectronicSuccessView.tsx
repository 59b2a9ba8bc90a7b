/*
 * Shows the outcome of a finished conversion: the card number, the new ticket's code, the
 * account's phone and the time of storing, all read from the controller. The main button hands
 * over to the controller, which unwinds the stack and then announces the cellar; the service
 * button opens a web page instead. Going back is blocked here in the back handler and the hidden
 * back button, and once more in the route options.
 */
import { CheckCircleFill, CouponOutline, MessageOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { CopyButton } from "@/shell/display/copyText";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { RealToElectronicSuccessController } from "./RealToElectronicSuccessController";
import s from "./ticket.module.css";

/** "转化成功": the wine is in the cellar; the page is left only towards the cellar. */
const RealToElectronicSuccessView = observer(function RealToElectronicSuccessView({
  controller: c,
}: PageProps<RealToElectronicSuccessController>) {
  // the conversion cannot be gone back to
  useBackHandler(() => true);
  // `code` and `cardNo` are filled once in `onInit`, as empty strings when the route passes none,
  // and the controller does not mark them observable, so a later assignment would not by itself
  // redraw the page. `storedAt` is fixed when the controller is created, so it stays the same
  // across redraws.
  return (
    <PageScaffold title="转化成功" showBack={false} bodyClassName={s.body}>
      <div className={s.successHead}>
        <CheckCircleFill className={s.successIcon} />
        <b>转化成功</b>
      </div>
      <Card className={s.successCard}>
        <p className={s.stored}>
          实体票{c.cardNo}对应的酒水已存入当前账号<b className={s.accent}>{c.phone}的酒窖</b>
        </p>
        <div className={s.kv}>
          <span>电子票编码</span>
          <span className={s.kvValue}>
            <span data-testid="ticket-code">{c.code}</span>
            <CopyButton text={c.code} />
          </span>
        </div>
        <hr className={s.divider} />
        <div className={s.kv}>
          <span>存入时间</span>
          <span className={s.kvValue}>{c.storedAt}</span>
        </div>
      </Card>
      <PrimaryButton data-kv-main className={s.toCellar} onClick={() => c.toWineCellar()}>
        <img src={assetImage("ticket/ic_house")} alt="" width={20} height={20} /> 前往我的酒窖
      </PrimaryButton>
      <Card className={s.notes}>
        <p>
          您的酒水已安全存入专业酒窖，可免费存储30年，在此期间您可以<b>随时提货、转赠或寄卖。</b>
        </p>
        <p>
          <CouponOutline /> 转化后，该实体票将<b>不可使用</b>
        </p>
        <div className={s.serviceRow}>
          <span>
            <MessageOutline /> 如有疑问，请<b>联系客服</b>
          </span>
          <PlainButton
            className={s.serviceButton}
            onClick={() => void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl)}
          >
            联系客服
          </PlainButton>
        </div>
      </Card>
    </PageScaffold>
  );
});

/**
 * This option belongs with `showBack={false}` and the back handler above: each closes a different
 * way back, so dropping one would reopen a path to a ticket that has already been converted.
 */
export default bindRoute(
  Routes.Real2ElectronicSuccessPage,
  RealToElectronicSuccessView,
  RealToElectronicSuccessController,
  {
    refusesSwipeBack: true,
  },
);
