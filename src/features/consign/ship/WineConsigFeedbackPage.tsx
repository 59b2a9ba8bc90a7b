/*
 * Draws the submitted page: the notice worked out by the controller, the buttons leading on, and
 * the customer-service card. It keeps no state and leaves navigation to the controller. The
 * configuration and the entrance arrive after the first drawing, so the parts that depend on them
 * are left out until they are there.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import p from "../consignPage.module.css";
import s from "./ship.module.css";
import { WineConsigFeedbackController } from "./WineConsigFeedbackController";

type C = WineConsigFeedbackController;

const ServiceCard = observer(function ServiceCard({ c }: { c: C }) {
  // Before the configuration is read there may be no customer: the code and the name are then left
  // out, while the ground picture and the save button are drawn regardless.
  const customer = c.conf.customer;
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>客服企业微信</h3>
      <div className={s.service}>
        {customer?.qrCode && <img className={s.qr} src={customer.qrCode} alt="" />}
        <span className={s.grow}>
          {customer ? <span>{customer.name ?? ""}</span> : null}
          <img className={s.qrGround} src={assetImage("ic_wineConsig_qrbg")} alt="" />
        </span>
        <PlainButton className={p.outline} onClick={() => c.saveQrCode()}>
          保存二维码
        </PlainButton>
      </div>
    </Card>
  );
});

/** "提交结果": the consignment step is submitted; on to the orders or back to the consignment home. */
const WineConsigFeedbackPage = observer(function WineConsigFeedbackPage({ controller: c }: PageProps<C>) {
  // The back handler and the bar's close icon share closeTapped, so both lead to the same place.
  // It returns true in either case, so no fallback to a plain step back is needed here.
  useBackHandler(() => c.closeTapped());
  // Only the entry under "0" is used, and nothing is drawn in its place when it is absent.
  const entrance = c.entrances.get("0");
  return (
    <PageScaffold
      title="提交结果"
      onBack={() => c.closeTapped()}
      closePicture="ic_wineIdenti_close"
      bodyClassName={p.body}
    >
      <div className={s.result}>
        <img className={s.success} src={assetImage("ic_wineIdenti_success")} alt="" />
        <b>恭喜您，寄卖提交成功!</b>
        <span className={p.weak}>{c.notice}</span>
        <div className={s.actions}>
          <PrimaryButton className={p.wideButton} onClick={() => c.toOrders()}>
            查看寄卖订单
          </PrimaryButton>
          <PlainButton className={`${p.outline} ${s.homeButton}`} onClick={() => void c.toHome()}>
            首页
          </PlainButton>
        </div>
      </div>
      {entrance && <div className={s.entrance}>{entrance}</div>}
      <ServiceCard c={c} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.WineConsigFeedbackPage, WineConsigFeedbackPage, WineConsigFeedbackController);
