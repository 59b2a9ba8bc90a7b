import s from "./ProgressView.module.css";

/**
 * The placeholder of a network picture while it loads: a circular progress stroke, 24 × 24 and 2 wide,
 * centred in the space it is given. The ring turns on the compositor.
 */
export function ProgressView() {
  return (
    <span role="img" aria-label="加载中" className={s.space}>
      <svg className={s.ring} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill="none" strokeWidth="2" pathLength="100" />
      </svg>
    </span>
  );
}
