/*
 * Draws one tappable strip with the carrier's name and number, or nothing when both are blank. The
 * order's creation time decides through canViewLogistics whether a tap opens the tracking page and
 * whether the arrow shows. Copying works either way.
 */
import { RightOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ExpressInfo } from "@/models/assetOrder";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import s from "./assetOrder.module.css";
import { canViewLogistics } from "./orderText";

/** The shipment of a pickup or chip-card order: company, number with "复制", and the way to its tracking. */
export function ShipmentRow({
  express,
  opOrderNo,
  createTime,
}: {
  express: Pick<ExpressInfo, "expressName" | "expressNo"> | null;
  opOrderNo: string | null;
  createTime: string | null;
}) {
  const name = express?.expressName ?? "";
  const no = express?.expressNo ?? "";
  // One filled value is enough: a number without a name still gets its row, with an empty name.
  if (isNullOrBlank(name) && isNullOrBlank(no)) return null;
  const leadsOn = canViewLogistics(createTime);
  const open = () =>
    void GetRouteUtil.getToNamePage(Routes.LogisticsDetailPage, {
      arguments: { logistics: { orderNo: opOrderNo ?? "", expressName: name, expressNo: no } },
    });
  return (
    <div
      className={s.shipment}
      data-testid="ao-shipment"
      onClick={(e) => {
        // Stopped even when leadsOn is false, so a tap here never triggers a clickable parent.
        e.stopPropagation();
        if (leadsOn) open();
      }}
    >
      <span className={s.shipmentName}>{name}</span>
      <span className={s.shipmentNo}>{no}</span>
      <PlainButton
        className={s.link}
        onClick={(e) => {
          // Without this the tap would bubble to the strip and open the tracking page as well as
          // copy.
          e.stopPropagation();
          void Utils.copyText(no);
        }}
      >
        复制
      </PlainButton>
      {leadsOn && <RightOutline aria-label="物流详情" />}
    </div>
  );
}
