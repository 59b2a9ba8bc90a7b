import { RightOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import s from "./FormRows.module.css";

const Star = () => <span className={s.star}>*</span>;

export interface EditFieldProps {
  label: string;
  /** True drops the red "*". */
  optional?: boolean;
  hint?: string;
  value: string;
  onChange?: (text: string) => void;
  isDivider?: boolean;
  isOnlyRead?: boolean;
  /** Shows the arrow after the field, which calls `onClick`; on a read-only row the whole row does. */
  isSelect?: boolean;
  onClick?: () => void;
}

/**
 * A 36-high form row: the label, the red "*", a right-aligned one-line field and the chooser's arrow. A
 * read-only row with a chooser is one tap target, so that its label, its hint and its arrow all open it.
 */
export function EditField({
  label,
  optional = false,
  hint = "",
  value,
  onChange,
  isDivider = true,
  isOnlyRead = false,
  isSelect = true,
  onClick,
}: EditFieldProps) {
  const chooser = isSelect && isOnlyRead && onClick !== undefined;
  const rowClass = `${s.row} ${isDivider ? s.divided : ""} ${chooser ? s.chooser : ""}`;
  return (
    <div className={rowClass} onClick={chooser ? onClick : undefined}>
      <span className={s.label}>{label}</span>
      {!optional && <Star />}
      <input
        className={s.field}
        aria-label={label}
        placeholder={hint}
        value={value}
        readOnly={isOnlyRead}
        tabIndex={chooser ? -1 : undefined}
        onChange={(event) => onChange?.(event.target.value)}
      />
      {isSelect && (
        <button
          type="button"
          className={s.arrow}
          aria-label={`选择${label}`}
          onClick={(event) => {
            event.stopPropagation();
            onClick?.();
          }}
        >
          <RightOutline />
        </button>
      )}
    </div>
  );
}

/** A 36-high read-only row: the label and the value at the right. */
export function SelectField({
  label,
  value,
  isDivider = true,
}: {
  label: string;
  value: ReactNode;
  isDivider?: boolean;
}) {
  return (
    <div className={isDivider ? `${s.row} ${s.divided}` : s.row}>
      <span className={s.label}>{label}</span>
      <span className={s.value}>{value}</span>
    </div>
  );
}

export interface RoundCornerInputProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** True drops the red "*". */
  isEmpty?: boolean;
  isOnlyRead?: boolean;
  /** Shows an arrow after the field, whose tap calls `onNextClick`. */
  isNextStep?: boolean;
  onNextClick?: () => void;
  hint?: string;
}

/** A label over a pill-shaped light field. */
export function RoundCornerInput({
  label,
  value,
  onChange,
  isEmpty = false,
  isOnlyRead = false,
  isNextStep = false,
  onNextClick,
  hint = "",
}: RoundCornerInputProps) {
  return (
    <div className={s.block}>
      <div className={s.blockLabel}>
        {label}
        {!isEmpty && <Star />}
      </div>
      <div className={s.pill}>
        <input
          className={s.pillField}
          aria-label={label}
          placeholder={hint}
          value={value}
          readOnly={isOnlyRead}
          onChange={(event) => onChange?.(event.target.value)}
        />
        {isNextStep && (
          <button type="button" className={s.arrow} aria-label={`选择${label}`} onClick={onNextClick}>
            <RightOutline />
          </button>
        )}
      </div>
    </div>
  );
}

export const MULTI_LINE_LIMIT = 50;

/** A 114-high block: the label (none when blank) over a rounded text area of at most 50 characters. */
export function RoundCornerMultiLineInput({
  label,
  value,
  onChange,
  hintText = "",
  isOnlyRead = false,
  name = "",
}: {
  label: string;
  /** The field's name where no label is drawn above it (the card's title is). */
  name?: string;
  value: string;
  onChange?: (text: string) => void;
  hintText?: string;
  isOnlyRead?: boolean;
}) {
  return (
    <div className={`${s.block} ${s.multi}`}>
      {label.trim() !== "" && (
        <div className={s.blockLabel}>
          {label}
          <Star />
        </div>
      )}
      <div className={s.area}>
        <textarea
          className={s.areaField}
          aria-label={label.trim() || name || hintText}
          placeholder={hintText}
          rows={3}
          maxLength={MULTI_LINE_LIMIT}
          value={value}
          readOnly={isOnlyRead}
          onChange={(event) => onChange?.(event.target.value.slice(0, MULTI_LINE_LIMIT))}
        />
        <span className={s.counter}>{`${value.length}/${MULTI_LINE_LIMIT}`}</span>
      </div>
    </div>
  );
}

/** A 40-high detail row with a dotted line under it. */
export function InfoRow({
  label,
  value,
  isShowDottedLine = true,
  opWiget,
}: {
  label: string;
  value: ReactNode;
  isShowDottedLine?: boolean;
  opWiget?: ReactNode;
}) {
  return (
    <div className={isShowDottedLine ? `${s.infoRow} ${s.dotted}` : s.infoRow}>
      <span className={s.label}>{label}</span>
      <span className={s.value}>{value}</span>
      {opWiget}
    </div>
  );
}

export interface OnlyReadRowProps {
  label: string;
  value: ReactNode;
  /** 1 a solid line under the row, -1 a dotted one, anything else none. */
  dividerType?: number;
  /** The space at both ends. */
  justifySpacing?: number;
  /** The gap above the line; the row is this plus 25 high. */
  vSpacing?: number;
  opWidget?: ReactNode;
}

/** A read-only row: the label, the value at the right and a trailing control such as a copy button. */
export function OnlyReadRowInfoItem({
  label,
  value,
  dividerType = 0,
  justifySpacing = 12,
  vSpacing = 5,
  opWidget,
}: OnlyReadRowProps) {
  const line = dividerType === 1 ? s.solid : dividerType === -1 ? s.dotted : "";
  return (
    <div
      className={`${s.readRow} ${line}`}
      style={{ "--row-ends": `${justifySpacing}px`, "--row-gap": `${vSpacing}px` } as CSSProperties}
    >
      <span className={s.readLabel}>{label}</span>
      <span className={s.readValue}>{value}</span>
      {opWidget}
    </div>
  );
}

/** A 105 × 70 light tile: a value over its title. */
export function StatisticsBlock({
  value,
  title,
  onTap,
}: {
  value: ReactNode;
  title: string;
  onTap?: () => void;
}) {
  return (
    <button type="button" className={s.statistic} onClick={onTap}>
      <span className={s.statisticValue}>{value}</span>
      <span className={s.statisticTitle}>{title}</span>
    </button>
  );
}
