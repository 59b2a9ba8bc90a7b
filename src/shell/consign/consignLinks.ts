import { showConsigRatePop } from "@/components/consign/ConsigRatePopWidget";
import { Routes } from "@/core/navigation/routeTable";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** What the consignment pages open alike: the payout accounts, the process page and the fee-rate dialog. */
export const consignLinks = {
  /** The account picked on the payout-account page, else the stored default (or an empty record). */
  async pickPayoutAccount(): Promise<AccountItemEntity> {
    const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage);
    return picked instanceof AccountItemEntity ? picked : consignLinks.defaultAccount();
  },

  defaultAccount(): AccountItemEntity {
    return defaultAccountStore.read() ?? new AccountItemEntity();
  },

  /** "寄卖说明": the consignment-process page, without sharing. */
  openProcess(): void {
    void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage, {
      arguments: { fromType: 2, showShare: false },
    });
  },

  /** The member link: the fee-rate dialog, and the membership centre for one who wants to become a member. */
  async openRatePop(): Promise<void> {
    OpeninstallDataHelper.reportEffectPoint("consignInfoInputVipClick");
    if ((await showConsigRatePop()) === "becomeVip") void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  },
};
