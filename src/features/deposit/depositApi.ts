import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import { JsonReader } from "@/core/record/JsonReader";
import { getSid } from "@/core/session/session";

/** What a deposit booking sends, keys in the order the server reads them. */
export interface DepositBooking {
  name: string;
  mobile: string;
  brand: string;
  content: string;
  number: number;
  store_year: number;
  src: string;
  memo?: string;
}

/** The platform's stored-bottle total and the deposit booking of the legacy root. */
export const depositApi = {
  /** The total of stored bottles, read from the envelope's `data.totalStock`; null when it is not a number. */
  storedBottles: async (signal?: AbortSignal) =>
    (await net_client.get("/user/api/usercellar/usercellarstats", { queryParameters: {}, signal })).map(
      (envelope) => {
        const total = JsonReader.dataMap(envelope).totalStock;
        return typeof total === "number" && Number.isInteger(total) ? total : null;
      },
    ),

  /**
   * The booking; the reply's data when it was made, else null (the legacy client has shown why, or the
   * reply's message is shown here).
   */
  createReservation: async (booking: DepositBooking): Promise<unknown> => {
    const reply = await G.req.booking.createReservation(booking, getSid());
    if (!reply) return null;
    const data = JsonReader.data(reply.body);
    if ((reply.code === 0 || reply.code === 200) && data !== null && data !== undefined) return data;
    const msg = JsonReader.text(reply.body.msg);
    if (msg) G.toast(msg);
    return null;
  },
};
