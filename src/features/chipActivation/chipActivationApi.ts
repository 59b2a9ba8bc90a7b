/*
 * Holds the server calls of a chip's calibration and its name. The reads name a decode type and
 * map the reply to plain records, whereas the writes return the reply as it comes, so their
 * callers check its success themselves. Each write wraps its fields in one named object inside
 * `data`, and that key differs from call to call.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { TesselIndentityInfo, TesselTagEntity } from "@/models/chip/bottleChip";
import { ImgConfListReply } from "@/models/consign/appraisal";

/** One photo of a calibration as it is sent. */
export interface CalibrationContent {
  contentUrl: string;
  thumbnailUrl: string;
  auditUrl: string;
  /** Kilobytes. */
  contentStorage: number;
  contentType: number;
  /**
   * Ties the photo to its slot: `correctionSlots` later compares a submitted photo's index, as
   * text, with the slot's `id`.
   */
  contentIdx: string;
}

export interface CalibrationBody {
  calibrationContents: CalibrationContent[];
  textContent: string;
  textStorage: number;
  chipNo: string;
  editCode: string;
  itemTag: string;
  latitude: number;
  longitude: number;
  /**
   * Optional because adding and updating share this type; the compiler therefore does not ask for
   * it in an update.
   */
  calibrationId?: string;
}

/**
 * Three minutes, used only for the slot list; the other calls here pass no cache options.
 */
const SLOTS_CACHE = { maxAgeSeconds: 180 };

export const chipActivationApi = {
  /** The photo slots of an activation, read from `data.imgConfList`. */
  listImgConf: async () =>
    (
      await net_client.get("/chip/api/calibration/listImgConf", {
        decodeType: new ImgConfListReply(),
        options: SLOTS_CACHE,
      })
    ).map((decoded) => oneRecord(decoded)?.imgConfList ?? []),

  itemTagList: async () =>
    (await net_client.post("/chip/api/calibration/itemTagList", { decodeType: new TesselTagEntity() })).map(
      recordList,
    ),

  deleteCalibration: (calibrationId: string, chipNo: string) =>
    net_client.post("/chip/api/calibration/deleteCalibration", {
      data: { deleteCalibration: { calibrationId, chipNo } },
    }),

  addCalibration: (calibration: CalibrationBody) =>
    net_client.post("/chip/api/calibration/addCalibration", { data: { calibration } }),

  updateCalibration: (updateCalibration: CalibrationBody) =>
    net_client.post("/chip/api/calibration/updateCalibration", { data: { updateCalibration } }),

  // An aborted `signal` cancels the request, for a caller that no longer needs the answer.
  detail: async (chipNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/chip/api/calibration/detail/v1", {
        data: { chipNo },
        decodeType: new TesselIndentityInfo(),
        signal,
      })
    ).map(oneRecord),

  changeCover: (changeCover: { chipNo: string; editCode: string; calibrationId: string; imgUrl: string }) =>
    net_client.post("/chip/api/calibration/changeCover", { data: { changeCover } }),

  changeChipName: (chipNo: string, chipName: string) =>
    net_client.post("/chip/api/chip/changeChipName", { data: { chipChangeCO: { chipNo, chipName } } }),
};
