import s from "./LoadingArc.module.css";

/**
 * The loading indicator's icon: an arc that turns by CSS alone, so that while a list loads page after page
 * under the indicator no script runs in its frames to animate it.
 */
export function LoadingArc() {
  return <span className={s.arc} aria-hidden />;
}
