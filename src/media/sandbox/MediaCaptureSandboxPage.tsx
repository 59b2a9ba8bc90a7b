/*
 * Lets a tester drive photo capture, upload, cropping, voice recording, picture preview and video
 * playback by hand from one page of sample data. The photo slots tie the first three together: the
 * camera page receives them and may return a new list, the upload writes web addresses into them,
 * and cropping starts from the first filled one. A recorded voice is held separately and played
 * through KVAudioPlayer, which is set up on mount and released on unmount. The sign-in section
 * shows until a sign-in succeeds.
 */
import { Button } from "antd-mobile";
import { type ReactNode, useEffect, useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { bindPage } from "@/core/navigation/routeRegistry";
import { isLogin } from "@/core/session/session";
import type { ImgConfList } from "@/models/consign/appraisal";
import { KVAudioPlayer } from "../audio/KVAudioPlayer";
import type { RecordResult } from "../audio/RecordController";
import { VoiceAnimationImage } from "../audio/VoiceAnimationImage";
import { openKvCameraPage, openRecordPage } from "../openMediaPages";
import { showImagePreview } from "../photo/ImagePreview";
import { KVImageCropper } from "../photo/KVImageCropper";
import { KVNinePicture } from "../photo/KVNinePicture";
import { pushDragGesturePage } from "../route/pushDragGesturePage";
import { KVUploadHelper } from "../upload/KVUploadHelper";
import { KVVideoPlayerWidget } from "../video/KVVideoPlayerWidget";
import { NormalVideoPlayer } from "../video/NormalVideoPlayer";
import { isWebAddress } from "../webAddress";
import s from "./MediaCaptureSandboxPage.module.css";
import {
  sampleBigPictures,
  sampleSlots,
  sampleThumbnails,
  sampleVideo,
  sampleVideoCover,
} from "./sandboxSamples";
import { signInSandboxUser } from "./signInSandboxUser";

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.box}>
      <h3 className={s.text}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The data attributes expose a slot's state to page tests. String() turns a null or undefined
 * isCompliance into readable text; passed bare, React would leave the attribute out.
 */
function SlotLine({ slot, index }: { slot: ImgConfList; index: number }) {
  return (
    <li
      data-testid={`sandbox-slot-${index}`}
      data-filled={slot.isFilled()}
      data-compliance={String(slot.isCompliance)}
    >
      {slot.name}：{slot.path || "（空）"}
    </li>
  );
}

/** Sandbox only: opens the capture and media pages with sample data. */
export function MediaCaptureSandboxPage() {
  const [signedIn, setSignedIn] = useState(isLogin());
  // sampleSlots is passed uncalled, so React runs it as an initializer at mount. The page then
  // owns its slot objects, which matters because upload writes into them.
  const [slots, setSlots] = useState<ImgConfList[]>(sampleSlots);
  const [uploaded, setUploaded] = useState<string>("");
  // Null hides the play button. The duration is divided by 1000 and rounded down for display, so
  // 3900 shows as 3″.
  const [voice, setVoice] = useState<RecordResult | null>(null);
  // Changed through playAudio, which receives setPlaying as its callback, and not by the click
  // itself. The click handler reads it to choose between stopping and starting.
  const [playing, setPlaying] = useState(false);
  const [cropped, setCropped] = useState("");

  // The empty dependency list ties the player to the page's lifetime rather than to a single
  // recording; `void` drops the promises, as React accepts no promise from an effect.
  useEffect(() => {
    void KVAudioPlayer.initAudioPlayer();
    return () => void KVAudioPlayer.releaseAudioPlayer();
  }, []);

  const signIn = async () => {
    // A failed reply leaves the sign-in section on screen, so the button can be pressed again.
    if (!(await signInSandboxUser("13800000009")).isSuccess()) return;
    setSignedIn(true);
  };

  const shoot = async () => {
    const result = await openKvCameraPage(slots, 0);
    // Leaving the camera page without a result keeps the slots as they were.
    if (result) setSlots(result);
  };

  // the road of one prescribed photo: the form, then each local file in turn, stopping at the first failure
  const upload = async () => {
    const form = await KVUploadHelper.returnUploadParmter("sandbox/appraisal/");
    // Returns before the loading overlay is shown, so there is nothing to dismiss on this path.
    if (!form) return;
    // Slots uploaded earlier hold a web address by now and are passed over, so a second upload
    // sends just the pictures taken since. The filtered array holds the same objects as `slots`.
    const local = slots.filter((s) => s.isFilled() && !isWebAddress(s.path));
    G.loading.show("上传中...");
    const addresses = await KVUploadHelper.uploadEach(
      local.map((s) => s.path ?? ""),
      form,
    );
    // Dismissed before the result is checked, so the overlay also goes away when no addresses come
    // back.
    G.loading.dismiss();
    if (!addresses) return;
    // Addresses are matched by position in `local`, not in `slots`: with the first and third slots
    // local, addresses[1] belongs to the third slot.
    local.forEach((s, i) => {
      s.path = addresses[i];
    });
    // The slots were changed in place, so a new array is needed for React to see a changed state;
    // the old reference would count as no change.
    setSlots([...slots]);
    setUploaded(`已上传${addresses.length}张`);
  };

  return (
    <div className={s.box2}>
      <h2 className={s.title}>媒体采集沙盒</h2>
      {!signedIn && (
        <Section title="沙盒账号">
          <Button onClick={() => void signIn()}>登录沙盒用户</Button>
        </Section>
      )}
      <Section title="鉴定拍照">
        <Button color="primary" onClick={() => void shoot()}>
          拍摄鉴定照片
        </Button>{" "}
        <Button onClick={() => void upload()}>上传照片</Button>
        <ol data-testid="sandbox-slots" className={s.sandboxSlots}>
          {slots.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as returned
            <SlotLine key={i} slot={s} index={i} />
          ))}
        </ol>
        <div data-testid="sandbox-uploaded">{uploaded}</div>
        <Button
          size="small"
          onClick={async () => {
            // With no filled slot the first big sample picture is cropped instead. A missing crop
            // result becomes "", which hides the cropped image.
            const first = slots.find((s) => s.isFilled())?.path ?? sampleBigPictures[0];
            setCropped((await KVImageCropper.cropperImageFile(first, { maxWidth: 600 })) ?? "");
          }}
        >
          裁剪照片
        </Button>
        {cropped && <img src={cropped} alt="" data-testid="sandbox-cropped" className={s.sandboxCropped} />}
      </Section>
      <Section title="语音">
        <Button color="primary" onClick={async () => setVoice((await openRecordPage()) ?? null)}>
          录一段语音
        </Button>
        {voice && (
          <PlainButton
            data-testid="sandbox-voice"
            data-playing={playing}
            onClick={() =>
              playing ? KVAudioPlayer.stopPlayer() : void KVAudioPlayer.playAudio(voice.path, setPlaying)
            }
            className={s.sandboxVoice}
          >
            <VoiceAnimationImage width={30} height={20} interval={200} playing={playing} />
            <span>{Math.floor(voice.duration / 1000)}″</span>
          </PlainButton>
        )}
      </Section>
      <Section title="九宫格">
        <KVNinePicture images={sampleThumbnails} bigImages={sampleBigPictures} heroTagSuffix="scanDetail" />
        <div className={s.box3}>
          <Button
            size="small"
            onClick={() =>
              void showImagePreview(sampleBigPictures.slice(0, 3), 0, { onPageChanged: () => {} })
            }
          >
            预览图片
          </Button>
        </div>
      </Section>
      <Section title="视频">
        <div className={s.spacer}>
          <KVVideoPlayerWidget videoUrl={sampleVideo} coverUrl={sampleVideoCover} />
        </div>
        <div className={s.box3}>
          <Button
            size="small"
            onClick={() =>
              void pushDragGesturePage(() => (
                <NormalVideoPlayer videoUrl={sampleVideo} muted useCache heroTag={sampleVideo} />
              ))
            }
          >
            全屏视频
          </Button>
        </div>
      </Section>
    </div>
  );
}

export default bindPage(MediaCaptureSandboxPage);
