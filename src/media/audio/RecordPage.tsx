import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { assetOf } from "../pictureSource";
import { RecordController, type RecordPlayerState } from "./RecordController";
import { SoundWave } from "./SoundWave";

const MIDDLE: Record<RecordPlayerState, { icon: string; label: string }> = {
  record: { icon: "assets/images/record_start.png", label: "录音" },
  recording: { icon: "assets/images/record_recording.png", label: "结束" },
  play: { icon: "assets/images/record_play.png", label: "播放" },
  playing: { icon: "assets/images/record_playing.png", label: "暂停" },
};

function Column(props: { icon: string; label: string; size: number; onTap: () => void; hidden?: boolean }) {
  const { icon, label, size, onTap, hidden } = props;
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={hidden}
      style={{
        flex: 1,
        border: "none",
        background: "none",
        visibility: hidden ? "hidden" : "visible",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        color: "#333",
        fontSize: 14,
      }}
    >
      <img src={assetOf(icon)} alt="" style={{ width: size, height: size }} />
      <span>{label}</span>
    </button>
  );
}

/** Records one voice message of at most 60 seconds and hands it back. */
export const RecordPage = observer(function RecordPage({ controller: c }: PageProps<RecordController>) {
  const recorded = c.state === "play" || c.state === "playing";
  const middle = MIDDLE[c.state];
  return (
    <div
      style={{
        height: "100%",
        background: "linear-gradient(#1f4f48, #38776d)",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        paddingTop: "env(safe-area-inset-top)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 56, display: "flex", alignItems: "center", position: "relative", flex: "none" }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.current?.back()}
          style={{ width: 48, height: 56, border: "none", background: "none", color: "#fff", fontSize: 22 }}
        >
          <LeftOutline />
        </button>
        <div
          style={{
            position: "absolute",
            left: 60,
            right: 60,
            textAlign: "center",
            fontSize: 17,
            fontWeight: "bold",
          }}
        >
          录音
        </div>
      </div>
      <div
        data-testid="record-timer"
        style={{ height: 120, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 40 }}
      >
        {c.timerText}
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SoundWave width={360} height={180} amplitude={c.amplitude} />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          margin: "0 15px calc(15px + env(safe-area-inset-bottom))",
          height: "calc((100vw - 30px) * 0.8)",
          maxHeight: 300,
          background: "#fff",
          borderRadius: 16,
          display: "flex",
        }}
      >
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

export default bindPage(RecordPage, RecordController);
