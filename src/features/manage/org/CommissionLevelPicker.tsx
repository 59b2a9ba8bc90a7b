/*
 * Shows a bottom sheet of commission grades and reports the one tapped. Each opening builds a new
 * observable store, the sheet loads it in an effect once mounted, and the observing list swaps its
 * spinner for buttons when the reply is put in the store. Nothing is kept between openings, so
 * each one asks the server again. The close icon calls only close, so the callback stays silent.
 */
import { CloseOutline } from "antd-mobile-icons";
import { action, makeObservable, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./CommissionLevelPicker.module.css";
import { orgApi } from "./orgApi";
import type { CommissionLevelEntity } from "./orgModels";
import { build, CommissionDetailsReq } from "./orgRequests";

/** The grades of one organisation type, as the acting organisation defines them; loaded once. */
export class CommissionLevels {
  grades: CommissionLevelEntity[] = [];
  /**
   * Set by a failure as well as a success, so an empty list can mean a finished load.
   */
  loaded = false;

  constructor(
    readonly currentOrgNo: string,
    readonly currentOrgType: number,
    readonly orgType: number,
  ) {
    // The private put has to be named in the type argument before makeObservable accepts it. As an
    // action it changes both fields in one batch, so no observer sees new grades without the flag.
    makeObservable<CommissionLevels, "put">(this, { grades: observableRef, loaded: observable, put: action });
  }

  async load(): Promise<void> {
    // Two organisation types take part: currentOrgType is who asks, orgType is whose grades are
    // listed. In the test, CH001 of type 20 asks for the grades of type 30.
    const req = build(CommissionDetailsReq, {
      pageNo: 1,
      pageSize: 100,
      orgType: this.orgType,
      currentOrgNo: this.currentOrgNo,
      currentOrgType: this.currentOrgType,
    });
    const result = await orgApi.commissionLevelList(req);
    result.when({
      success: (grades) => this.put(grades),
      failure: (msg) => {
        G.toast(msg);
        // An empty list still goes through put, so a failed load ends the spinner and leaves an
        // empty panel behind the toast.
        this.put([]);
      },
    });
  }

  private put(grades: CommissionLevelEntity[]): void {
    this.grades = grades;
    this.loaded = true;
  }
}

const GradeList = observer(function GradeList({
  levels,
  onChosen,
}: {
  levels: CommissionLevels;
  onChosen: (grade: CommissionLevelEntity) => void;
}) {
  if (!levels.loaded && levels.grades.length === 0)
    return (
      <div className={s.loading}>
        <ActivitySpinner size={24} />
      </div>
    );
  return (
    <div className={s.panel}>
      {levels.grades.map((grade, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: grades of a reply may share a code
          key={`${grade.gradeCode}-${i}`}
          type="button"
          className={s.row}
          onClick={() => onChosen(grade)}
        >
          {grade.gradeName ?? ""}
        </button>
      ))}
    </div>
  );
});

function CommissionLevelSheet({
  levels,
  onChosen,
  close,
}: {
  levels: CommissionLevels;
  onChosen: (grade: CommissionLevelEntity) => void;
  close: () => void;
}) {
  // The void operator drops the promise, since React would take a returned value for the cleanup
  // function.
  useEffect(() => void levels.load(), [levels]);
  return (
    <div className={s.sheet} role="dialog" aria-label="分佣等级">
      <header className={s.head}>
        <PlainButton className={s.close} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </PlainButton>
        <h3 className={s.title}>分佣等级</h3>
      </header>
      <GradeList
        levels={levels}
        onChosen={(grade) => {
          // The choice is delivered before the sheet closes; if the callback throws, close is not
          // reached and the sheet stays open.
          onChosen(grade);
          close();
        }}
      />
    </div>
  );
}

/** The bottom sheet of commission grades; a tapped grade goes to `onChosen`, then the sheet closes. */
export function showCommissionLevelPicker(
  onChosen: (grade: CommissionLevelEntity) => void,
  currentOrgNo: string,
  currentOrgType: number,
  orgType: number,
): void {
  // Built outside the render function so that redrawing the sheet keeps the same store; a new
  // store on each render would run the load effect again.
  const levels = new CommissionLevels(currentOrgNo, currentOrgType, orgType);
  void openOverlay<void>(
    (close) => <CommissionLevelSheet levels={levels} onChosen={onChosen} close={close} />,
    {
      kind: "sheet",
    },
  );
}
