import { Popover } from "antd-mobile";
import { DownOutline } from "antd-mobile-icons";
import { type ReactNode, useState } from "react";
import { type DropMenuOption, dropMenuLabel } from "./dropMenuLabel";
import "../components.css";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color as token } from "@/components/theme/tokens";
import s from "./DropMenuWidget.module.css";

export interface DropMenuWidgetProps {
  options: DropMenuOption[];
  onChanged: (value: string) => void;
  /** "" means the first option. */
  initialValue?: string;
  icon?: ReactNode;
  /** Class of an option; 12 points bold in the body grey unless given. */
  optionClassName?: string;
  /** Class of the chosen option. */
  selectedClassName?: string;
  menuWidth?: number;
  menuHeight?: number;
  /** A token of `color`. */
  menuColor?: string;
  /** What the menu chooses: its name while no option's label is shown. */
  name?: string;
}

/** The chosen option's label with a down arrow; a tap opens the menu of all options under it. */
export function DropMenuWidget({
  options,
  onChanged,
  initialValue = "",
  icon = <DownOutline fontSize={12} />,
  optionClassName = s.option,
  selectedClassName = optionClassName,
  menuWidth = 200,
  menuHeight = 200,
  menuColor = token.white,
  name = "选择",
}: DropMenuWidgetProps) {
  const [value, setValue] = useState(initialValue);
  const [expanded, setExpanded] = useState(false);
  const current = dropMenuLabel(options, value);

  const choose = (option: DropMenuOption) => {
    setExpanded(false);
    setValue(option.value);
    onChanged(option.value);
  };

  const menu = (
    <div className={s.box} style={{ maxWidth: menuWidth, maxHeight: menuHeight, background: menuColor }}>
      {options.map((option, index) => (
        <PlainButton
          // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value
          key={index}
          role="menuitem"
          onClick={() => choose(option)}
          className={cx(s.button, option.value === current.value ? selectedClassName : optionClassName)}
        >
          {option.label}
        </PlainButton>
      ))}
    </div>
  );

  return (
    <Popover
      content={menu}
      visible={expanded && options.length > 0}
      onVisibleChange={(visible) => setExpanded(visible && options.length > 0)}
      trigger="click"
      placement="bottom-start"
      className={cx("kv-drop-menu", s.box2)}
    >
      <PlainButton
        aria-haspopup="menu"
        aria-expanded={expanded}
        aria-label={current.label ? undefined : name}
        className={s.button2}
      >
        <span>{current.label}</span>
        <span className={s.row} data-expanded={expanded}>
          {icon}
        </span>
      </PlainButton>
    </Popover>
  );
}
