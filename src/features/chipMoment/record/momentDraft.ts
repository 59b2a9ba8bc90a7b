import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { type PhotoAsset, photoLibrary } from "@/platform/camera/photoLibrary";
import { dropKeptFiles, keepFile, readKeptFile } from "@/platform/storage/keptFiles";
import { readLocalFile, saveLocalFile } from "@/platform/storage/localFiles";
import type { MomentKind, SecondKind } from "./momentRules";

export const draftKey = (chipNo: string) => `${chipNo}_momentData`;

/** A chosen picture: its photo-library id and its local file for this session. */
export interface MomentPicture {
  id: string;
  path: string;
}

/** What a kept draft restores; the pictures come back from the photo library, the recording from the kept files. */
export interface MomentDraft {
  contentType: MomentKind;
  chooseType: SecondKind;
  province: string;
  city: string;
  latitude: number;
  longitude: number;
  tag: string;
  content: string;
  audioPath: string;
  audioDuration: number;
  pictures: MomentPicture[];
}

const voiceId = (chipNo: string) => `${draftKey(chipNo)}_voice`;

const kindOf = (value: unknown): MomentKind => {
  const n = JsonReader.number(value);
  return n === 2 || n === 3 ? n : 1;
};

export function hasDraft(chipNo: string): boolean {
  return SpUtil.getObject(draftKey(chipNo)) !== null;
}

/** The main kind of the kept draft, for the host that reopens the sheet with it. */
export function draftKind(chipNo: string): MomentKind {
  return kindOf(SpUtil.getObject(draftKey(chipNo))?.contentType);
}

async function keepPath(id: string, path: string): Promise<boolean> {
  const data = await readLocalFile(path);
  if (!data) return false;
  await keepFile(id, data);
  return true;
}

/**
 * Keeps the draft under the chip number + "_momentData": the pictures by their photo-library ids, the
 * recording as a file of the app's own storage (it outlives the page).
 */
export async function saveDraft(chipNo: string, draft: MomentDraft): Promise<void> {
  const voice = draft.audioPath !== "" && (await keepPath(voiceId(chipNo), draft.audioPath));
  await SpUtil.putObject(draftKey(chipNo), {
    contentType: draft.contentType,
    chooseType: draft.chooseType,
    provice: draft.province,
    city: draft.city,
    lat: draft.latitude,
    lng: draft.longitude,
    tag: draft.tag,
    audioPath: voice ? voiceId(chipNo) : "",
    content: draft.content,
    audioDuration: voice ? draft.audioDuration : 0,
    images: draft.pictures.map((p) => p.id),
  });
}

type AssetLookup = (id: string) => Promise<PhotoAsset | null>;

/** The kept draft with its files back; a picture the library no longer knows is left out. */
export async function readDraft(
  chipNo: string,
  assetById: AssetLookup = (id) => photoLibrary.assetById(id),
): Promise<MomentDraft | null> {
  const json = SpUtil.getObject(draftKey(chipNo));
  if (!json) return null;
  const pictures: MomentPicture[] = [];
  for (const id of JsonReader.list(json.images)) {
    const asset = typeof id === "string" ? await assetById(id).catch(() => null) : null;
    if (asset) pictures.push({ id: asset.id, path: asset.path });
  }
  const voiceKey = JsonReader.text(json.audioPath);
  const voice = voiceKey ? await readKeptFile(voiceKey) : null;
  const second = JsonReader.number(json.chooseType);
  return {
    contentType: kindOf(json.contentType),
    chooseType: second === 1 || second === 2 || second === 3 ? second : -1,
    province: JsonReader.text(json.provice),
    city: JsonReader.text(json.city),
    latitude: JsonReader.number(json.lat),
    longitude: JsonReader.number(json.lng),
    tag: JsonReader.text(json.tag),
    content: JsonReader.text(json.content),
    audioPath: voice ? saveLocalFile(voice) : "",
    audioDuration: voice ? Math.floor(JsonReader.number(json.audioDuration)) : 0,
    pictures,
  };
}

export async function removeDraft(chipNo: string): Promise<void> {
  const json = SpUtil.getObject(draftKey(chipNo));
  if (!json) return;
  await dropKeptFiles([voiceId(chipNo)]);
  await SpUtil.remove(draftKey(chipNo));
}
