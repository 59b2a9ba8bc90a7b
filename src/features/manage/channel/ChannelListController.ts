/*
 * Supplies the channel-specific parts of the shared organisation list: the search menu, the list
 * request and the pages its buttons open. OrgListController holds the rest and gets its rows
 * through fetchRows(). The navigation methods start a page and do not wait for its result.
 */
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { commonFields, type ListFilter, OrgListController, rowOrg } from "../org/OrgListController";
import { orgApi } from "../org/orgApi";
import { type ChannelListEntity, ChannelListSearchEvent } from "../org/orgModels";
import { build, ChannelListReq } from "../org/orgRequests";
import { ORG_TYPE, OrgType } from "../shell/manageModels";

const OPTIONS = [
  { label: "渠道名称", value: "0" },
  { label: "渠道编号", value: "1" },
  { label: "姓名", value: "2" },
  { label: "手机号", value: "3" },
];

/** "渠道管理": the channels of the console's organisation. */
export class ChannelListController extends OrgListController<ChannelListEntity> {
  protected readonly event = ChannelListSearchEvent;
  protected readonly reloadedOnCreate = [0, 1];
  readonly searchOptions = OPTIONS;
  /**
   * Has to agree with the hint given to super() below: "0" is the menu value whose label is
   * "渠道名称".
   */
  readonly initialOption = "0";

  constructor() {
    super("渠道名称", new ChannelListSearchEvent(0, null, null));
  }

  protected optionChosen(value: string) {
    // The menu value doubles as the search type, so "3" gives searchType 3 with the hint "手机号". An
    // unknown value falls back to the first option, searchType 0.
    const option = OPTIONS.find((o) => o.value === value) ?? OPTIONS[0];
    return { searchType: Number(option.value), hint: option.label };
  }

  protected fetchRows(filter: ListFilter, signal: AbortSignal) {
    // Tab 0 sends a null status, while another tab sends its own index: tab 2 asks for
    // relBusinessStatus 2. The tab order is therefore part of the request.
    const req = build(ChannelListReq, {
      ...commonFields(filter),
      relBusinessStatus: filter.tabIndex !== 0 ? filter.tabIndex : null,
    });
    return orgApi.channelList(req, signal);
  }

  onAddDown(): void {
    void GetRouteUtil.getToNamePage(Routes.queryUserInfo, {
      arguments: { orgInfo: this.orgInfo ?? undefined, orgType: OrgType.channel },
    });
  }

  /** "人员管理": the channel's staff. */
  openStaff(channel: ChannelListEntity): void {
    // The staff page gets an organisation built from the tapped row, not the console's own, so it
    // works on that channel.
    void GetRouteUtil.getToNamePage(Routes.staffList, {
      arguments: { orgInfo: rowOrg(channel, ORG_TYPE.channel) },
    });
  }

  /** "铺货": gift cards to the channel. */
  distribute(channel: ChannelListEntity): void {
    // The row travels under `channel` beside the matching ditributionType; the merchant list opens
    // the same page with its own pair.
    void GetRouteUtil.getToNamePage(Routes.distributionManage, {
      arguments: { orgInfo: this.orgInfo ?? undefined, ditributionType: "channel", channel },
    });
  }

  /** "重新提交" on a rejected channel: the storage check-in. */
  resubmit(): void {
    void GetRouteUtil.getToNamePage(Routes.checkInStorage);
  }

  onCellClick(channel: ChannelListEntity): void {
    void GetRouteUtil.getToNamePage(Routes.channelDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, channel },
    });
  }
}
