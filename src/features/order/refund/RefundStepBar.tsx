/*
 * Lays out the steps of a refund as a row of icons and texts joined by lines. Which icon a step
 * gets and whether a line is dimmed is decided by the functions in refundTimeline; a pending step
 * also has its text dimmed.
 */
import { Fragment } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import type { OrderLogStatus } from "@/models/consign/consignOrderDetail";
import s from "./RefundProgressProPage.module.css";
import { lineDimmed, PENDING, stepIcon } from "./refundTimeline";

/** The refund's steps in one row: 2n − 1 slots of equal width, lines between the steps. */
export function RefundStepBar({ steps }: { steps: readonly OrderLogStatus[] }) {
  return (
    <div className={s.steps} data-testid="refund-steps">
      {steps.map((step, index) => {
        // Undefined for an unknown or absent state: the slot and its text stay, only the image is
        // left out.
        const icon = stepIcon(step);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order
          <Fragment key={index}>
            {index > 0 && (
              <div className={s.slot}>
                <div className={cx(s.line, lineDimmed(steps, index - 1) && s.dimmed)} />
              </div>
            )}
            <div className={s.slot} data-passed={step.passed ?? ""}>
              <div className={s.stepIcon}>{icon && <img src={assetImage(icon)} alt="" />}</div>
              <div className={cx(s.stepText, step.passed === PENDING && s.dimmed)}>{step.statusType}</div>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
