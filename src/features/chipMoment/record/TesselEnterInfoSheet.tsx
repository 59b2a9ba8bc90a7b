/*
 * Draws the sheet on which a moment is composed: one main section, one second section, a topic, a
 * place and the upload button. The views here hold no state of their own; they read everything
 * from the controller and hand each tap or edit back to it, so a change shows up because the
 * observer components rerender. The main and the second section go through the same chooser of
 * views, told apart by a flag. Closing by the icon and going back both run the controller's leave
 * step, and openEnterInfoSheet pushes the page and passes on its result.
 */
import { Input, TextArea } from "antd-mobile";
import {
  AddOutline,
  CloseOutline,
  DeleteOutline,
  EnvironmentOutline,
  EyeInvisibleOutline,
  EyeOutline,
  RightOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { renderSize } from "@/core/utils/textUtil";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { VoiceBubble } from "../DisplayContent";
import { PICTURES_MAX, TEXT_MAX } from "./momentRules";
import { type EnterInfoParams, TesselEnterInfoController } from "./TesselEnterInfoController";
import s from "./TesselEnterInfoSheet.module.css";

type C = TesselEnterInfoController;

/**
 * The button takes a second section away again. It reads no observable state and only calls the
 * controller, so it needs no observer wrapper.
 */
const CloseSecond = ({ c }: { c: C }) => (
  <PlainButton className={s.closeSecond} onClick={() => void c.closeSecond()}>
    关闭
  </PlainButton>
);

/**
 * The counter spreads the text into code points, the same measure limitEdit uses, so an emoji
 * stored as two UTF-16 units counts as 1 and not 2. The field shows c.text, so whatever changeText
 * stores is what stays visible after an edit. This section takes no second flag: text in the
 * second place has no close button, only the clear button, which appears once there is text.
 */
const TextSection = observer(function TextSection({ c }: { c: C }) {
  return (
    <section className={s.section}>
      <TextArea
        aria-label="时刻内容"
        className={s.textArea}
        placeholder="您想写入Tessel的话"
        autoSize={{ minRows: 3, maxRows: 8 }}
        value={c.text}
        onChange={(v) => c.changeText(v)}
      />
      <div className={s.textFoot}>
        {c.text !== "" && (
          <PlainButton className={s.clear} onClick={() => c.clearText()}>
            <DeleteOutline /> 清空
          </PlainButton>
        )}
        <span className={s.count}>
          {[...c.text].length}/{TEXT_MAX}字
        </span>
      </div>
    </section>
  );
});

/**
 * An empty audioPath is what marks a missing recording, and it alone switches between the link to
 * record and the bubble. Clearing the voice keeps the section in place, while the close button of
 * a second section removes the section itself. Without an avatar an empty span of the same class
 * fills its place in the row.
 */
const VoiceSection = observer(function VoiceSection({ c, second }: { c: C; second: boolean }) {
  return (
    <section className={s.section}>
      {second && <CloseSecond c={c} />}
      {c.audioPath === "" ? (
        <div className={s.noVoice}>
          未添加录音，
          <PlainButton className={s.link} onClick={() => void c.recordVoice()}>
            去录制 <RightOutline />
          </PlainButton>
        </div>
      ) : (
        <div className={s.voiceRow}>
          {c.avatar ? <img className={s.avatar} src={c.avatar} alt="" /> : <span className={s.avatar} />}
          <VoiceBubble seconds={c.audioDuration} playing={c.isPlaying} onTap={() => void c.toggleVoice()} />
          <PlainButton className={s.clear} onClick={() => c.clearVoice()}>
            <DeleteOutline /> 清空
          </PlainButton>
        </div>
      )}
    </section>
  );
});

/**
 * Thumbnails are keyed by picture id, so removing one leaves the others' elements in place; the
 * ids must therefore be unique within the list. Viewing and removing go by the current index
 * instead, which is right because the list is drawn again after each change. The add tile goes
 * away at PICTURES_MAX: with 8 pictures it is still shown, with 9 it is not.
 */
const PictureSection = observer(function PictureSection({ c, second }: { c: C; second: boolean }) {
  return (
    <section className={s.section}>
      {second && <CloseSecond c={c} />}
      <div className={s.grid}>
        {c.pictures.map((p, i) => (
          <div className={s.thumb} key={p.id}>
            <PlainButton aria-label={`查看图片${i + 1}`} onClick={() => void c.viewPicture(i)}>
              <img src={p.path} alt="" />
            </PlainButton>
            <PlainButton
              aria-label={`删除图片${i + 1}`}
              className={s.delete}
              onClick={() => c.removePicture(i)}
            >
              <CloseOutline />
            </PlainButton>
          </div>
        ))}
        {c.pictures.length < PICTURES_MAX && (
          <PlainButton className={s.addTile} onClick={() => void c.addPicture()}>
            <AddOutline />
            添加图片
          </PlainButton>
        )}
      </div>
    </section>
  );
});

/**
 * Maps a kind to its view: 1 text, 2 voice, 3 pictures. Any other value, such as the -1 of a
 * second section not chosen yet, gives the two buttons that choose voice or pictures. It can stay
 * a plain function because the kind arrives as a prop from an observer parent and the sections
 * observe the controller themselves.
 */
function Section({ c, kind, second }: { c: C; kind: number; second: boolean }) {
  if (kind === 1) return <TextSection c={c} />;
  if (kind === 2) return <VoiceSection c={c} second={second} />;
  if (kind === 3) return <PictureSection c={c} second={second} />;
  return (
    <section className={s.chooser}>
      <PlainButton className={s.choice} onClick={() => c.choose(2)}>
        添加语音
      </PlainButton>
      <PlainButton className={s.choice} onClick={() => c.choose(3)}>
        添加图片
      </PlainButton>
    </section>
  );
}

const TesselEnterInfoSheet = observer(function TesselEnterInfoSheet({ controller: c }: PageProps<C>) {
  // Going back takes the same path as the close icon. The handler returns true at once and does
  // not wait for the promise of popLocalAttention.
  useBackHandler(() => {
    void c.popLocalAttention();
    return true;
  });
  // The leaving class is added to the barrier while c.leaving is set. In the footer, which is
  // hidden while the keyboard is up, the gauge appears only once totalStorage is not 0. Its text
  // adds the size of this moment to what is already used, and both figures are multiplied by 1024
  // before renderSize formats them: a total of 2048 is passed on as 2097152.
  return (
    <div className={c.leaving ? `${s.barrier} ${s.leaving}` : s.barrier}>
      <div className={s.sheet} role="dialog" aria-label="记录一次重要时刻">
        <header className={s.header}>
          <PlainButton aria-label="关闭" className={s.close} onClick={() => void c.popLocalAttention()}>
            <CloseOutline />
          </PlainButton>
          <span className={s.title}>记录一次重要时刻</span>
          <PlainButton className={s.status} onClick={() => c.togglePublic()} data-testid="moment-status">
            {c.isPublic ? <EyeOutline /> : <EyeInvisibleOutline />}
            {c.isPublic ? "公开" : "私密"}
          </PlainButton>
        </header>
        <div className={s.body}>
          <Section c={c} kind={c.main} second={false} />
          <Section c={c} kind={c.chooseType} second />
          <div className={s.divider} />
          <div className={s.row}>
            <span>时刻主题</span>
            <Input
              aria-label="时刻主题"
              className={s.tagInput}
              placeholder="请输入时刻主题名称"
              value={c.tag}
              onChange={(v) => c.changeTag(v)}
            />
          </div>
          <div className={s.divider} />
          <div className={s.row}>
            <span>坐标</span>
            {c.isLocationOn ? (
              <span data-testid="moment-place">{c.placeText}</span>
            ) : (
              <PlainButton className={s.link} onClick={() => void c.openLocation()}>
                <EnvironmentOutline /> 打开定位自动识别 <RightOutline />
              </PlainButton>
            )}
          </div>
        </div>
        <footer className={s.bottom} hidden={c.isKeyboardVisible}>
          {c.totalStorage !== 0 && (
            <div className={s.gauge} data-testid="moment-quota">
              <progress max={1} value={c.storageFraction} />
              <span>
                {renderSize((c.usedStorage + c.currentStorage) * 1024)}/{renderSize(c.totalStorage * 1024)}
              </span>
            </div>
          )}
          <PrimaryButton className={s.confirm} onClick={() => void c.confirm()}>
            确认上传
          </PrimaryButton>
        </footer>
      </div>
    </div>
  );
});

/**
 * With satisfies the object is checked against PageSpec while keeping its own narrower type.
 */
const SHEET = {
  page: TesselEnterInfoSheet,
  controller: TesselEnterInfoController,
  transparent: true,
  refusesSwipeBack: true,
} satisfies PageSpec;

/** The record-a-moment sheet over the current page; true after a moment was posted, nothing otherwise. */
export function openEnterInfoSheet(params: EnterInfoParams): Promise<true | undefined> {
  // The params are copied into a fresh object for the push. With no navigator mounted the promise
  // resolves to undefined, which recordMoment treats like a sheet left without posting.
  return (
    navigatorKey.current?.push<true>(SHEET, { ...params }, { durationMs: 0 }) ?? Promise.resolve(undefined)
  );
}
