import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A sold gift card as the refund lookup gives it; `chipNo` and `chipProtocol` are set when it is listed. */
export class AftersaleCardInfoEntity extends record({
  cardNo: f.textOf(),
  payTime: f.textOf(),
  /** The amount refunded for the card, fen. */
  price: f.int(),
  tradeOrderNo: f.textOf(),
  couldRefund: f.flag(),
  refundNote: f.text(),
  mobile: f.textOf(),
  /** The chip number as the lookup sent it: scrambled with the chip key. */
  chipNo: f.text().localOnly(),
  chipProtocol: f.text().localOnly(),
}) {}
