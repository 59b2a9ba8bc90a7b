/*
 * Follows the voice picture through its data-frame attribute under fake timers: one frame per 200
 * ms interval while playing, then back to the first when playing turns false.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { VoiceAnimationImage } from "./VoiceAnimationImage";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("cycles the frames while playing and shows the first one once stopped", () => {
  const { rerender } = render(<VoiceAnimationImage width={30} height={20} interval={200} playing />);
  const frame = () => screen.getByTestId("voice-animation").dataset.frame;
  expect(frame()).toBe("voice_step_right");
  act(() => vi.advanceTimersByTime(200));
  expect(frame()).toBe("voice_point_left");
  act(() => vi.advanceTimersByTime(200));
  expect(frame()).toBe("voice_step_left");
  rerender(<VoiceAnimationImage width={30} height={20} interval={200} playing={false} />);
  expect(frame()).toBe("voice_step_right");
  // Five intervals' worth of time changes nothing, which shows that the timer was cleared on
  // stopping.
  act(() => vi.advanceTimersByTime(1000));
  expect(frame()).toBe("voice_step_right");
});
