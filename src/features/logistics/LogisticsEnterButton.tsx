/*
 * Draws one shipment row that can be tapped for tracking and has a copy button of its own inside
 * it. Both click handlers stop the event, so a tap on the row stays out of the surrounding card
 * and a tap on the copy button stays out of the row.
 */
import { RightOutline, TruckOutline } from "antd-mobile-icons";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { logger } from "@/core/logger";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { copyText } from "@/shell/display/copyText";
import s from "./logistics.module.css";

export interface LogisticsEnterButtonProps {
  expressName?: string | null;
  expressNo?: string | null;
  status?: string | null;
  canJump: boolean;
  showDottedLine?: boolean;
  /** The caller's spacing around the row. */
  className?: string;
  /**
   * Called when `canJump` is set, with "" if the row has a carrier name but no waybill.
   */
  onTap?: (expressNo: string) => void;
}

/** The shipment row of an order card: carrier, waybill with "复制", and an arrow when it may be tracked. */
export function LogisticsEnterButton({
  expressName,
  expressNo,
  status,
  canJump,
  showDottedLine = false,
  className,
  onTap,
}: LogisticsEnterButtonProps) {
  const name = expressName ?? "";
  const no = expressNo ?? "";
  // One of the two texts is enough for a row; with both blank nothing is drawn, not even the
  // caller's spacing.
  if (isNullOrBlank(name) && isNullOrBlank(no)) return null;
  logger.debug(`shipment row: ${name} ${no}`);
  return (
    <div className={className}>
      <div
        className={cx(s.entry, canJump && s.tappable)}
        data-testid="logistics-entry"
        onClick={(e) => {
          // Stopped even when `canJump` is false, so a row that cannot be tracked does not trigger
          // the card's own tap either.
          e.stopPropagation();
          if (canJump) onTap?.(no);
        }}
      >
        <TruckOutline className={s.truck} />
        {!isNullOrBlank(name) && <span className={s.entryName}>{name}</span>}
        {!isNullOrBlank(no) && <span className={s.entryNo}>{no}</span>}
        <PlainButton
          className={s.copy}
          onClick={(e) => {
            // Without this, copying the number would also run the row's `onTap`. A blank number
            // makes the tap do nothing.
            e.stopPropagation();
            if (!isNullOrBlank(no)) void copyText(no);
          }}
        >
          复制
        </PlainButton>
        <span className={s.entryEnd}>
          {!isNullOrBlank(status) && <b>{status}</b>}
          {canJump && <RightOutline aria-label="物流详情" />}
        </span>
      </div>
      {showDottedLine && <div className={s.dotted} />}
    </div>
  );
}
