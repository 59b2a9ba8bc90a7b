import { ReqCommon } from "@/core/net/legacy/Request";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { isMap } from "@/core/record/JsonReader";
import { getSid } from "@/core/session/session";
import { TesselEntity, TesselScanResult } from "@/models/chip/bottleChip";

/** A chip number that may join a path: hexadecimal digits, at most 64. */
export const isChipNumber = (chipNo: string): boolean => /^[0-9A-Fa-f]{1,64}$/.test(chipNo);

/** The older lookup's record; a `memo` that holds no JSON object counts as none. Null when even that fails. */
export function decodeTesselEntity(data: Record<string, unknown>): TesselEntity | null {
  try {
    return new TesselEntity().fromJson(data);
  } catch {
    try {
      return new TesselEntity().fromJson({ ...data, memo: null });
    } catch {
      return null;
    }
  }
}

export const chipApi = {
  /** What the platform knows of the chip; the failure 5060101 names a chip that is not the platform's. */
  scan: async (chipNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/chip/api/chip/scan", {
        data: { chipScan: { originChipNo: chipNo } },
        decodeType: new TesselScanResult(),
        signal,
      })
    ).map(oneRecord),

  /** The older lookup on the legacy root; null for a number that is not a chip's, a failed call or a reply without a record. */
  async getCellarByTag(chipNo: string): Promise<TesselEntity | null> {
    if (!isChipNumber(chipNo)) return null;
    const reply = await ReqCommon.getCellarByTag(chipNo, getSid());
    const data = reply?.body.data;
    return isMap(data) ? decodeTesselEntity(data) : null;
  },
};
