import { DownOutline, UpOutline } from "antd-mobile-icons";
import { useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./ChipMomentPanel.module.css";
import { TesselMomentListSheet, type TesselMomentListSheetProps } from "./TesselMomentListSheet";

/** The panel of a chip's moments under its page: its header opens and closes it over the page. */
export function ChipMomentPanel(props: TesselMomentListSheetProps) {
  const [open, setOpen] = useState(false);
  return (
    <section className={cx(s.panel, open && s.open)} aria-label="重要时刻">
      <PlainButton className={s.header} onClick={() => setOpen(!open)}>
        <span className={s.title}>重要时刻</span>
        <span className={s.toggle}>
          {open ? "收起" : "展开更多"}
          {open ? <DownOutline /> : <UpOutline />}
        </span>
      </PlainButton>
      {open && (
        <div className={s.body}>
          <TesselMomentListSheet {...props} />
        </div>
      )}
    </section>
  );
}
