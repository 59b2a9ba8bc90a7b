import { action, makeObservable, observable } from "mobx";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { eventBus, type Subscription } from "@/core/events/eventBus";
import { RefreshMomentEvent } from "@/core/events/events";
import { G } from "@/core/G";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { getUserId, isLogin } from "@/core/session/session";
import { KVAudioPlayer } from "@/media/audio/KVAudioPlayer";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { momentApi } from "../momentApi";
import { showChangeMomentStatusDialog, showHiddenMomentNoticeDialog } from "../momentDialogs";
import { itemsOf } from "./momentPlace";

/** Only the author, signed in, may change who sees a moment. */
export const maySetStatus = (m: TesselMomentEntity) => isLogin() && m.isAuthoredBy(getUserId());

/** The author, or the holder of the chip's edit code, may hide a moment that is not hidden yet. */
export const mayHide = (m: TesselMomentEntity, editCode: string) =>
  isLogin() && !m.isHidden() && (m.isAuthoredBy(getUserId()) || editCode.trim() !== "");

/** Asks, then switches a moment between public and private; the record changes in place. */
export async function changeMomentStatus(m: TesselMomentEntity): Promise<boolean> {
  if (!maySetStatus(m) || (await showChangeMomentStatusDialog(m.status)) !== true) return false;
  const next = m.status === 10 ? 20 : 10;
  G.loading.show();
  const reply = await momentApi.changeRecordStatus(m.chipNo ?? "", m.id ?? "", next);
  G.loading.dismiss();
  if (!reply.isSuccess()) return false;
  m.status = next;
  G.toast("设置成功");
  return true;
}

/** Asks, then hides a moment for good; the record changes in place. */
export async function hideMoment(m: TesselMomentEntity, editCode: string): Promise<boolean> {
  if (!mayHide(m, editCode) || (await showHiddenMomentNoticeDialog()) !== true) return false;
  G.loading.show();
  const reply = await momentApi.hidden(m.chipNo ?? "", m.id ?? "");
  G.loading.dismiss();
  if (!reply.isSuccess()) return false;
  m.hiddenStatus = 30;
  G.toast("设置成功");
  return true;
}

/**
 * A paged list of moments that reloads when a moment was posted and plays one voice at a time on the
 * shared player; its owner starts and ends it with its view.
 */
export class MomentListModel {
  readonly pager: Pager<TesselMomentEntity>;
  voicePlaying = false;
  playingIndex = -1;
  /** Long texts open and fold together, all over the list. */
  textExpanded = false;
  private subscription: Subscription | null = null;

  constructor(
    fetch: (page: number) => Promise<Result<PageOf<TesselMomentEntity>>>,
    private readonly onRefreshEvent: () => void = () => void this.pager.refresh(),
  ) {
    this.pager = new Pager(fetch, endPastTotalPage());
    makeObservable<MomentListModel, "setPlaying">(this, {
      voicePlaying: observable,
      playingIndex: observable,
      textExpanded: observable,
      setPlaying: action,
      toggleText: action,
    });
  }

  toggleText(): void {
    this.textExpanded = !this.textExpanded;
  }

  start(): void {
    this.subscription = eventBus.on(RefreshMomentEvent, () => this.onRefreshEvent());
    void KVAudioPlayer.initAudioPlayer();
    void this.pager.refresh();
  }

  dispose(): void {
    this.subscription?.cancel();
    void KVAudioPlayer.releaseAudioPlayer();
  }

  isPlaying(index: number): boolean {
    return this.voicePlaying && this.playingIndex === index;
  }

  private setPlaying(playing: boolean, index = this.playingIndex): void {
    this.voicePlaying = playing;
    this.playingIndex = index;
  }

  async toggleVoice(index: number): Promise<void> {
    if (this.isPlaying(index)) {
      KVAudioPlayer.stopPlayer();
      this.setPlaying(false);
      return;
    }
    if (!KVAudioPlayer.audioIsOpen()) await KVAudioPlayer.openPlayer();
    const m = this.pager.rows[index];
    this.setPlaying(this.voicePlaying, index);
    await KVAudioPlayer.playAudio((m ? itemsOf(m) : [])[0]?.contentUrl ?? "", (playing) =>
      this.setPlaying(playing, index),
    );
  }

  /** The rows drawn again after a record changed in place. */
  redraw(): void {
    this.pager.replaceRows([...this.pager.rows]);
  }

  async changeStatus(m: TesselMomentEntity): Promise<void> {
    if (await changeMomentStatus(m)) this.redraw();
  }
}
