import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import type { OrgInfoEntity } from "../manageModels";
import "../orgInfoValue";

/** The cooperation-promotion placeholder: an organisation and two tabs. */
export class PromotionListController extends PageController<PageArgsOf<typeof Routes.promotionList>> {
  orgInfo: OrgInfoEntity | null = null;
  /** The tab the bar's indicator is under. */
  tabIndex = 0;
  /** The tab whose title shows as selected; "click" moves it without moving the tabs. */
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      selectedIndex: observable,
      selectTab: action,
      click: action,
    });
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.selectedIndex = index;
  }

  click(): void {
    this.selectedIndex = 1;
  }
}
