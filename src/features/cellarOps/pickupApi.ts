/*
 * Makes the pickup page's two server calls: a read of the value estimate and the post that places
 * the order. Both take the page's signal, so closing can cancel them.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { EvaluateAddValueEntity } from "@/models/cellar/cellarAsset";

/** What a pickup sends, keys in the order the server reads them. */
export interface TakeoutBody {
  ticketNo: string | null;
  takeoutNum: number;
  /**
   * The phone number goes out as contactMobile, the key the controller passes to addressBody.
   */
  address: {
    contactName: string | null;
    contactMobile: string | null;
    province: string | null;
    city: string | null;
    district: string | null;
    address: string | null;
  };
  userNote: string;
}

/** The calls of the pickup page. */
export const pickupApi = {
  // oneRecord turns the decoded reply into the single estimate the controller stores.
  evaluateAddedValue: async (ticketNo: string | null, signal?: AbortSignal) =>
    (
      await net_client.get("/assets/api/userTicket/evaluateAddedValue", {
        queryParameters: { ticketNo },
        decodeType: new EvaluateAddValueEntity(),
        signal,
      })
    ).map(oneRecord),

  takeout: (body: TakeoutBody, signal?: AbortSignal) =>
    net_client.post("/assets/api/userTicket/takeout", { data: body, signal }),
};
