/*
 * Opens a bottom sheet listing the given wines and resolves with the tapped one. Both ways out go
 * through the same close function: a row passes its wine, the cross passes nothing.
 */
import { PlainButton } from "@/components/primitives/PlainButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import type { FindWineCateEntity } from "@/models/consign/appraisal";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./FindWinePage.module.css";

/** "选择酒水类别" of the find-wine request: the tapped wine, or nothing when it is closed. */
export function chooseFindWineType(
  wines: readonly FindWineCateEntity[],
): Promise<FindWineCateEntity | undefined> {
  // The caller has to handle undefined, which is what the cross gives; an empty list still opens
  // the sheet, with no rows to tap.
  return openOverlay<FindWineCateEntity>(
    (close) => (
      <div className={`${s.sheet} kv-sheet-fit`}>
        <SheetClose onClick={() => close()} top={16} right={16} picture="ic_pop_close" />
        <h3 className={s.sheetTitle}>选择酒水类别</h3>
        <div className={s.sheetList}>
          {wines.map((wine) => (
            <PlainButton key={wine.productId ?? ""} className={s.sheetRow} onClick={() => close(wine)}>
              {wine.productTitle}
            </PlainButton>
          ))}
        </div>
      </div>
    ),
    { kind: "sheet", background: "transparent" },
  );
}
