import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { itemsOf } from "./momentPlace";

// about as many characters as a line of a moment's text holds on a phone, and the lines shown before
// "查看更多"
const LINE_CHARS = 20;
const SHOWN_LINES = 3;

/**
 * What sets a moment's height in a list: its year's heading, its pictures or voice, its text's lines and
 * its place and tag. Moments of one kind are drawn at about one height.
 */
export function momentKind(m: TesselMomentEntity): string {
  const content = m.userRecordContent;
  const type = content?.contentType ?? 10;
  const media = type === 30 ? "voice" : type === 20 && itemsOf(m).length > 0 ? "pictures" : "";
  const lines = Math.min(SHOWN_LINES, Math.ceil((content?.textContent ?? "").length / LINE_CHARS));
  const chips = (m.sceneTag ?? "").trim() !== "" || (m.province ?? "").trim() !== "";
  return `${m.createYears ? "year" : ""}:${media}:${lines}:${chips ? "chips" : ""}`;
}
