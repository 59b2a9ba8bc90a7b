/*
 * Shows that a pickup or consignment has been submitted, with the picture, the text and the
 * buttons picked by the controller's isPickup. The buttons lead to just two actions: opening the
 * order list in place of this page, or closing the page.
 */
import { InformationCircleOutline, LeftOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { exchangeImage } from "../exchangeImage";
import { ExchangeSubmmitSuccessController } from "./ExchangeSubmmitSuccessController";
import s from "./ExchangeSubmmitSuccessView.module.css";

type C = ExchangeSubmmitSuccessController;

/**
 * The numbered lines under the title. They differ in substance: pickup speaks of shipping,
 * consignment of when the money arrives, so a change to one branch rarely fits the other.
 */
function Lines({ isPickup }: { isPickup: boolean }) {
  return isPickup ? (
    <>
      <p>1. 我们已收到您的提货订单，将尽快为您处理发货。</p>
      <p>
        2. 您可在个人中心的<b>【提货订单】</b>查看订单信息。
      </p>
    </>
  ) : (
    <>
      <p>1. 我们已收到您的寄卖申请，寄卖款项预计在2-4个工作日内到账，请耐心等候。</p>
      <p>
        2. 您可点击下方按钮，或前往首页<b>【我的】-【寄卖订单】</b>查看订单状态。
      </p>
    </>
  );
}

/**
 * Not an observer, unlike the page that takes the order: isPickup is a plain field set in the
 * controller's onInit, and changing it later would not redraw this view.
 */
function ExchangeSubmmitSuccessView({ controller: c }: PageProps<C>) {
  // Shared by the arrow and by the closing buttons of both modes, so differently worded buttons do
  // the same thing. The arrow function keeps `this` bound to the controller, which passing c.back
  // itself would lose.
  const back = () => c.back();
  return (
    <PageScaffold bodyClassName={s.successBody}>
      <div className={s.successBand}>
        <PlainButton className={s.successBack} aria-label="返回" onClick={back}>
          <LeftOutline />
        </PlainButton>
        <img
          src={exchangeImage(c.isPickup ? "submit_success" : "consign_success")}
          alt=""
          width={75}
          height={75}
        />
        <div className={s.successTitle}>提交成功</div>
      </div>
      <Card className={s.successCard}>
        <InformationCircleOutline className={s.successIcon} />
        <div className={s.successLines}>
          <Lines isPickup={c.isPickup} />
        </div>
      </Card>
      <div className={s.successButtons}>
        {c.isPickup ? (
          <>
            <PrimaryButton block onClick={back}>
              继续提货
            </PrimaryButton>
            <PrimaryButton block fill="outline" onClick={() => c.onOrderList()}>
              查看订单
            </PrimaryButton>
            <PrimaryButton block fill="outline" onClick={back}>
              返回首页
            </PrimaryButton>
          </>
        ) : (
          <>
            <PrimaryButton block onClick={() => c.onOrderList()}>
              查看寄卖订单
            </PrimaryButton>
            <PrimaryButton block fill="outline" onClick={back}>
              完成
            </PrimaryButton>
          </>
        )}
      </div>
    </PageScaffold>
  );
}

export default bindRoute(
  Routes.ExchangeSubmmitSuccessPage,
  ExchangeSubmmitSuccessView,
  ExchangeSubmmitSuccessController,
);
