import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { MessageDetailEntity, MessageSetting, MessageType } from "./noticeRecords";

/** The calls of the notice centre, the messages of one type and the message settings. */
export const noticeApi = {
  typeList: async (signal?: AbortSignal) =>
    (
      await net_client.get("/push/api/message/serviceTypeList", { decodeType: new MessageType(), signal })
    ).map(oneRecord),

  /** The whole reply: `data` is keyed by type code. */
  newMessages: (signal?: AbortSignal) => net_client.get("/push/api/message/newMsg", { signal }),

  listByType: async (serviceTypeId: string, signal?: AbortSignal) =>
    (
      await net_client.get("/push/api/message/listByType", {
        queryParameters: { serviceTypeId },
        decodeType: new MessageDetailEntity(),
        signal,
      })
    ).map(oneRecord),

  settings: async (signal?: AbortSignal) =>
    (
      await net_client.get("/push/api/messageSetting/typeList", { decodeType: new MessageSetting(), signal })
    ).map(recordList),

  saveSetting: (id: string, status: string, signal?: AbortSignal) =>
    net_client.get("/push/api/messageSetting/saveConfig", { queryParameters: { id, status }, signal }),
};
