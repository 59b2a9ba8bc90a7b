import { Popover } from "antd-mobile";
import { DownOutline } from "antd-mobile-icons";
import { type CSSProperties, type ReactNode, useState } from "react";
import { type DropMenuOption, dropMenuLabel } from "./dropMenuLabel";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./DropMenuWidget.module.css";

export interface DropMenuWidgetProps {
  options: DropMenuOption[];
  onChanged: (value: string) => void;
  /** "" means the first option. */
  initialValue?: string;
  icon?: ReactNode;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  menuWidth?: number;
  menuHeight?: number;
  menuColor?: string;
}

const optionText: CSSProperties = { color: "#333", fontSize: 12, fontWeight: "bold" };

/** The chosen option's label with a down arrow; a tap opens the menu of all options under it. */
export function DropMenuWidget({
  options,
  onChanged,
  initialValue = "",
  icon = <DownOutline fontSize={12} />,
  textStyle = optionText,
  selectedTextStyle = optionText,
  menuWidth = 200,
  menuHeight = 200,
  menuColor = "#fff",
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
          className={s.button}
          style={{ ...(option.value === current.value ? selectedTextStyle : textStyle) }}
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
      className={`kv-drop-menu ${s.box2}`}
    >
      <PlainButton aria-haspopup="menu" aria-expanded={expanded} className={s.button2}>
        <span>{current.label}</span>
        <span className={s.row} style={{ transform: expanded ? "rotate(3.14rad)" : "none" }}>
          {icon}
        </span>
      </PlainButton>
    </Popover>
  );
}
