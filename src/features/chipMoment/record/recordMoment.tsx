import { AudioOutline, EditSOutline, PictureOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { openOverlay } from "@/platform/ui/overlay";
import { showUseLocalNoticeDialog } from "../momentDialogs";
import { draftKind, hasDraft, readDraft, removeDraft } from "./momentDraft";
import type { MomentKind } from "./momentRules";
import s from "./recordMoment.module.css";
import { openEnterInfoSheet } from "./TesselEnterInfoSheet";

export const MOMENT_KINDS: Array<{ kind: MomentKind; label: string; icon: ReactElement }> = [
  { kind: 1, label: "文字", icon: <EditSOutline /> },
  { kind: 2, label: "语音", icon: <AudioOutline /> },
  { kind: 3, label: "图片", icon: <PictureOutline /> },
];

/** The three kinds of a moment; the chosen one, or nothing. */
export function chooseMomentKind(): Promise<MomentKind | undefined> {
  return openOverlay<MomentKind>(
    (close) => (
      <div className={s.menu} role="menu" aria-label="时刻类型">
        {MOMENT_KINDS.map((k) => (
          <PlainButton key={k.kind} role="menuitem" className={s.entry} onClick={() => close(k.kind)}>
            {k.icon}
            {k.label}
          </PlainButton>
        ))}
      </div>
    ),
    { kind: "sheet", radius: 15 },
  );
}

export interface MomentHost {
  chipNo: string;
  /** The activated chip's page passes its edit code; my chip page none. */
  editCode: string | null;
  isCloud: boolean;
  /** The kinds menu at the host's button; a bottom sheet of the kinds without one. */
  menu?: { open(): Promise<MomentKind | undefined> };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * "记录一次重要时刻": a kept draft is offered first ("不用了" drops it and offers the kinds, "使用草稿" opens
 * it); without one the kinds are offered. Yields true once a moment was posted.
 */
export async function recordMoment(host: MomentHost): Promise<boolean> {
  let kind: MomentKind | undefined;
  let useDraft = false;
  if (hasDraft(host.chipNo)) {
    const answer = await showUseLocalNoticeDialog();
    if (answer === undefined) return false;
    if (answer) {
      useDraft = true;
      kind = draftKind(host.chipNo);
    } else {
      await removeDraft(host.chipNo);
      await wait(300);
    }
  }
  kind ??= await (host.menu ? host.menu.open() : chooseMomentKind());
  if (!kind) return false;
  const draft = useDraft ? await readDraft(host.chipNo) : null;
  const { chipNo, editCode, isCloud } = host;
  return (await openEnterInfoSheet({ chipNo, editCode, isCloud, contentType: kind, draft })) === true;
}
