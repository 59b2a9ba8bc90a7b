/*
 * Shows the recording page: a back button, the timer, the sound wave and three controls. It holds
 * no state itself; as an observer it redraws when the controller's observable state, timer text or
 * amplitude changes, and sends taps back to the controller. The back button leaves without a
 * result, whereas the finish control closes through the controller with the recording.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { assetOf } from "../pictureSource";
import { RecordController, type RecordPlayerState } from "./RecordController";
import s from "./RecordPage.module.css";
import { SoundWave } from "./SoundWave";

/**
 * Each entry shows what a tap will do next, not the present state: while "playing" the label
 * offers a pause. The Record type makes the compiler demand an entry for any new state.
 */
const MIDDLE: Record<RecordPlayerState, { icon: string; label: string }> = {
  record: { icon: "assets/images/record_start.png", label: "录音" },
  recording: { icon: "assets/images/record_recording.png", label: "结束" },
  play: { icon: "assets/images/record_play.png", label: "播放" },
  playing: { icon: "assets/images/record_playing.png", label: "暂停" },
};

/**
 * A hidden control stays in the tree but is disabled, so it cannot be tapped.
 */
function Column(props: { icon: string; label: string; size: number; onTap: () => void; hidden?: boolean }) {
  const { icon, label, size, onTap, hidden } = props;
  return (
    <PlainButton onClick={onTap} disabled={hidden} className={cx(s.button, hidden && s.hidden)}>
      <img src={assetOf(icon)} alt="" style={{ width: size, height: size }} />
      <span>{label}</span>
    </PlainButton>
  );
}

/** Records one voice message of at most 60 seconds and hands it back. */
export const RecordPage = observer(function RecordPage({ controller: c }: PageProps<RecordController>) {
  // The side controls need a finished recording; this matches the states in which reset and finish
  // act.
  const recorded = c.state === "play" || c.state === "playing";
  const middle = MIDDLE[c.state];
  return (
    <div className={s.column}>
      <div className={s.row}>
        <PlainButton aria-label="返回" onClick={() => navigatorKey.current?.back()} className={s.button2}>
          <LeftOutline />
        </PlainButton>
        <div className={s.overlay}>录音</div>
      </div>
      <div data-testid="record-timer" className={s.recordTimer}>
        {c.timerText}
      </div>
      <div className={s.row2}>
        <SoundWave width={360} height={180} amplitude={c.amplitude} />
      </div>
      <div className={s.spacer} />
      <div className={s.row3}>
        <Column
          icon="assets/images/record_reset.png"
          label="重录"
          size={32}
          hidden={!recorded}
          onTap={() => c.reset()}
        />
        <Column icon={middle.icon} label={middle.label} size={75} onTap={() => void c.tapMiddle()} />
        <Column
          icon="assets/images/record_finish.png"
          label="完成"
          size={32}
          hidden={!recorded}
          onTap={() => c.finish()}
        />
      </div>
    </div>
  );
});

/**
 * Ties the route to this view and the controller class that supplies its controller prop.
 */
export default bindRoute(Routes.RecordPage, RecordPage, RecordController);
