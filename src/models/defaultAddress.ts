import { SpUtil } from "@/core/storage/SpUtil";
import { AddressEntity } from "./AddressEntity";

/**
 * The key of the user's default delivery address. Its value is personal data: the store keeps it in the
 * secure store with the session token, and the sign-out removes it with them.
 */
export const DEFAULT_ADDRESS_KEY = "key_defaultAddress";

/** The default address as last stored; nothing when none is. */
export function storedDefaultAddress(): AddressEntity | null {
  const json = SpUtil.getObject(DEFAULT_ADDRESS_KEY);
  return json ? new AddressEntity().fromJson(json) : null;
}

export function storeDefaultAddress(address: AddressEntity): Promise<void> {
  return SpUtil.putObject(DEFAULT_ADDRESS_KEY, address);
}

export function forgetDefaultAddress(): Promise<void> {
  return SpUtil.remove(DEFAULT_ADDRESS_KEY);
}
