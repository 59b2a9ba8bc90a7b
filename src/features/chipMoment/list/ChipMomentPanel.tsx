import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { useSheetDrag } from "@/components/dragSheet/useSheetDrag";
import { useSheetHost } from "@/components/dragSheet/useSheetHost";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ChipMomentPanel.module.css";
import { MomentPanel } from "./MomentPanel";
import { TesselMomentListSheet, type TesselMomentListSheetProps } from "./TesselMomentListSheet";

/**
 * The panel of a chip's moments over its page's stage (put it in a positioned box reaching the screen's
 * bottom): dragged up and down by its header or its list, or opened and closed by a tap on its header. A host
 * that lays a bar over the panel's foot sets `--kv-moment-room` to its height; the list ends above the bar.
 */
export const ChipMomentPanel = observer(function ChipMomentPanel(props: TesselMomentListSheetProps) {
  const [panel] = useState(() => new MomentPanel());
  const { host, probe } = useSheetHost((box, inset) =>
    panel.layout(document.documentElement.clientHeight, box, inset),
  );
  const drag = useSheetDrag(panel.sheet);
  const { open, sheet } = panel;
  return (
    <div className={s.host} ref={host}>
      {probe}
      <section
        className={cx(s.panel, sheet.dragging && s.dragging)}
        style={{ "--kv-sheet-size": sheet.size } as CSSProperties}
        aria-label="重要时刻"
        data-open={open}
      >
        <div className={s.grip} onPointerDown={drag.grip}>
          <PlainButton className={s.header} onClick={() => drag.tapped() && panel.toggle()}>
            <span className={s.title}>重要时刻</span>
            <span className={s.toggle}>
              {open ? "收起" : "展开更多"}
              {open ? <DownOutline /> : <UpOutline />}
            </span>
          </PlainButton>
        </div>
        <div className={s.body} ref={drag.body}>
          <TesselMomentListSheet {...props} />
        </div>
      </section>
    </div>
  );
});
