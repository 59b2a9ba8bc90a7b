import { Mask, Popover } from "antd-mobile";
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { MomentKind } from "./momentRules";
import { MOMENT_KINDS } from "./recordMoment";
import s from "./recordMoment.module.css";

/** The kinds menu anchored at a host's record button: opened by the recording flow, answered by a tap. */
export class KindMenuAnchor {
  visible = false;
  private answer: ((kind: MomentKind | undefined) => void) | null = null;

  constructor() {
    makeObservable(this, { visible: observable, open: action, choose: action });
  }

  /** The chosen kind, or nothing when the menu is closed by a tap elsewhere. */
  open(): Promise<MomentKind | undefined> {
    this.answer?.(undefined);
    this.visible = true;
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  choose(kind?: MomentKind): void {
    this.visible = false;
    const answer = this.answer;
    this.answer = null;
    answer?.(kind);
  }
}

/** Wraps the record button: the menu opens above it with an arrow, over a light veil. */
export const MomentKindMenu = observer(function MomentKindMenu({
  anchor,
  className,
  children,
}: {
  anchor: KindMenuAnchor;
  /** Places the button: the menu points at the box it places, so a floating button floats this box. */
  className?: string;
  children: ReactElement;
}) {
  return (
    <>
      <Mask visible={anchor.visible} opacity="thin" getContainer={null} onMaskClick={() => anchor.choose()} />
      <Popover
        visible={anchor.visible}
        placement="top"
        content={
          <div className={s.anchored} role="menu" aria-label="时刻类型">
            {MOMENT_KINDS.map((k) => (
              <PlainButton
                key={k.kind}
                role="menuitem"
                className={s.entry}
                onClick={() => anchor.choose(k.kind)}
              >
                {k.icon}
                {k.label}
              </PlainButton>
            ))}
          </div>
        }
      >
        <div className={cx(s.anchor, className)}>{children}</div>
      </Popover>
    </>
  );
});
