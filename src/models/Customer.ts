import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A customer-service contact nested in other records. */
export class Customer extends record({
  id: f.textOf(),
  name: f.text(),
  qrCode: f.text(),
  qrCodeImg: f.text(),
}) {}
