/*
 * Keeps the bottles of an unsent appraisal in key-value storage and their photos as kept files.
 * Writing replaces local photo paths with references, and reading turns these back into local
 * paths. Since the stored list is the only record of the references, write and remove collect the
 * old ones before changing it.
 */
import type { Json } from "@/core/net/BaseNetModel";
import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { keptFiles } from "@/platform/storage/keptFiles";

/** The unsent free appraisal: one JSON object per bottle. */
export const DRAFT_KEY = "key_identity_local";

const slotsOf = (bottle: Json): Json[] => JsonReader.list(bottle.pics).filter(JsonReader.isMap);

/**
 * Lists the file references in a stored draft, skipping example slots and plain paths; a missing
 * draft gives an empty list.
 */
const keptRefs = (stored: Json[] | null): string[] =>
  (stored ?? []).flatMap(slotsOf).flatMap((slot) => {
    const path = JsonReader.text(slot.path);
    return keptFiles.isRef(path) ? [path] : [];
  });

/** A photo slot as the draft keeps it: the photo copied into the app's storage, so that it outlives a restart. */
async function keptSlot(slot: Json): Promise<Json> {
  const path = JsonReader.text(slot.path);
  // Only a taken photo with a local path needs copying; examples, kept references and web
  // addresses pass through.
  if (slot.isNetExample !== false || !path || keptFiles.isRef(path) || /^https?:/.test(path)) return slot;
  const ref = await keptFiles.keep(path);
  // If the copy fails, the slot falls back to its example picture instead of storing a path that
  // may not last.
  return ref ? { ...slot, path: ref } : { ...slot, path: "", isNetExample: true };
}

async function restoredSlot(slot: Json): Promise<Json> {
  const path = JsonReader.text(slot.path);
  if (!keptFiles.isRef(path)) return slot;
  const restored = await keptFiles.restore(path);
  return restored ? { ...slot, path: restored } : { ...slot, path: "", isNetExample: true };
}

export const identityDraft = {
  exists: (): boolean => (SpUtil.getObjectList(DRAFT_KEY)?.length ?? 0) > 0,

  /** Replaces the kept draft with these bottles. */
  async write(bottles: readonly WineIdentifyModel[]): Promise<void> {
    const before = keptRefs(SpUtil.getObjectList(DRAFT_KEY));
    const list = await Promise.all(
      bottles.map(async (bottle) => {
        const json = bottle.toJson();
        const pics = await Promise.all(slotsOf(json).map(keptSlot));
        return json.pics === undefined || json.pics === null ? json : { ...json, pics };
      }),
    );
    // Stored before old files are dropped, so a failed write leaves the earlier draft with its
    // photos. If the old references were a and b and the new are b and c, only a is dropped.
    await SpUtil.putObjectList(DRAFT_KEY, list);
    const kept = new Set(keptRefs(list));
    await keptFiles.drop(before.filter((ref) => !kept.has(ref)));
  },

  /** The kept bottles, their photos back as local files; empty when none is kept. */
  async read(): Promise<WineIdentifyModel[]> {
    const stored = SpUtil.getObjectList(DRAFT_KEY) ?? [];
    return Promise.all(
      stored.map(async (json) => {
        const pics =
          json.pics === undefined || json.pics === null
            ? json.pics
            : await Promise.all(slotsOf(json).map(restoredSlot));
        return WineIdentifyModel.fromJson({ ...json, pics });
      }),
    );
  },

  async remove(): Promise<void> {
    // Read first, because the references are gone once the key is removed.
    const before = keptRefs(SpUtil.getObjectList(DRAFT_KEY));
    await SpUtil.remove(DRAFT_KEY);
    await keptFiles.drop(before);
  },
};
