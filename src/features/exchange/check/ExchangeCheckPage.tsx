/*
 * Draws the chip check page for two hosts, which differ in the back arrow and the controller they
 * bring. Both the footer button and the scan picture call the controller's `startNFCRead`, and
 * what the read leads to comes back as status text and icon. The view itself keeps no state.
 */
import { CheckCircleFill, ClockCircleOutline, MessageOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import ex from "../exchange.module.css";
import { exchangeImage } from "../exchangeImage";
import { openCustomerService } from "../openCustomerService";
import { ExchangeCheckController } from "./ExchangeCheckController";
import s from "./ExchangeCheckPage.module.css";

type C = ExchangeCheckController;

/**
 * An observer of its own, because `ExchangeCheckView` around it is a plain function: the status
 * fields are read here, so a change of status redraws this row.
 */
const StatusRow = observer(function StatusRow({ c }: { c: C }) {
  // An empty status draws a gap element instead of nothing.
  if (c.statusText === "") return <div className={s.statusGap} />;
  return (
    <div className={s.statusRow} data-testid="check-status">
      {c.statusIcon === "ok" ? <CheckCircleFill className={s.statusOk} /> : <ClockCircleOutline />}
      <span>{c.statusText}</span>
    </div>
  );
});

/** The check page, on the tab page (no back arrow) or under its route. */
export function ExchangeCheckView({ c, showBack }: { c: C; showBack: boolean }) {
  // Neither way to start a read is disabled while a card query runs; `startNFCRead` itself returns
  // at once in that case, so a second press does no harm.
  return (
    <PageScaffold
      title="Korvane查兑"
      titleTone="strong"
      showBack={showBack}
      footer={
        <div className={s.bottomBar}>
          <PrimaryButton block onClick={() => c.startNFCRead()}>
            立即识别
          </PrimaryButton>
        </div>
      }
    >
      <Card className={ex.block}>
        <StatusRow c={c} />
        <div className={s.lead}>打开NFC，感应芯片，立即兑换</div>
        <PlainButton className={s.scan} aria-label="感应芯片" onClick={() => c.startNFCRead()}>
          <img src={exchangeImage("nfc_scan")} alt="" width={160} height={160} />
        </PlainButton>
        <div className={s.hint}>无需点击，直接将芯片区贴近手机背面即可自动识别</div>
      </Card>
      <Card as="section" className={ex.block}>
        <h3 className={ex.heading}>查兑步骤</h3>
        <img className={s.steps} src={exchangeImage("exchange_steps")} alt="打开NFC，贴近芯片，提货或寄卖" />
        <PlainButton className={s.service} onClick={openCustomerService}>
          如有问题，联系客服获取帮助
          <span className={s.serviceTag}>
            <MessageOutline /> 在线客服
          </span>
        </PlainButton>
      </Card>
    </PageScaffold>
  );
}

const ExchangeCheckPage = observer(function ExchangeCheckPage({ controller }: PageProps<C>) {
  return <ExchangeCheckView c={controller} showBack />;
});

/**
 * Ties the routed page to the base controller, which reads on a press or a scan event and does not
 * start by itself.
 */
export default bindRoute(Routes.ExchangeCheckPage, ExchangeCheckPage, ExchangeCheckController);
