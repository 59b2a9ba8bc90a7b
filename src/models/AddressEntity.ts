/*
 * Decodes a delivery address and derives from its `defaults` text whether it is the default one.
 */
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A delivery address; "key_defaultAddress" holds the default one. */
export class AddressEntity extends record({
  id: f.textOf(),
  country: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  address: f.text(),
  contact: f.text(),
  tel: f.text(),
  createdTime: f.textOf(),
  defaults: f.text(),
  status: f.textOf(),
}) {
  /**
   * Only the exact text "yes" counts; null gives false.
   */
  get isDefault(): boolean {
    return this.defaults === "yes";
  }
}
