/*
 * Draws the history of a refund as a column of nodes, each with an icon, a title, a connector,
 * optional rows of cells and a time. Heights, icons, times and text styles are computed by
 * refundTimeline, so the components here only place the results. Data goes from a log entry to its
 * rows, from a row to its cells, and from a cell to two styled parts.
 */
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import type { DetailLog, LogCell } from "@/models/shop/refund";
import s from "./RefundProgressProPage.module.css";
import {
  type CellPart,
  cellParts,
  connectorHeight,
  connectorHidden,
  nodeIcon,
  nodeTime,
} from "./refundTimeline";

/**
 * Colour and size come from the data and so are set inline. An undefined colour sets no inline
 * colour, which leaves the text to the page's own.
 */
function Part({ part }: { part: CellPart }) {
  return (
    <span
      className={cx(part.underline && s.underline)}
      style={{ color: part.color, fontSize: part.fontSize }}
    >
      {part.text}
    </span>
  );
}

function Cell({ cell }: { cell: LogCell }) {
  // There are two parts for any cell: an absent label or value comes back as empty transparent
  // text, so no null check is needed here.
  const [label, value] = cellParts(cell);
  return (
    <span className={s.cell}>
      <Part part={label} />
      <Part part={value} />
    </span>
  );
}

/** The refund's history: one node per entry, in the server's order. */
export function RefundTimelineWidget({ detailLog }: { detailLog: readonly DetailLog[] }) {
  return (
    <div className={s.timeline} data-testid="refund-timeline">
      {detailLog.map((log, index) => {
        // A missing list and an empty one are treated alike: no cell box is drawn and the
        // connector is 55 high.
        const rows = log.logCell ?? [];
        // The connector's height is computed from the row count rather than measured, so it relies
        // on the rows' styled height: two rows give 90 + 20 × 2 = 130. The last of several nodes
        // still gets a height, but also the hidden class. A time that cannot be read leaves its
        // element empty.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the nodes keep the server's order
          <div key={index} className={s.node}>
            <div className={s.nodeHead}>
              <img src={assetImage(nodeIcon(log))} alt="" className={s.nodeIcon} />
              <b className={s.nodeTitle}>{log.logTitle?.logTile}</b>
            </div>
            <div className={s.nodeBody}>
              <div
                className={cx(s.connector, connectorHidden(index, detailLog.length) && s.connectorHidden)}
                style={{ height: connectorHeight(log) }}
              />
              <div className={s.nodeDetail}>
                {rows.length > 0 && (
                  <div className={s.cells}>
                    {rows.map((row, r) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
                      <div key={r} className={s.cellRow}>
                        {row.map((cell, c) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: cells keep the server's order
                          <Cell key={c} cell={cell} />
                        ))}
                      </div>
                    ))}
                  </div>
                )}
                <div className={s.nodeTime}>{nodeTime(log)}</div>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
