/*
 * Wraps the purchase contact endpoints, one function for each request, with an optional signal
 * that lets the caller abort it. Only list decodes records: the entity instance tells the client
 * what to build, and recordList is then mapped over the answer.
 */
import { net_client } from "@/core/net/NetClient";
import { recordList } from "@/core/net/NetDecoder";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";

export const cellarRegApi = {
  list: async (signal?: AbortSignal) =>
    (
      await net_client.get("/user/api/userPurchaseContact/list", {
        decodeType: new CellarRegisteEntity(),
        signal,
      })
    ).map(recordList),

  add: (body: { contactName: string; contactMobile: string; status: 10 | 20 }, signal?: AbortSignal) =>
    net_client.post("/user/api/userPurchaseContact/add", { data: body, signal }),

  // A null id is accepted and goes into the body unchanged.
  delete: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/userPurchaseContact/delete", { data: { id }, signal }),

  setDefault: (id: string | null, signal?: AbortSignal) =>
    net_client.post("/user/api/userPurchaseContact/setDefault", { data: { id }, signal }),
};
