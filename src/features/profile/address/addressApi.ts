/*
 * Maps the address operations to requests and passes the caller's abort signal to the client.
 * `list` and `parse` name an entity to decode into and then reduce the reply to an array or a
 * single record. Callers get a result object and have to test `isSuccess()` before using its data.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { AddressEntity, ParseAddressEntity } from "@/models/account/AddressEntity";

/** The body of a new or changed address, keys in the platform's order. */
export interface AddressSaveBody {
  country: "中国";
  province: string;
  city: string;
  district: string;
  address: string;
  contact: string;
  tel: string;
  /**
   * Sent for a new address filled by a parse; `saveBody` leaves it out when editing.
   */
  addressMd5?: string;
  /**
   * Present on an edit only, where it names the address to change.
   */
  id?: string;
}

export const addressApi = {
  list: async (signal?: AbortSignal) =>
    (await net_client.get("/user/api/userAddress/list", { decodeType: new AddressEntity(), signal })).map(
      recordList,
    ),

  setDefault: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/userAddress/setDefault", { data: { id }, signal }),

  delete: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/userAddress/delete", { data: { id }, signal }),

  add: (body: AddressSaveBody, signal?: AbortSignal) =>
    net_client.post("/user/api/userAddress/add", { data: body, signal }),

  edit: (body: AddressSaveBody, signal?: AbortSignal) =>
    net_client.post("/user/api/userAddress/edit", { data: body, signal }),

  /** The parsed address, or null when the reply carries none. */
  parse: async (address: string, signal?: AbortSignal) =>
    (
      await net_client.post("/user/address/parse", {
        isVex: true,
        data: { address },
        decodeType: new ParseAddressEntity(),
        signal,
      })
    ).map(oneRecord),
};
