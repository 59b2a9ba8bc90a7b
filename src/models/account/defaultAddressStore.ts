import { DecodeError } from "@/core/record/DecodeError";
import { SpUtil } from "@/core/storage/SpUtil";
import { CellarRegisteEntity } from "../cellar/CellarRegisteEntity";
import { AddressEntity } from "./AddressEntity";
import { AccountItemEntity } from "./payoutAccount";

/**
 * The user's stored defaults that other pages prefill with: the delivery address, the
 * cellar-registration contact and the payout account. Every read and write of them goes through here.
 */
const KEY_ADDRESS = "key_defaultAddress";
const KEY_CELLAR_REG = "key_defaultCellarRegInfo";
const KEY_ACCOUNT = "key_defaultAccount";

interface Slot<T> {
  read(): T | null;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

function slot<T extends { toJson(): Record<string, unknown> }>(
  key: string,
  decode: (json: unknown) => T,
): Slot<T> {
  return {
    read() {
      const json = SpUtil.getObject(key);
      if (!json) return null;
      try {
        return decode(json);
      } catch (error) {
        if (error instanceof DecodeError) return null;
        throw error;
      }
    },
    write: (value) => SpUtil.putObject(key, value),
    remove: () => SpUtil.remove(key),
  };
}

export const defaultAddressStore = slot(KEY_ADDRESS, (json) => AddressEntity.fromJson(json));
export const defaultCellarRegStore = slot(KEY_CELLAR_REG, (json) => CellarRegisteEntity.fromJson(json));
export const defaultAccountStore = slot(KEY_ACCOUNT, (json) => AccountItemEntity.fromJson(json));

/** Keeps the stored default in step with a freshly loaded list: the last row `isDefault` names, else none. */
export async function syncStoredDefault<T extends { id: string | null }>(
  store: Slot<T>,
  rows: readonly T[],
  isDefault: (row: T) => boolean,
): Promise<void> {
  const chosen = rows.filter(isDefault).at(-1);
  if (chosen) await store.write(chosen);
  else await store.remove();
}
