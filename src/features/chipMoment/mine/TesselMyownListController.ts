/*
 * Loads the user's chips into one pager per tab, opens a chip's page and renames chips. The tab
 * index links everything: it selects the entry in CHIP_TABS, the pager built from that entry, and
 * the type sent with requests and to the chip page.
 */
import { action, makeObservable, observable } from "mobx";
import { showUpdateTesselNameDialog } from "@/components/chipDialog/chipDialogs";
import { PageController } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import type { MyOwnChipEntity } from "@/models/chip/bottleChip";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { momentApi } from "../momentApi";
import { chipNameValid } from "../record/momentRules";

/**
 * The type becomes the chip page's pageType, where 10 allows recording and changing visibility and
 * 20 allows neither. The pagers follow this order.
 */
export const CHIP_TABS = [
  { title: "现在拥有的", type: 10 },
  { title: "我记录过的", type: 20 },
] as const;

const NAME_RULE_TEXT = "名称必须为3-10个字，只支持中文、数字、字母、汉字和下划线，且下划线不能在首末位。";

/** My chips: the chips the user owns now and those they recorded on, each renamed under the naming rule. */
export class TesselMyownListController extends PageController {
  tab = 0;
  readonly pagers = CHIP_TABS.map(
    ({ type }) =>
      new Pager<MyOwnChipEntity>((page) => momentApi.myChip(type, page, this.signal), endPastTotalPage()),
  );

  constructor() {
    super();
    makeObservable(this, { tab: observable, changeTab: action });
  }

  protected override onReady(): void {
    // Both tabs load at once, so changeTab only moves the index and fetches nothing.
    for (const pager of this.pagers) void pager.refresh();
  }

  changeTab(index: number): void {
    this.tab = index;
  }

  openChip(tab: number, chip: MyOwnChipEntity): void {
    const { title, type } = CHIP_TABS[tab];
    // Only an explicit true counts as activated; a missing isShowCalibration opens the chip as not
    // activated.
    void GetRouteUtil.getToNamePage(Routes.TesselMyownCheckPage, {
      arguments: {
        title,
        chipName: chip.chipName ?? "",
        chipNo: chip.chipNo ?? "",
        activated: chip.isShowCalibration === true,
        pageType: type,
      },
    });
  }

  /** The rename dialog; a name that breaks the rule is refused with the rule, and nothing is sent. */
  async rename(tab: number, chip: MyOwnChipEntity): Promise<void> {
    const entered = await showUpdateTesselNameDialog(chip.chipName ?? null);
    // Undefined means the dialog gave no name, unlike an empty string, which goes on to the rule
    // check.
    if (entered === undefined) return;
    // Trimmed before the check, so " abc " is tested, sent and stored as "abc".
    const name = entered.trim();
    if (!chipNameValid(name)) {
      G.toast(NAME_RULE_TEXT);
      return;
    }
    const reply = await momentApi.changeChipName(CHIP_TABS[tab].type, chip.chipNo ?? "", name);
    if (!reply.isSuccess() || this.isClosed) return;
    // Changed only after the server accepted the name. The record is altered in place, so the rows
    // are handed back as a new array to make the pager announce a change.
    chip.chipName = name;
    const pager = this.pagers[tab];
    pager.replaceRows([...pager.rows]);
  }
}
