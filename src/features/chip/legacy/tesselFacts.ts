import { formatDateZh } from "@/core/utils/DateUtil";
import type { TesselEntity } from "@/models/chip/bottleChip";

export interface TesselFacts {
  title: string;
  date: string;
  note: string;
  /** The bottle's video; "" when it has none (then the facts show). */
  videoUrl: string;
}

const orDash = (text: string | null | undefined) => (text == null || text.trim() === "" ? "--" : text);

/** What the legacy chip page shows of a lookup. */
export function tesselFacts(record: TesselEntity): TesselFacts {
  return {
    title: orDash(record.cellar?.title),
    date: orDash(formatDateZh(record.usercellar?.createdTime)),
    note: record.usercellar?.note ?? "",
    videoUrl: record.memo?.videoUrl?.trim() ?? "",
  };
}
