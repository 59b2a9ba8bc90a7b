import { Routes } from "@/core/navigation/routeTable";
import { AddressEntity } from "@/models/account/AddressEntity";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** Lets the user choose a delivery address from the address list; null when the list is left without one. */
export async function showTakeAddress(callback: (address: AddressEntity | null) => void): Promise<void> {
  const chosen = await GetRouteUtil.getToNamePage(Routes.AddressListPage, { arguments: { canBack: true } });
  callback(chosen instanceof AddressEntity ? chosen : null);
}
