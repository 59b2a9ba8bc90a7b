const two = (n: number) => String(n).padStart(2, "0");

/** The running timer of a recording: the duration as a time of day's "mm:ss" (minutes wrap at 60). */
export function recordClockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** The timer after a recording stops: whole minutes and the remaining whole seconds. */
export function recordLengthText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** The wave's height for a loudness report: 1 above 120 dB, else dB ÷ 120 to one decimal; null keeps it. */
export function waveAmplitude(decibels: number): number | null {
  if (!(decibels > 0)) return null;
  if (decibels > 120) return 1;
  return Math.round((decibels / 120) * 10) / 10;
}

/** Longest recording in whole seconds; the report after reaching it stops the recording. */
export const MAX_RECORD_SECONDS = 60;

/** Frame of the voice animation shown after `step` intervals: the four frames in a loop. */
export function voiceFrameIndex(step: number, frames = 4): number {
  return ((Math.floor(step) % frames) + frames) % frames;
}
