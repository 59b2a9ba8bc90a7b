import { fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import { seedShipment } from "@sandbox/seed/shipments";
import { http } from "msw";

/** Shipment tracking on the second root: every seeded waybill ("SF…") has a track. */
export const logisticsHandlers = [
  http.post(
    vex("/trade/card/order/express"),
    withUser(({ request }) => {
      const expressNo = new URL(request.url).searchParams.get("expressNo") ?? "";
      if (!/^SF\d+$/.test(expressNo)) return fail(40401, "暂无物流信息");
      return ok(seedShipment(expressNo, Date.now()));
    }),
  ),
];
