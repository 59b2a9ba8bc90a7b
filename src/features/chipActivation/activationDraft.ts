import type { Json } from "@/core/net/BaseNetModel";
import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { ImgConfList } from "@/models/consign/appraisal";
import { keptFiles } from "@/platform/storage/keptFiles";
import { localFileExists } from "@/platform/storage/localFiles";
import { isNewPhoto } from "./activationRules";

export const draftKey = (chipNo: string) => `${chipNo}_inditityData`;

/** The form as "保留" keeps it: the photo slots, the chosen object and the description. */
export interface ActivationDraft {
  slots: ImgConfList[];
  calObject: string;
  content: string;
}

const slotJsons = (stored: Json | null): Json[] =>
  JsonReader.list(stored?.image).flatMap((j) => (JsonReader.isMap(j) ? [j] : []));

const keptRefs = (stored: Json | null): string[] =>
  slotJsons(stored).flatMap((j) => {
    const path = JsonReader.text(j.path);
    return keptFiles.isRef(path) ? [path] : [];
  });

/** A slot whose photo is lost shows its example again; an extra photo without it goes. */
function withoutPhoto(json: Json): ImgConfList | null {
  if (JsonReader.text(json.id) === "") return null;
  return ImgConfList.fromJson({ ...json, path: "", isNetExample: true });
}

/** Keeps the draft; each photo the phone took is copied into the app's storage, so it outlives a restart. */
export async function keepDraft(chipNo: string, draft: ActivationDraft): Promise<void> {
  const key = draftKey(chipNo);
  const image = await Promise.all(
    draft.slots.map(async (slot) => {
      const json = slot.toJson();
      if (!isNewPhoto(slot)) return json;
      const ref = await keptFiles.keep(slot.path ?? "");
      return ref ? { ...json, path: ref } : { ...json, path: "", isNetExample: true };
    }),
  );
  const before = keptRefs(SpUtil.getObject(key));
  await SpUtil.putObject(key, { image, calObject: draft.calObject, content: draft.content });
  await keptFiles.drop(before);
}

/** The kept draft with its photos back as local files; null when none is kept. */
export async function readDraft(chipNo: string): Promise<ActivationDraft | null> {
  const stored = SpUtil.getObject(draftKey(chipNo));
  if (!stored) return null;
  const slots = await Promise.all(
    slotJsons(stored).map(async (json) => {
      const path = JsonReader.text(json.path);
      if (keptFiles.isRef(path)) {
        const restored = await keptFiles.restore(path);
        return restored ? ImgConfList.fromJson({ ...json, path: restored }) : withoutPhoto(json);
      }
      const slot = ImgConfList.fromJson(json);
      // an address an older draft kept dies with the app that made it
      return isNewPhoto(slot) && !localFileExists(path) ? withoutPhoto(json) : slot;
    }),
  );
  return {
    slots: slots.filter((slot): slot is ImgConfList => slot !== null),
    calObject: JsonReader.text(stored.calObject),
    content: JsonReader.text(stored.content),
  };
}

export async function removeDraft(chipNo: string): Promise<void> {
  const key = draftKey(chipNo);
  const before = keptRefs(SpUtil.getObject(key));
  await SpUtil.remove(key);
  await keptFiles.drop(before);
}
