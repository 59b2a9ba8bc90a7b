import { RightOutline } from "antd-mobile-icons";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { ExpressInfo } from "@/models/assetOrder";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { canViewLogistics } from "./orderText";
import "./assetOrder.css";

/** The shipment of a pickup or chip-card order: company, number with "复制", and the way to its tracking. */
export function ShipmentRow({
  express,
  opOrderNo,
  createTime,
}: {
  express: ExpressInfo | null;
  opOrderNo: string | null;
  createTime: string | null;
}) {
  const name = express?.expressName ?? "";
  const no = express?.expressNo ?? "";
  if (isNullOrBlank(name) && isNullOrBlank(no)) return null;
  const leadsOn = canViewLogistics(createTime);
  const open = () =>
    void GetRouteUtil.getToNamePage(Routes.LogisticsDetailPage, {
      arguments: { logistics: { orderNo: opOrderNo ?? "", expressName: name, expressNo: no } },
    });
  return (
    <div
      className="ao-shipment"
      data-testid="ao-shipment"
      onClick={(e) => {
        e.stopPropagation();
        if (leadsOn) open();
      }}
    >
      <span className="ao-shipment-name">{name}</span>
      <span className="ao-shipment-no">{no}</span>
      <button
        type="button"
        className="ao-link"
        onClick={(e) => {
          e.stopPropagation();
          void Utils.copyText(no);
        }}
      >
        复制
      </button>
      {leadsOn && <RightOutline aria-label="物流详情" />}
    </div>
  );
}
