import { assetImage } from "@/components/image/assetImage";
import s from "./CheckToggle.module.css";
import { cx } from "./cx";

export interface CheckToggleProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** What the toggle agrees to, for assistive technology. */
  label: string;
  className?: string;
}

/** The round tick that agrees to terms or picks a row. */
export function CheckToggle({ checked, onChange, label, className }: CheckToggleProps) {
  return (
    <button
      type="button"
      aria-pressed={checked}
      aria-label={label}
      className={cx(s.toggle, className)}
      onClick={() => onChange(!checked)}
    >
      <img src={assetImage(checked ? "ic_selectedyes" : "ic_selectedno")} alt="" width={14} height={14} />
    </button>
  );
}
