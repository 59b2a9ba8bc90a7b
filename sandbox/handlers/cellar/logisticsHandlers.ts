import { shipmentOf } from "@sandbox/cellar/waybills";
import { fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { seedShipment } from "@sandbox/seed/shipments";
import { http } from "msw";

/** Shipment tracking on the second root: a waybill an order shipped has the track of its shipment. */
export const logisticsHandlers = [
  http.post(
    vex("/trade/card/order/express"),
    withUser(({ request }) => {
      const expressNo = new URL(request.url).searchParams.get("expressNo") ?? "";
      const shipment = shipmentOf(expressNo);
      if (!shipment) return fail(40401, "暂无物流信息");
      return ok(seedShipment(expressNo, shipment, Date.now()));
    }),
  ),
];
