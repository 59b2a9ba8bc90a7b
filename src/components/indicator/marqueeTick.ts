export interface MarqueeState {
  index: number;
  ticks: number;
}

/** One timer tick: the shown entry moves on every second tick. */
export function marqueeTick(state: MarqueeState, itemCount: number): MarqueeState {
  if (itemCount <= 0) return { index: 0, ticks: 0 };
  if (state.ticks > 0) return { index: (state.index + 1) % itemCount, ticks: 0 };
  return { index: state.index % itemCount, ticks: state.ticks + 1 };
}
