import { G } from "@/core/G";
import { type AddressChangeOrder, openOrderFixAddress } from "@/shell/address/FixTakeAddress";
import { orderApi } from "./orderApi";

/** The change-address sheet for an order of goods, then the change; true when the address was changed. */
export async function changeOrderAddress(order: AddressChangeOrder): Promise<boolean> {
  const body = await openOrderFixAddress(order);
  if (!body) return false;
  G.loading.show();
  const result = await orderApi.changeAddress(body);
  G.loading.dismiss();
  if (!result.isSuccess()) return false;
  G.toast("修改成功!");
  return true;
}
