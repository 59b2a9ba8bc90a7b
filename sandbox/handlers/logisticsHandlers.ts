import { http } from "msw";
import { fail, ok } from "../envelope";
import { withUser } from "../guard";
import { vex } from "../hosts";
import { seedShipment } from "../seed/shipments";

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
