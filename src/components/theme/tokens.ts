/**
 * The design tokens of tokens.css as CSS values, for the props that take a colour at run time (icons, a
 * caller's colour). Styles themselves use the variables in CSS.
 */
export const color = {
  primary: "var(--kv-color-primary)",
  primaryLight: "var(--kv-color-primary-light)",
  primaryDark: "var(--kv-color-primary-dark)",
  gold: "var(--kv-color-gold)",
  goldLight: "var(--kv-color-gold-light)",
  wine: "var(--kv-color-wine)",
  slate: "var(--kv-color-slate)",
  bronze: "var(--kv-color-bronze)",
  alertSoft: "var(--kv-color-alert-soft)",
  glassHalf: "var(--kv-glass-half)",
  glassSoft: "var(--kv-glass-soft)",
  glassMark: "var(--kv-glass-mark)",
  danger: "var(--kv-color-danger)",
  price: "var(--kv-color-price)",
  notice: "var(--kv-color-notice)",
  errorText: "var(--kv-color-error-text)",
  black: "var(--kv-color-black)",
  white: "var(--kv-color-white)",
  text: "var(--kv-color-text)",
  textBody: "var(--kv-color-text-body)",
  textSecondary: "var(--kv-color-text-secondary)",
  textWeak: "var(--kv-color-text-weak)",
  textDisabled: "var(--kv-color-text-disabled)",
  border: "var(--kv-color-border)",
  borderStrong: "var(--kv-color-border-strong)",
  light: "var(--kv-grey-300)",
  background: "var(--kv-color-background)",
  surface: "var(--kv-color-surface)",
  mask: "var(--kv-mask)",
  maskStrong: "var(--kv-mask-strong)",
} as const;

/** The value a token holds now, for drawing code that cannot take a CSS variable (a canvas). */
export function tokenValue(name: `--kv-${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}
