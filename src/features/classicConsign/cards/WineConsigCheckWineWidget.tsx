/*
 * Opens a dialog that lists the bottles of one sku and lets the user strike some out. Each tap
 * goes to a BottleCheckList, which changes the caller's array in place and bumps its revision, and
 * the dialog redraws from that. No value is returned, so the shortened array is itself the result.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import type { ConsigSubmitEntity } from "../steps/consignSubmit";
import { BottleCheckList } from "./BottleCheckList";
import s from "./cards.module.css";

const CheckWines = observer(function CheckWines({
  list,
  onConfirm,
}: {
  list: BottleCheckList;
  /**
   * Only closes the dialog, since each cancellation has already been applied to the array.
   */
  onConfirm: () => void;
}) {
  // Subscribes this observer to the list's changes. BottleCheckList makes neither its wines nor
  // its prompts observable, so without this read a tap would change the data but leave the dialog
  // as it was drawn.
  void list.revision;
  // Rows are keyed by wineAssessNo, or by index when that is empty, so the numbers must differ
  // within one sku for React to tell the rows apart.
  return (
    <div className={s.dialog} role="dialog" aria-label={list.title}>
      <div className={s.dialogTitle}>{list.title}</div>
      <div className={s.dialogCount} data-testid="classic-check-count">
        共{list.wines.length}瓶
      </div>
      <div className={s.bottles}>
        {list.wines.map((w, i) => (
          <div key={w.wineAssessNo || i} className={s.bottle} data-testid="classic-check-bottle">
            <div className={s.bottleRow}>
              <img className={s.bottleCover} src={w.coverImg} alt="" />
              <span className={s.bottleCode}>
                {w.producerUniqueCodeName}：{w.producerUniqueCode}
              </span>
              <button type="button" className={s.delete} aria-label="取消" onClick={() => list.showCancel(w)}>
                <img className={s.deleteMark} src={assetImage("ic_wineConsig_delete")} alt="" />
              </button>
            </div>
            {list.isShowCancel(w) && (
              <div className={s.prompt}>
                <span className={s.promptText}>取消该瓶酒水寄卖？</span>
                <button type="button" className={s.cancelLink} onClick={() => list.cancel(w)}>
                  取消寄卖
                </button>
                <button type="button" className={s.keepButton} onClick={() => list.keep(w)}>
                  继续寄卖
                </button>
              </div>
            )}
          </div>
        ))}
      </div>
      <div className={s.dialogFoot}>
        <PrimaryButton block onClick={onConfirm}>
          确认
        </PrimaryButton>
      </div>
    </div>
  );
});

/**
 * The chosen bottles of one sku, each of which can be taken out of the consignment: `wines` is the caller's
 * own list, which the dialog shortens. Completes when the dialog closes, by "确认" or otherwise, so that
 * the caller recounts whatever was cancelled.
 */
export async function showWineConsigCheckWine(wines: ConsigSubmitEntity[]): Promise<void> {
  // A new list for each opening: prompts start closed and the title comes from the bottle that is
  // first now.
  const list = new BottleCheckList(wines);
  // Dismissing the dialog without "确认" rolls nothing back.
  await openOverlay<true>((close) => <CheckWines list={list} onConfirm={() => close(true)} />);
}
