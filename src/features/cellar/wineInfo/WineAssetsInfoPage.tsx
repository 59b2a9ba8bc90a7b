/*
 * Shows one ticket from the controller's observable state. Until the first load has succeeded,
 * PageLoadView stands in for the whole page and offers the retry; after that the header,
 * certificate, log preview and usage notes are drawn from the detail. Taps go back to the
 * controller, which copies the number, opens the full log or builds the certificate's parameters.
 * The certificate dialog takes the other direction: the page hands the controller the function
 * that shows it.
 */
import { CheckCircleOutline, FileOutline, RightOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { cellarImage } from "../cellarImage";
import { KVSaveCertHelper } from "../certificate/KVSaveCertHelper";
import { ChangeLogRow } from "./ChangeLogRow";
import type { WineAssetsInfoController } from "./WineAssetsInfoController";
import s from "./WineAssetsInfoPage.module.css";

/**
 * Each line is also its React key in the list below, so the texts must differ from one another.
 */
const USAGE = [
  "提货：提取酒窖中的存酒,我们为您提供免费的物流服务；",
  "寄卖：将存酒通过平台寄卖的方式出售，便捷获得回款；",
  "赠送：将电子Korvane直接赠送给亲友；",
  "礼券：转为实物票快递给您，同样可享提货和寄卖权益。",
];

const TicketCard = observer(function TicketCard({ c }: { c: WineAssetsInfoController }) {
  const ticket = c.detail.userTicket;
  // A detail can arrive without a ticket; the card is then left out while the rest of the page is
  // still drawn.
  if (!ticket) return null;
  return (
    <div className={s.ticket}>
      <div className={s.ticketLeft}>
        <PlainButton
          className={s.ticketNo}
          onClick={() => c.copyTicketNo()}
          aria-label={`${ticket.ticketNo ?? ""} 复制编号`}
        >
          <UnorderedListOutline />
          {ticket.ticketNo ?? ""}
          <FileOutline />
        </PlainButton>
        <div className={s.ticketBody}>
          {notNullOrBlank(ticket.ticketIcon) && (
            <NetworkImage url={ticket.ticketIcon} width={60} height={60} />
          )}
          <div className={s.ticketInfo}>
            <span className={s.ticketTitle}>
              {ticket.ticketTitle ?? ""} x{ticket.stock ?? 0}
            </span>
            <span className={s.specs}>{ticket.specs ?? ""}</span>
            {notNullOrBlank(ticket.sourceTypeName) && <span className={s.tag}>{ticket.sourceTypeName}</span>}
          </div>
        </div>
      </div>
      <div className={s.days}>
        <strong>{ticket.storeDays ?? 0}</strong>
        <span>已安全存储(天)</span>
      </div>
    </div>
  );
});

/** One electronic ticket: its card and value, its certificate, the start of its log and what it can be used for. */
const WineAssetsInfoPage = observer(function WineAssetsInfoPage({
  controller: c,
}: PageProps<WineAssetsInfoController>) {
  // The controller's default showCertificate does nothing, so without this effect a tap on the
  // certificate would show no dialog. The hook stands above the early return because React needs
  // the same hooks on every render; it also means the dialog is installed while the ticket is
  // still loading, before the certificate can be tapped.
  useEffect(() => {
    c.showCertificate = (params) => KVSaveCertHelper.showSavewineCert(params);
  }, [c]);
  const load = c.load.state;
  // Covers both waiting and failure. A retry goes through the controller, which sends the request
  // again only if its load state allows it.
  if (load !== "loaded") return <PageLoadView load={load} title="电子Korvane" onRetry={() => c.retry()} />;
  // Loaded means that a detail arrived, not that it holds a ticket, so the ticket is read with
  // optional chaining below.
  const ticket = c.detail.userTicket;
  // The blocks depend on different conditions: the value needs a type 10 ticket, the certificate
  // card follows showsCertificate, and the log card needs at least one entry. With four entries it
  // shows three rows and 查看更多, with three it shows the rows alone. The usage notes are drawn in
  // each case.
  return (
    <div className={s.page}>
      <header className={s.header} data-height={c.headerHeight}>
        <div className={s.bar}>
          <PlainButton className={s.back} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
            <img className={s.backPicture} src={cellarImage("ic_wineassetsinfo_back")} alt="" />
          </PlainButton>
          <img src={cellarImage("ic_wineassetsinfo_title")} alt="电子Korvane" />
        </div>
        <div className={s.expanded}>
          <TicketCard c={c} />
          {c.isStored && (
            <div className={s.value}>
              {notNullOrBlank(ticket?.ticketTotalValue) &&
                formatDecimalPrice(ticket?.ticketTotalValue ?? "", "var(--kv-color-bronze)", 18, 24, {
                  isBold: true,
                })}
              <span>存酒市值</span>
            </div>
          )}
        </div>
      </header>
      {c.detail.showsCertificate && (
        <Card as="section" className={s.card}>
          <img className={s.cardTitle} src={cellarImage("ic_wineassetsinfo_cert")} alt="存酒证书" />
          <PlainButton className={s.cert} onClick={() => c.openCertificate()}>
            <NetworkImage url={c.detail.certificate?.certificateIcon} width="100%" height={120} />
            <span className={s.certShade}>
              <CheckCircleOutline />
              点击查看证书
            </span>
          </PlainButton>
        </Card>
      )}
      {c.logs.length > 0 && (
        <Card as="section" className={s.card}>
          <div className={s.cardHead}>
            <span>流通记录</span>
            {c.hasMoreLogs && (
              <PlainButton className={s.more} onClick={() => c.openChangeLog()}>
                查看更多
                <RightOutline />
              </PlainButton>
            )}
          </div>
          {c.previewLogs.map((log, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the reply's order
            <ChangeLogRow key={i} log={log} />
          ))}
        </Card>
      )}
      <Card as="section" className={s.card}>
        <div className={s.cardHead}>使用说明</div>
        {USAGE.map((line) => (
          <p key={line} className={s.usage}>
            {line}
          </p>
        ))}
        <div className={s.notes}>
          <span>
            <CheckCircleOutline /> 包含30年存储服务
          </span>
          <span>
            <CheckCircleOutline /> 提货包邮·破损包赔
          </span>
        </div>
      </Card>
    </div>
  );
});

export default WineAssetsInfoPage;
