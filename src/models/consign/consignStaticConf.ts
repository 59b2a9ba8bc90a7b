import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { Customer } from "../account/Customer";

/** The platform's receiving address for consigned wine. */
export class DeliveryInfo extends record(
  {
    phoneNumber: f.text(),
    receiver: f.text(),
    address: f.text(),
  },
  "strict",
) {}

/** A tip for users whose appraisal quota is used up. */
export class OutOfAssessQuotaTip extends record(
  {
    content: f.text(),
    type: f.int(),
    bizKey: f.text(),
    url: f.text(),
    show: f.flag(),
  },
  "strict",
) {}

/** The platform's receipt time and notices. */
export class ExpressInfoEntity extends record(
  {
    receiptTime: f.text(),
    receiptNotices: f.text(),
  },
  "strict",
) {}

/** The consignment configuration the platform publishes (POST "/assess/api/static/conf"); also a stored format. */
export class ConsigStaticConfEntity extends record(
  {
    deliveryInfo: f.nested(DeliveryInfo),
    /** Link of the agreement page; blank also means the configuration has not been loaded. */
    consignmentAgreement: f.text(),
    shippingInstructions: f.text(),
    consignDetail: f.text(),
    shippingNote: f.text(),
    /** Link of the daily price page. */
    consignPrice: f.text(),
    /** Link of the consignment process section page. */
    consignProcess: f.text(),
    highQuality: f.text(),
    customer: f.nested(Customer),
    outOfAssessQuotaTip: f.nested(OutOfAssessQuotaTip),
    expressInfo: f.nested(ExpressInfoEntity),
  },
  "strict",
) {
  get isLoaded(): boolean {
    return !isNullOrBlank(this.consignmentAgreement);
  }
}
