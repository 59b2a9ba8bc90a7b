import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { endByShortPage, Pager } from "@/core/controller/Pager";
import type { EventClass } from "@/core/events/eventBus";
import { eventBus } from "@/core/events/eventBus";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Loading } from "@/platform/ui/feedback";
import { Manage } from "../shell/Manage";
import { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { ViewModel } from "../shell/share/ViewModel";
import {
  type ChannelListSearchEvent,
  type ChannelStatusMember,
  ORG_CREATED,
  SEARCH_CLEARED,
  TAB_STATUSES,
} from "./orgModels";

export const PAGE_SIZE = 10;

/** The filter of one request: the page's organisation, the tab's status and the current search. */
export interface ListFilter {
  pageNo: number;
  orgInfo: OrgInfoEntity | null;
  tabIndex: number;
  status: ChannelStatusMember;
  searchType: number;
  keyword: string | null;
}

/** The list of one status tab: its own pages, kept while the page lives. */
export class OrgTabList<Row> {
  readonly pager: Pager<Row>;

  constructor(
    readonly tabIndex: number,
    fetch: (list: OrgTabList<Row>, page: number) => Promise<Result<PageOf<Row>>>,
  ) {
    // a page of 9 rows or fewer is the last
    this.pager = new Pager((page) => fetch(this, page), endByShortPage(PAGE_SIZE));
  }

  get status(): ChannelStatusMember {
    return TAB_STATUSES[this.tabIndex];
  }
}

export interface SearchOption {
  label: string;
  value: string;
}

type OrgListArgs = PageArgsOf<typeof Routes.channelList>;

/**
 * A console list of organisations: four status tabs, each list made when its tab first shows and kept,
 * one search shared by the four, and the search events that tell the lists to load again.
 */
export abstract class OrgListController<Row> extends PageController<OrgListArgs> {
  orgInfo: OrgInfoEntity | null = null;
  inputText = "";
  searchType = 0;
  searchHint: string;
  tabIndex = 0;
  lists: ReadonlyArray<OrgTabList<Row> | null> = [null, null, null, null];
  readonly searchModel: ViewModel<ChannelListSearchEvent>;

  protected abstract readonly event: EventClass<ChannelListSearchEvent>;
  /** The tabs that load again after an organisation was created. */
  protected abstract readonly reloadedOnCreate: readonly number[];
  abstract readonly searchOptions: readonly SearchOption[];
  abstract readonly initialOption: string;
  /** The search type and hint an option of the menu gives. */
  protected abstract optionChosen(value: string): { searchType: number; hint: string };
  protected abstract fetchRows(filter: ListFilter, signal: AbortSignal): Promise<Result<PageOf<Row>>>;
  abstract onAddDown(): void;

  /** Adding starts with the owner's lookup: a user not granted it is not offered the button. */
  get canAdd(): boolean {
    return Manage.permissions.checkByRouteName(Routes.queryUserInfo);
  }
  abstract onCellClick(row: Row): void;

  constructor(hint: string, emptySearch: ChannelListSearchEvent) {
    super();
    this.searchHint = hint;
    this.searchModel = new ViewModel(emptySearch);
    makeObservable(this, {
      inputText: observable,
      searchHint: observable,
      tabIndex: observable,
      lists: observableRef,
      setInput: action,
      chooseOption: action,
      showTab: action,
    });
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
    this.listen(this.event, (event) => this.heard(event));
  }

  protected override onReady(): void {
    this.showTab(0);
  }

  get hasSearchText(): boolean {
    return this.inputText !== "";
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  /** A tab shows: its list is made and loads the first time, and keeps its rows after. */
  showTab(index: number): void {
    this.tabIndex = index;
    if (this.lists[index]) return;
    const list = new OrgTabList<Row>(index, (l, page) => this.fetchPage(l, page));
    this.lists = this.lists.map((l, i) => (i === index ? list : l));
    void list.pager.refresh();
  }

  /** A choice of the search-type menu: the input empties, the rows and the keyword stay. */
  chooseOption(value: string): void {
    const { searchType, hint } = this.optionChosen(value);
    const { keyword, tabIndex } = this.searchModel.model;
    this.searchModel.model = new this.event(searchType, keyword, tabIndex);
    this.searchType = searchType;
    this.searchHint = hint;
    this.inputText = "";
  }

  /** "搜索" and the keyboard's submit: the showing tab searches; a blank input does nothing. */
  searchDealer(): void {
    const text = this.inputText;
    if (isNullOrBlank(text)) return;
    this.setKeyword(text);
    eventBus.fire(new this.event(this.searchType, text, this.tabIndex));
  }

  /** The clear icon: every tab loads again without a keyword. */
  clearSearch(): void {
    const text = this.inputText;
    this.setInput("");
    this.setKeyword("");
    eventBus.fire(new this.event(SEARCH_CLEARED, text, this.tabIndex));
  }

  private setKeyword(keyword: string): void {
    this.searchModel.model = new this.event(this.searchType, keyword, this.searchModel.model.tabIndex);
  }

  private heard(event: ChannelListSearchEvent): void {
    for (const list of this.lists) {
      if (list && this.reloads(list.tabIndex, event)) void list.pager.refresh();
    }
  }

  private reloads(tabIndex: number, event: ChannelListSearchEvent): boolean {
    if (event.searchType === SEARCH_CLEARED) return true;
    if (event.searchType === ORG_CREATED && this.reloadedOnCreate.includes(tabIndex)) return true;
    return event.tabIndex === tabIndex;
  }

  private async fetchPage(list: OrgTabList<Row>, pageNo: number): Promise<Result<PageOf<Row>>> {
    const { searchType, keyword } = this.searchModel.model;
    const filter = {
      pageNo,
      orgInfo: this.orgInfo,
      tabIndex: list.tabIndex,
      status: list.status,
      searchType,
      keyword: isNullOrBlank(keyword) ? null : keyword,
    };
    Loading.show();
    const result = await this.fetchRows(filter, this.signal);
    Loading.dismiss();
    if (!this.isClosed) result.when({ success: () => undefined, failure: (msg) => G.toast(msg) });
    return result;
  }
}

/** The request field a search type fills: 0 the name, 1 the number, 2 the contact person, 3 the phone. */
export const SEARCH_FIELDS = ["showName", "orgNo", "ownerName", "contactPhone"] as const;

/** The fields every list request shares, from a filter. */
export function commonFields(filter: ListFilter) {
  const field = SEARCH_FIELDS[filter.searchType];
  return {
    pageNo: filter.pageNo,
    pageSize: PAGE_SIZE,
    currentOrgNo: filter.orgInfo?.orgNo ?? null,
    currentOrgType: filter.orgInfo?.orgType ?? null,
    businessStatus: filter.status.code !== 0 ? filter.status.code : null,
    ...(field && filter.keyword !== null ? { [field]: filter.keyword } : {}),
  };
}

/** The organisation of a row, as the staff list opens it. */
export function rowOrg(
  row: { orgNo: string | null; showName: string | null },
  orgType: number,
): OrgInfoEntity {
  return Object.assign(new OrgInfoEntity(), { orgNo: row.orgNo, orgType, showName: row.showName });
}
