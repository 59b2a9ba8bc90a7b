import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { KVAudioPlayer } from "@/media/audio/KVAudioPlayer";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { changeMomentStatus, hideMoment, mayHide, maySetStatus } from "../list/MomentListModel";
import { itemsOf, openMomentPlace } from "../list/momentPlace";

/** A turn by the arrows slides slowly; a swipe's is quick. */
export const ARROW_TURN_MS = 1500;
export const SWIPE_TURN_MS = 300;

export type MomentInfoArgs = PageArgsOf<typeof Routes.TesselMomentInfoPage>;

/** One moment a page: previous and next, the author's visibility switch and the hiding. */
export class TesselMomentInfoController extends PageController<MomentInfoArgs> {
  moments: TesselMomentEntity[] = [];
  index = 0;
  editCode = "";
  textExpanded = false;
  voicePlaying = false;
  /** How long the last turn slides: slow from the arrows, quick from a swipe. */
  turnMs = 0;
  /** Bumped after a record changed in place. */
  version = 0;

  constructor() {
    super();
    makeObservable(this, {
      index: observable,
      turnMs: observable,
      textExpanded: observable,
      voicePlaying: observable,
      version: observable,
      go: action,
      toggleText: action,
      setPlaying: action,
      changed: action,
    });
  }

  protected override onInit(): void {
    this.moments = this.args.itemList ?? [];
    const start = Math.floor(Number(this.args.index ?? 0));
    this.index = Math.min(
      Math.max(Number.isFinite(start) ? start : 0, 0),
      Math.max(this.moments.length - 1, 0),
    );
    this.editCode = this.args.editCode ?? "";
  }

  protected override onClose(): void {
    KVAudioPlayer.stopPlayer();
  }

  get current(): TesselMomentEntity | undefined {
    return this.moments[this.index];
  }

  showsStatus(m: TesselMomentEntity): boolean {
    return m === this.current && maySetStatus(m);
  }

  showsHide(m: TesselMomentEntity): boolean {
    return m === this.current && mayHide(m, this.editCode);
  }

  /** Moves by one, sliding over `ms`; arriving at the last moment says there is no more. */
  go(step: -1 | 1, ms = ARROW_TURN_MS): void {
    const next = this.index + step;
    if (next < 0 || next >= this.moments.length) return;
    if (this.voicePlaying) KVAudioPlayer.stopPlayer();
    this.turnMs = ms;
    this.index = next;
    this.textExpanded = false;
    this.voicePlaying = false;
    if (next + 1 === this.moments.length) G.toast("哎呀，没有了");
  }

  toggleText(): void {
    this.textExpanded = !this.textExpanded;
  }

  setPlaying(playing: boolean): void {
    this.voicePlaying = playing;
  }

  changed(): void {
    this.version++;
  }

  async toggleVoice(): Promise<void> {
    if (this.voicePlaying) {
      KVAudioPlayer.stopPlayer();
      this.setPlaying(false);
      return;
    }
    await KVAudioPlayer.playAudio(
      (this.current ? itemsOf(this.current)[0] : undefined)?.contentUrl ?? "",
      (playing) => this.setPlaying(playing),
    );
  }

  async changeStatus(): Promise<void> {
    const m = this.current;
    if (m && (await changeMomentStatus(m))) this.changed();
  }

  async hide(): Promise<void> {
    const m = this.current;
    if (m && (await hideMoment(m, this.editCode))) this.changed();
  }

  openPlace(): Promise<void> {
    return this.current ? openMomentPlace(this.current) : Promise.resolve();
  }
}

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    /** The caller's own records: a change made here shows in its list. */
    TesselMomentInfoPage: { itemList: TesselMomentEntity[] };
  }
}
