import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { JsonReader } from "@/core/record/JsonReader";
import { MyOwnChipEntity, TesselIndentityInfo, TesselTagEntity } from "@/models/chip/bottleChip";
import { TesselMomentEntity } from "@/models/chip/chipMoment";

/** Every moment and chip list asks pages of this size, so a further page starts where the last ended. */
export const PAGE_SIZE = 15;

/** One item of a moment as it is sent. */
export interface MomentContent {
  contentType: 20 | 30;
  contentUrl: string;
  thumbnailUrl?: string;
  auditUrl?: string;
  /** Kilobytes. */
  contentStorage: number;
  id?: number;
  duration?: number;
}

export interface MomentBody {
  userRecordContents: MomentContent[];
  textContent: string;
  textStorage: number;
  chipNo: string;
  editCode: string;
  sceneTag: string;
  latitude: number;
  longitude: number;
  province: string;
  city: string;
  status: 10 | 20;
}

export interface ChipStorage {
  /** Kilobytes. */
  totalStorage: number;
  usedStorage: number;
}

const kb = (value: unknown) => Number(JsonReader.text(value) ?? value ?? 0) || 0;

export const momentApi = {
  chipStorage: async (chipNo: string, editCode: string | null, signal?: AbortSignal) =>
    (await net_client.post("/chip/api/chip/chipStorage", { data: { chipNo, editCode }, signal })).map(
      (envelope): ChipStorage => {
        const data = JsonReader.dataMap(envelope as Record<string, unknown>);
        return { totalStorage: kb(data.totalStorage), usedStorage: kb(data.usedStorage) };
      },
    ),

  /** Posts a moment: the cloud path from my chip page, the chip's own path from the activated chip's page. */
  addRecord: (userRecord: MomentBody, cloud: boolean) =>
    net_client.post(cloud ? "/chip/api/record/addRecordCloud" : "/chip/api/record/addRecord", {
      data: { userRecord },
    }),

  /** The moments of a chip as its page shows them, by scene tag ("" all) and order. */
  scanRecordPage: (
    q: { chipNo: string; page: number; desc: boolean; sceneTag: string; editCode: string },
    signal?: AbortSignal,
  ) =>
    pageOf(
      "/chip/api/record/scanRecordPage/v1",
      {
        chipNo: q.chipNo,
        page: q.page,
        size: PAGE_SIZE,
        desc: q.desc,
        sceneTag: q.sceneTag,
        editCode: q.editCode,
      },
      TesselMomentEntity,
      signal,
    ),

  tagList: async (chipNo: string, editCode: string, signal?: AbortSignal) =>
    (
      await net_client.post("/chip/api/record/tagList/v1", {
        data: { chipNo, editCode },
        decodeType: new TesselTagEntity(),
        signal,
      })
    ).map(recordList),

  /** The cloud moments of a chip, newest first. */
  cloudRecordPage: (chipNo: string, page: number, signal?: AbortSignal) =>
    pageOf(
      "/chip/api/record/cloudRecordPage",
      { chipNo, page, desc: true, size: PAGE_SIZE },
      TesselMomentEntity,
      signal,
    ),

  changeRecordStatus: (chipNo: string, recordId: string, status: 10 | 20) =>
    net_client.post("/chip/api/record/changeRecordStatus", {
      data: { recordStatus: { chipNo, recordId, status } },
    }),

  hidden: (chipNo: string, recordId: string) =>
    net_client.post("/chip/api/record/hidden", { data: { userRecordHiddenStatus: { chipNo, recordId } } }),

  detail: async (chipNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/chip/api/calibration/detail/v1", {
        data: { chipNo },
        decodeType: new TesselIndentityInfo(),
        signal,
      })
    ).map(oneRecord),

  /** The user's chips: type 10 those they own now, 20 those they have recorded moments on. */
  myChip: (type: number, page: number, signal?: AbortSignal) =>
    pageOf("/chip/api/chip/myChip", { page, size: PAGE_SIZE, type }, MyOwnChipEntity, signal),

  changeChipName: (type: number, chipNo: string, chipName: string) =>
    net_client.post(type === 10 ? "/chip/api/chip/changeChipName" : "/chip/api/chip/changeCloudChipName", {
      data: { chipChangeCO: { chipNo, chipName } },
    }),
};
