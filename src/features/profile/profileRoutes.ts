/*
 * Registers the profile feature's pages as a side effect of being imported, so it has to run
 * before one of these names is opened. Pages come through dynamic imports and stay unloaded until
 * load is called. Addresses, payout accounts, cellar contacts and the user profile ask for a
 * login; the remaining pages leave needLogin unset.
 */
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";

// The user's own data: addresses, payout accounts, cellar contacts, the profile and the settings.
registerRoutes([
  { name: Routes.AddressListPage, load: () => import("./address/AddressListPage"), needLogin: true },
  {
    name: Routes.CollectionAcountListPage,
    load: () => import("./payoutAccount/CollectionAcountListPage"),
    needLogin: true,
  },
  {
    name: Routes.CellarRegisteInfoListPage,
    load: () => import("./contacts/CellarRegisteInfoListPage"),
    needLogin: true,
  },
  { name: Routes.UserProfilePage, load: () => import("./settings/UserProfilePage"), needLogin: true },
  { name: Routes.SettingProPage, load: () => import("./settings/SettingProPage") },
  { name: Routes.AboutUsPage, load: () => import("./settings/AboutUsPage") },
  { name: Routes.PermissionSettingPage, load: () => import("./settings/PermissionSettingPage") },
  { name: Routes.PrivacyManagementPage, load: () => import("./settings/PrivacyManagementPage") },
  { name: Routes.ReadmePage, load: () => import("./settings/ReadmePage") },
]);
