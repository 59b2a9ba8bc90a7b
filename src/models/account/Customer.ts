import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A customer-service contact nested in other records. */
export class Customer extends record({
  id: f.textOf(),
  name: f.text(),
  qrCode: f.text(),
  qrCodeImg: f.text(),
}) {}

/** The customer-service contact of chip after-sales: the code shown, the code saved and a badge picture. */
export class CustomerEntity extends record({
  id: f.textOf(),
  name: f.text(),
  avatar: f.text(),
  /** Picture address of the service badge. */
  service: f.text(),
  qrCode: f.text(),
  qrCodeImg: f.text(),
  customerCategory: f.text(),
}) {}
