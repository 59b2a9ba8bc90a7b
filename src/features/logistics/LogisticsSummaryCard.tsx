/*
 * Draws a shipment as a card of two independent blocks, one for the carrier and one for the
 * destination. Each block appears when at least one of its texts is not blank, and inside it each
 * blank text is left out on its own. The card holds no state: it reads the summary it is given and
 * hands that same object back through the tap callback.
 */
import { LocationOutline } from "antd-mobile-icons";
import { namedPicture } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { isNullOrBlank, notNullOrBlank } from "@/core/utils/textUtil";
import { CopyButton } from "@/shell/display/copyText";
import s from "./logistics.module.css";
import type { LogisticsSummary } from "./logisticsModels";
import { logoUrl } from "./logoAddress";

/**
 * logoUrl decides between two sources: text that looks like a web address loads over the network,
 * and other text is taken as the name of a bundled picture. "ic_express_sf" has no dotted host, so
 * it goes to namedPicture.
 */
function Logo({ logo }: { logo: string }) {
  const url = logoUrl(logo);
  return url ? (
    <NetworkImage url={url} width={25} height={25} className={s.logo} />
  ) : (
    <img src={namedPicture(logo)} alt="" width={25} height={25} className={s.logo} />
  );
}

/** The card of one shipment: carrier and waybill, "物流详情>" when it may be tracked, and where it goes. */
export function LogisticsSummaryCard({
  summary: m,
  onTap,
  className,
}: {
  summary: LogisticsSummary;
  /**
   * Without a handler the link is still drawn when canViewDetail is set, and a tap on it does
   * nothing.
   */
  onTap?: (summary: LogisticsSummary) => void;
  className?: string;
}) {
  const carrier = notNullOrBlank(m.expressName) || notNullOrBlank(m.expressNo);
  const place =
    notNullOrBlank(m.address) || notNullOrBlank(m.receiverName) || notNullOrBlank(m.receiverMobile);
  // A logo or canViewDetail alone does not bring up the card, since both are drawn only inside the
  // carrier block.
  if (!carrier && !place) return null;
  return (
    <Card className={`${s.summary} ${className ?? ""}`} data-testid="logistics-summary">
      {carrier && (
        <div className={s.carrier}>
          {!isNullOrBlank(m.logo) && <Logo logo={m.logo ?? ""} />}
          {!isNullOrBlank(m.expressName) && <b className={s.carrierName}>{m.expressName}</b>}
          <span className={s.carrierNo}>
            {!isNullOrBlank(m.expressNo) && (
              <>
                {m.expressNo}
                <CopyButton text={m.expressNo ?? ""} />
              </>
            )}
          </span>
          {m.canViewDetail && (
            <PlainButton className={s.detailLink} onClick={() => onTap?.(m)}>
              物流详情&gt;
            </PlainButton>
          )}
        </div>
      )}
      {place && (
        <div className={s.place}>
          <LocationOutline className={s.pin} />
          <div className={s.placeText}>
            {!isNullOrBlank(m.address) && <b>送至 {m.address}</b>}
            <span className={s.receiver}>
              {!isNullOrBlank(m.receiverName) && <span>{m.receiverName}</span>}
              {!isNullOrBlank(m.receiverMobile) && <span className={s.mobile}>{m.receiverMobile}</span>}
            </span>
          </div>
        </div>
      )}
    </Card>
  );
}
