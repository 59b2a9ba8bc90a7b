/*
 * Shows a moment once more before its upload and asks for a yes or no. One flag switches the same
 * frame between a summary, with title, place, visibility and the two answers, and an expanded view
 * of the content with a single button back. The buttons and the close icon answer through one
 * function that stops a playing recording first, and showTesselSureInfoDialog turns that answer
 * into a promise.
 */
import { useState } from "react";
import { ChipDialogFrame, TwoButtons } from "@/components/chipDialog/chipDialogs";
import { CrossFade, Fade } from "@/components/display/CrossFade";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVAudioPlayer } from "@/media/audio/KVAudioPlayer";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import { DisplayContent } from "../DisplayContent";
import s from "./TesselEnterInfoSheet.module.css";

export interface SureInfo {
  /**
   * The same list serves as the thumbnails and as the pictures to browse.
   */
  pictures: string[];
  text: string;
  audioPath: string;
  audioDuration: number;
  /** 30 voice, 20 pictures, -1 text only. */
  contentKind: number;
  place: string;
  /** 20 public, 10 private. */
  status: number;
}

function TesselSureInfoDialog({ info, close }: { info: SureInfo; close: Close<boolean> }) {
  const [summary, setSummary] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Starts the recording, or stops it if it is playing. On a stop the flag is cleared here.
  const toggleVoice = () => {
    if (playing) {
      KVAudioPlayer.stopPlayer();
      setPlaying(false);
      return;
    }
    // The player gets setPlaying as its callback, so the flag turns true when the player reports
    // it and not at the tap itself.
    void KVAudioPlayer.playAudio(info.audioPath, setPlaying);
  };
  // Stops the sound before closing, so that a recording does not play on after an answer is given.
  const leave = (result: boolean) => {
    if (playing) KVAudioPlayer.stopPlayer();
    close(result);
  };
  return (
    <ChipDialogFrame label="确认上传" onClose={() => leave(false)}>
      <Fade shown={summary}>
        <div className={s.sureTitle}>确认上传至「重要时刻」吗？</div>
      </Fade>
      <DisplayContent
        text={info.text}
        pictures={info.pictures}
        browserPictures={info.pictures}
        kind={info.contentKind}
        voiceLength={info.audioDuration}
        summary={summary}
        playing={playing}
        onExpand={() => setSummary(false)}
        onVoice={toggleVoice}
      />
      <Fade shown={summary}>
        <div className={s.sureRow}>
          <span>坐标</span>
          <span>{info.place}</span>
        </div>
        <div className={s.sureRow}>
          <span>权限</span>
          <span>{info.status === 20 ? "公开" : "私密"}</span>
        </div>
        <div className={s.sureNote}>
          重要时刻无法删除，
          <br />
          可选择公开或仅对自己可见
        </div>
      </Fade>
      <CrossFade
        showFirst={summary}
        first={<TwoButtons left={["再想想", () => leave(false)]} right={["确认上传", () => leave(true)]} />}
        second={
          <PrimaryButton className={s.sureBack} onClick={() => setSummary(true)}>
            返回
          </PrimaryButton>
        }
      />
    </ChipDialogFrame>
  );
}

/** The last question before a moment is uploaded: true "确认上传", false "再想想" or the close icon, back nothing. */
export function showTesselSureInfoDialog(info: SureInfo): Promise<boolean | undefined> {
  // The promise carries the boolean given to close: true only from the confirm button.
  return openOverlay<boolean>((close) => <TesselSureInfoDialog info={info} close={close} />, {
    dismissible: false,
  });
}
