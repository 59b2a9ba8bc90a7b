import s from "./SpokenText.module.css";

/**
 * Text that assistive technology reads and the screen does not show: the caption of a control that shows a
 * value, put after what it shows so that the control's name starts with its visible text.
 */
export function SpokenText({ text }: { text: string }) {
  return <span className={s.spoken}>{text}</span>;
}
