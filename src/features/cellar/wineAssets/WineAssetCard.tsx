/*
 * Draws one ticket of the cellar list and reports taps to its owner; it holds no state and decides
 * nothing about what a tap may do. Whether the ticket is locked selects between two layouts: an
 * unlock date with tips, or the days stored with the row of operation buttons. The upper part is
 * one large button for the whole ticket, kept apart from the operations so that buttons are not
 * nested.
 */
import { memo } from "react";
import type { GuideKey } from "@/components/guide/KvwGuide";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { type CellarAssetItemEntity, type FunOperation, funHighlighted } from "@/models/cellar/cellarAsset";
import { cellarImage } from "../cellarImage";
import s from "./WineAssetCard.module.css";
import { OPERATION_NAMES } from "./WineAssetContentController";

/** Left to right on the card. */
const BUTTONS: FunOperation[] = ["gift", "chipCard", "sell", "pickUp"];

/**
 * The card is memoized on a shallow comparison of these props, so callbacks should keep their
 * identity between renders; a new function each time would redraw every card of the list.
 */
export interface WineAssetCardProps {
  /**
   * Changing a row in place does not redraw the card by itself; a new row object does.
   */
  row: CellarAssetItemEntity;
  /** The first card carries the guide's anchor. */
  anchor?: GuideKey;
  onTap: (row: CellarAssetItemEntity) => void;
  /**
   * Called for operations that are not highlighted too: highlighting changes only the button's
   * class, so the handler has to do the refusing.
   */
  onOperation: (row: CellarAssetItemEntity, op: FunOperation) => void;
}

/** One ticket of the cellar list, 155 high: picture, title and figures above, operations or tips below. */
export const WineAssetCard = memo(function WineAssetCard({
  row,
  anchor,
  onTap,
  onOperation,
}: WineAssetCardProps) {
  // May be missing; the card then shows an empty title, "x0" and 0 days, without picture, specs or
  // tag.
  const ticket = row.userTicketVO;
  // Only an explicit true locks the card. A missing flag or ticket counts as unlocked and shows
  // the four operations.
  const locked = ticket?.isLocked === true;
  return (
    <article
      className={s.card}
      ref={anchor?.ref}
      data-testid="cellar-ticket"
      data-ticket={ticket?.ticketNo ?? ""}
    >
      <PlainButton className={s.upper} onClick={() => onTap(row)}>
        {notNullOrBlank(ticket?.ticketIcon) && (
          <span className={s.picture}>
            <NetworkImage url={ticket?.ticketIcon} width={64} height={64} />
            {locked && <img className={s.lock} src={cellarImage("ic_pwineasset_lcok")} alt="已锁定" />}
          </span>
        )}
        <span className={s.info}>
          <span className={s.titleRow}>
            <span className={s.title}>{ticket?.ticketTitle ?? ""}</span>
            <span className={s.stock}>x{ticket?.stock ?? 0}</span>
          </span>
          {notNullOrBlank(ticket?.specs) && <span className={s.specs}>{ticket?.specs}</span>}
          {notNullOrBlank(ticket?.sourceTypeName) && <span className={s.tag}>{ticket?.sourceTypeName}</span>}
        </span>
        <span className={s.figure}>
          <strong>{locked ? ticket?.unlockDateText : (ticket?.storeDays ?? 0)}</strong>
          <span>{locked ? "解锁日期" : "已存储(天)"}</span>
        </span>
      </PlainButton>
      <img className={s.dash} src={cellarImage("ic_pwineasset_dsash")} alt="" />
      <div className={s.lower}>
        {locked ? (
          <span className={s.tips}>{row.tips ?? ""}</span>
        ) : (
          BUTTONS.map((op) => (
            <PlainButton
              key={op}
              className={funHighlighted(row.funStatus, op) ? `${s.op} ${s.opOn}` : s.op}
              onClick={() => onOperation(row, op)}
            >
              {OPERATION_NAMES[op]}
            </PlainButton>
          ))
        )}
      </div>
    </article>
  );
});
