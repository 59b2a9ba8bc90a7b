/*
 * Defines a tolerantly read record whose `isVerified` holds for one status value only; a null
 * status is unverified.
 */
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

export const ID_CARD_VERIFIED = 32;

/** The real-name record, stored under "key_idCard". */
export class IdCardEntity extends record({
  realName: f.text().def(""),
  idCardNumber: f.text().def(""),
  status: f.int(),
}) {
  get isVerified(): boolean {
    return this.status === ID_CARD_VERIFIED;
  }
}
