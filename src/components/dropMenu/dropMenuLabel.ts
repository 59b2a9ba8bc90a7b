export interface DropMenuOption {
  label: string;
  value: string;
}

/**
 * The label on the button and the current value: the option with that value; an empty value takes the
 * first option. A value that matches no option keeps its value and shows no label.
 */
export function dropMenuLabel(options: DropMenuOption[], value: string): DropMenuOption {
  if (value !== "") return { label: options.find((o) => o.value === value)?.label ?? "", value };
  const first = options[0];
  return first ? { ...first } : { label: "", value: "" };
}
