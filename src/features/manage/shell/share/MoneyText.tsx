import s from "./MoneyText.module.css";
import { moneyParts } from "./money";

export interface MoneyTextProps {
  /** An amount in yuan as text. */
  amount: string;
  /** The currency sign; "" for none. */
  flag?: string;
  /** The integer part's size; the decimals are smaller. */
  size?: "m" | "l";
  /** `inherit` takes the colour of the text around it. */
  tone?: "dark" | "light" | "inherit";
}

/** An amount with thousands separators and two decimals; nothing for an empty amount. */
export function MoneyText({ amount, flag = "￥", size = "l", tone = "dark" }: MoneyTextProps) {
  const parts = moneyParts(amount);
  if (!parts) return null;
  return (
    <span className={`${s.money} ${s[size]} ${s[tone]}`}>
      {flag && <span className={s.flag}>{flag}</span>}
      <span className={s.integer}>{parts.integer}</span>
      <span className={s.decimals}>{parts.decimals}</span>
    </span>
  );
}
