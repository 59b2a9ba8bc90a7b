// The yardstick of the list benches: 1000 rows with a cellar ticket's markup in a scroller, nothing but
// React, the rows near the viewport mounted from the scroll event.
import { memo, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

const ROWS = 1000;
/**
 * Both a row's offset and the window arithmetic rest on this one height: row 10 starts at 1550 px,
 * and the full list is 155000 px tall.
 */
const ROW_PX = 155;
// rows mounted beyond either edge of the viewport
const OVERSCAN = 6;
const PIXEL =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
const OPERATIONS = ["赠送", "礼券", "寄卖", "提货"];

/**
 * The row number is the sole prop, so memo lets rows that stay in the window skip rendering when
 * the range moves.
 */
const Ticket = memo(function Ticket({ n }) {
  return (
    <li className="row" style={{ top: n * ROW_PX }} aria-setsize={ROWS}>
      <article className="card">
        <button type="button" className="upper">
          <img src={PIXEL} alt="" width={64} height={64} />
          <span className="info">
            <span className="title">Korvane 典藏酱香 第{n + 1}号</span>
            <span className="stock">x{1 + (n % 6)}</span>
            <span className="specs">53%vol 500ml</span>
            <span className="tag">{n % 3 ? "购买" : "受赠"}</span>
          </span>
          <span className="figure">
            <strong>{10 + (n % 900)}</strong>
            <span>已存储(天)</span>
          </span>
        </button>
        <hr />
        <div className="lower">
          {OPERATIONS.map((name) => (
            <button key={name} type="button">
              {name}
            </button>
          ))}
        </div>
      </article>
    </li>
  );
});

export function BareList() {
  const scroller = useRef(null);
  // First row included, last excluded; a provisional window until the layout effect measures the
  // scroller.
  const [range, setRange] = useState([0, 12]);
  useLayoutEffect(() => {
    const el = scroller.current;
    const update = () => {
      // With scrollTop 1550 and a height of 667, first is 10 - 6 = 4 and last is 15 + 6 = 21, so
      // rows 4 to 20 are mounted. The clamps keep both ends within the list.
      const first = Math.max(0, Math.floor(el.scrollTop / ROW_PX) - OVERSCAN);
      const last = Math.min(ROWS, Math.ceil((el.scrollTop + el.clientHeight) / ROW_PX) + OVERSCAN);
      // Renders the new rows before the scroll handler returns; handing back the same array when
      // neither end moved lets React skip the render.
      flushSync(() => setRange((r) => (r[0] === first && r[1] === last ? r : [first, last])));
    };
    el.addEventListener("scroll", update, { passive: true });
    // No scroll event has fired at mount, so the first window is measured here.
    update();
    return () => el.removeEventListener("scroll", update);
  }, []);
  const rows = [];
  for (let n = range[0]; n < range[1]; n++) rows.push(<Ticket key={n} n={n} />);
  return (
    <div ref={scroller} className="list" data-testid="bare-list">
      <ul style={{ height: ROWS * ROW_PX }}>{rows}</ul>
    </div>
  );
}
