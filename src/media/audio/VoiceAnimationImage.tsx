import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { voiceFrameIndex } from "./recordTime";
import s from "./VoiceAnimationImage.module.css";

const FRAMES = ["voice_step_right", "voice_point_left", "voice_step_left", "voice_step_right"] as const;

export interface VoiceAnimationImageProps {
  width: number;
  height: number;
  /** Milliseconds per frame. */
  interval: number;
  playing: boolean;
}

/** The sound-wave picture of a voice bubble; it cycles its frames while playing. */
export function VoiceAnimationImage({ width, height, interval, playing }: VoiceAnimationImageProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!playing) {
      setStep(0);
      return;
    }
    const id = setInterval(() => setStep((s) => s + 1), interval);
    return () => clearInterval(id);
  }, [playing, interval]);
  const shown = playing ? voiceFrameIndex(step, FRAMES.length) : 0;
  return (
    <span
      className={s.voiceAnimation}
      style={{ width, height }}
      data-testid="voice-animation"
      data-frame={FRAMES[shown]}
    >
      {FRAMES.map((name, i) => (
        // every frame stays loaded; only the shown one has a size
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the first frame appears twice
          key={i}
          src={assetImage(name)}
          alt=""
          style={i === shown ? { width, height } : { width: 0, height: 0 }}
        />
      ))}
    </span>
  );
}
