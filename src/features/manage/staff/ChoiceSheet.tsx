import { CloseOutline } from "antd-mobile-icons";
import { action, makeObservable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { G } from "@/core/G";
import type { Result } from "@/core/net/Result";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./ChoiceSheet.module.css";
import type { DepartmentEntity, PositionEntity } from "./staffModels";

/** What a choice sheet lists: null while its list has not come (a spinner), then the rows' texts. */
class SheetItems<T> {
  items: T[] | null = null;

  constructor() {
    makeObservable(this, { items: observableRef, put: action });
  }

  put(items: T[]): void {
    this.items = items;
  }
}

const ChoiceSheet = observer(function ChoiceSheet<T>({
  title,
  state,
  label,
  onPick,
  onClose,
  onOpen,
}: {
  title: string;
  state: SheetItems<T>;
  label: (item: T) => string;
  onPick: (item: T) => void;
  onClose: () => void;
  onOpen: () => () => void;
}) {
  // the sheet asks for its list once, when it opens
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(onOpen, []);
  return (
    <div className={`${s.sheet} kv-sheet-fit`} data-testid="choice-sheet">
      <header className={s.head}>
        <button type="button" className={s.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
        <span className={s.title}>{title}</span>
      </header>
      {state.items === null ? (
        <div className={s.spinner}>
          <ActivitySpinner size={30} />
        </div>
      ) : (
        <div className={s.list}>
          {state.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the sheet's list in order
            <button type="button" key={i} className={s.row} onClick={() => onPick(item)}>
              {label(item)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}) as <T>(props: {
  title: string;
  state: SheetItems<T>;
  label: (item: T) => string;
  onPick: (item: T) => void;
  onClose: () => void;
  onOpen: () => () => void;
}) => ReactNode;

function openChoiceSheet<T>(
  title: string,
  label: (item: T) => string,
  onOpen: (state: SheetItems<T>) => () => void,
  onPick: (item: T, state: SheetItems<T>, close: () => void) => void,
): Promise<void> {
  const state = new SheetItems<T>();
  return openOverlay<void>(
    (close) => (
      <ChoiceSheet
        title={title}
        state={state}
        label={label}
        onClose={() => close()}
        onOpen={() => onOpen(state)}
        onPick={(item) => onPick(item, state, () => close())}
      />
    ),
    { kind: "sheet" },
  ).then(() => undefined);
}

export const STATUS_CHOICES: ReadonlyArray<readonly [string, number]> = [
  ["在职", 10],
  ["离职", 30],
  ["休假", 20],
];
/** The status sheet shows its items this long after it opens. */
export const STATUS_SHEET_DELAY_MS = 500;

/** "员工状态": a picked (text, code) pair goes to `onPick` and the sheet closes. */
export function showStaffStatusPicker(onPick: (choice: readonly [string, number]) => void): Promise<void> {
  return openChoiceSheet<readonly [string, number]>(
    "员工状态",
    ([text]) => text,
    (state) => {
      const timer = setTimeout(() => state.put([...STATUS_CHOICES]), STATUS_SHEET_DELAY_MS);
      return () => clearTimeout(timer);
    },
    (choice, _state, close) => {
      onPick(choice);
      close();
    },
  );
}

/**
 * "部门": the departments `load` gives; a tap goes down into a department's children and hands the path so
 * far to `onPath`, a department without children closes the sheet.
 */
export function showStaffDeptPicker(
  onPath: (path: DepartmentEntity[]) => void,
  load: () => Promise<Result<DepartmentEntity[]>>,
): Promise<void> {
  const path: DepartmentEntity[] = [];
  return openChoiceSheet<DepartmentEntity>(
    "部门",
    (d) => d.departmentName ?? "",
    (state) => {
      void load().then((result) =>
        result.when({
          success: (list) => state.put(list),
          failure: (msg) => {
            G.toast(msg);
            state.put([]);
          },
        }),
      );
      return () => {};
    },
    (department, state, close) => {
      path.push(department);
      if (department.children.length > 0) state.put(department.children);
      onPath([...path]);
      if (department.children.length === 0) close();
    },
  );
}

/** "职位": the positions of a department; a tap hands the position over and closes the sheet. */
export function showStaffPositionPicker(
  onPick: (position: PositionEntity) => void,
  load: () => Promise<Result<PositionEntity[]>>,
): Promise<void> {
  return openChoiceSheet<PositionEntity>(
    "职位",
    (p) => p.positionName ?? "",
    (state) => {
      void load().then((result) =>
        result.when({
          success: (list) => {
            // the spinner stays while there is nothing to choose
            if (list.length > 0) state.put(list);
          },
          failure: (msg) => G.toast(msg),
        }),
      );
      return () => {};
    },
    (position, _state, close) => {
      onPick(position);
      close();
    },
  );
}
