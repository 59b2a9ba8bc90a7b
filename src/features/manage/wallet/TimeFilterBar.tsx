/*
 * Renders the time filter as a controlled row of tabs: the caller owns the chosen value and is
 * told of taps.
 */
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./TimeFilterBar.module.css";
import { TIME_FILTERS, type TimeFilter } from "./timeWindow";

/** The four chips of the time filter, the chosen one in red. */
export function TimeFilterBar({
  value,
  onChange,
}: {
  value: TimeFilter;
  /**
   * Called on a tap of the chosen chip too, so ignoring repeats is up to the receiver.
   */
  onChange: (filter: TimeFilter) => void;
}) {
  return (
    <div className={s.bar} role="tablist">
      {TIME_FILTERS.map(({ filter, label }) => (
        <PlainButton
          key={filter}
          role="tab"
          aria-selected={filter === value}
          className={cx(s.chip, filter === value && s.chosen)}
          onClick={() => onChange(filter)}
        >
          {label}
        </PlainButton>
      ))}
    </div>
  );
}
