import { useEffect, useRef } from "react";
import { tokenValue } from "@/components/theme/tokens";

export interface SoundWaveProps {
  width: number;
  height: number;
  /** 0 to 1. */
  amplitude: number;
  frequency?: number;
  speed?: number;
  /** A colour the canvas can paint with; the white token unless given. */
  color?: string;
}

/** Layered sine curves that breathe with the loudness, in the manner of a phone's voice assistant. */
export function SoundWave({ width, height, amplitude, frequency = 6, speed = 0.2, color }: SoundWaveProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const level = useRef(amplitude);
  level.current = amplitude;
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    // A canvas takes no CSS variable: read the token once the canvas is there.
    const stroke = color ?? tokenValue("--kv-color-white");
    let phase = 0;
    let frame = 0;
    const draw = () => {
      phase = (phase + speed) % (Math.PI * 2);
      ctx.clearRect(0, 0, width, height);
      const mid = height / 2;
      for (const [share, alpha] of [
        [1, 1],
        [0.6, 0.5],
        [0.35, 0.3],
        [-0.2, 0.2],
      ]) {
        ctx.beginPath();
        ctx.strokeStyle = stroke;
        ctx.globalAlpha = alpha;
        ctx.lineWidth = share === 1 ? 2 : 1;
        for (let x = 0; x <= width; x += 2) {
          const t = x / width;
          const attenuation = (4 * t * (1 - t)) ** 2;
          const y =
            mid + attenuation * mid * 0.9 * level.current * share * Math.sin(frequency * Math.PI * t - phase);
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [width, height, frequency, speed, color]);
  return <canvas ref={ref} width={width} height={height} style={{ width, height, maxWidth: "100%" }} />;
}
