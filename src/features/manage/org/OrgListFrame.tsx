/*
 * Draws the screen shared by the organisation lists, leaving state and decisions to the controller
 * it is given. Typing, menu choices, submits and tab taps go to the controller, and its observable
 * fields bring the change back into the drawing. Each tab's list is drawn from the pager the
 * controller keeps for it, and the caller supplies how a row looks.
 */
import { AddOutline, CloseCircleFill, SearchOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DropMenuWidget } from "@/components/dropMenu/DropMenuWidget";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { DefaultTabBar } from "../shell/share/DefaultTabBar";
import type { OrgListController, OrgTabList } from "./OrgListController";
import s from "./OrgListFrame.module.css";

/**
 * The position is the tab index the controller works with, so the order must match its statuses;
 * the first tab filters by none.
 */
const TAB_TITLES = ["全部", "启用", "暂停", "终止"];

/**
 * Nothing may have the focus, and a focused element may lack blur, so both are tolerated.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The button and the keyboard's search key both end in the form's submit, so one handler serves
 * them. The clear button is typed as a plain button because it would otherwise submit too.
 */
const SearchBar = observer(function SearchBar<Row>({ c }: { c: OrgListController<Row> }) {
  return (
    <form
      className={s.search}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        c.searchDealer();
      }}
    >
      <DropMenuWidget
        options={[...c.searchOptions]}
        initialValue={c.initialOption}
        onChanged={(value) => {
          hideKeyboard();
          // This also empties the input and changes its placeholder, while the rows stay until the
          // next search.
          c.chooseOption(value);
        }}
        menuWidth={120}
      />
      <div className={s.input}>
        <SearchOutline className={s.icon} />
        <input
          className={s.field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索内容"
          placeholder={c.searchHint}
          value={c.inputText}
          onChange={(event) => c.setInput(event.target.value)}
        />
        {c.hasSearchText && (
          <button
            type="button"
            className={s.clear}
            aria-label="清除"
            onClick={() => {
              hideKeyboard();
              // Emptying the input also removes this button, which is drawn only while there is
              // text.
              c.clearSearch();
            }}
          >
            <CloseCircleFill />
          </button>
        )}
      </div>
      <button type="submit" className={s.go}>
        搜索
      </button>
    </form>
  );
});

/**
 * The pager lives in the controller's list object, not here, so this component only displays rows
 * and owns none.
 */
function TabList<Row>({ list, renderRow }: { list: OrgTabList<Row>; renderRow: RowRenderer<Row> }) {
  return (
    <RefreshList
      pager={list.pager}
      header={TEXT_HEADER}
      footer={TEXT_FOOTER}
      className={s.list}
      gap={10}
      // a card's drawn height: a row measured at another height than guessed lays the list out again as it scrolls
      estimate={() => 203}
      renderItem={(row) => renderRow(row)}
    />
  );
}

export type RowRenderer<Row> = (row: Row) => ReactNode;

/** The frame of a console organisation list: search bar, status tabs with their kept lists, add button. */
export const OrgListFrame = observer(function OrgListFrame<Row>({
  c,
  title,
  addText,
  renderRow,
}: {
  c: OrgListController<Row>;
  title: string;
  addText: string;
  renderRow: RowRenderer<Row>;
}) {
  // A null entry is a tab not shown yet and draws nothing. Lists already made stay mounted and are
  // merely hidden, so returning to a tab does not build it again. Entries never change position,
  // which makes the index a stable key.
  return (
    <PageScaffold
      title={title}
      bodyClassName={s.body}
      footer={
        c.canAdd ? (
          <div className={s.bottom}>
            <button type="button" className={s.add} onClick={() => c.onAddDown()}>
              <AddOutline className={s.addIcon} />
              {addText}
            </button>
          </div>
        ) : undefined
      }
    >
      <SearchBar c={c} />
      <DefaultTabBar titles={TAB_TITLES} activeIndex={c.tabIndex} onChange={(i) => c.showTab(i)} />
      <div className={s.tabs}>
        {c.lists.map(
          (list, i) =>
            list && (
              // biome-ignore lint/suspicious/noArrayIndexKey: one list per tab
              <div key={i} className={s.tab} hidden={i !== c.tabIndex} role="tabpanel">
                <TabList list={list} renderRow={renderRow} />
              </div>
            ),
        )}
      </div>
    </PageScaffold>
  );
}) as <Row>(props: {
  /**
   * The cast states the props as generic, so that the controller and the row renderer of one use
   * must agree on the row type.
   */
  c: OrgListController<Row>;
  title: string;
  addText: string;
  renderRow: RowRenderer<Row>;
}) => ReactNode;
