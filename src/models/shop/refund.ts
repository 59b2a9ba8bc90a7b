import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { OrderLogStatus } from "../consign/consignOrderDetail";

/** How one part of a time-line cell is drawn; the label (`LogKey`) and the value (`Value`) alike. */
const cellPartFields = {
  name: f.text(),
  font: f.text(),
  /** A decimal number written as text. */
  fontSize: f.textOf(),
  /** Six hex digits, alone or after "#", "0x" or "0xff". */
  color: f.text(),
  /** Present: the part is underlined. */
  action: f.any(),
  paramName: f.any(),
};

/** The label part of a time-line cell. */
export class LogKey extends record(cellPartFields) {}

/** The value part of a time-line cell. */
export class Value extends record(cellPartFields) {}

export class LogCell extends record({
  key: f.nested(LogKey),
  value: f.nested(Value),
}) {}

export class LogTitle extends record({
  logType: f.text(),
  logTile: f.text(),
  /** 1 marks a highlighted node. */
  status: f.int(),
  /** Epoch milliseconds. */
  logTime: f.textOf(),
}) {}

/** One node of the refund's time line; its detail row by row. */
export class DetailLog extends record({
  logTitle: f.nested(LogTitle),
  logCell: f.list(f.list(LogCell)),
}) {}

export class OrderRefundItem extends record({
  orderStatusStr: f.text(),
  orderNo: f.textOf(),
  title: f.text(),
  orderType: f.text(),
  refundReason: f.text(),
  refundPrice: f.real(),
}) {}

/** Which actions the refund progress page offers. */
export class OrderRefundButton extends record({
  /** The application may be withdrawn. */
  cancelSubmit: f.flag(),
  /** A new application may be made. */
  retrySubmit: f.flag(),
}) {}

/** The refund detail of one order. */
export class TesselRefundInfoEntity extends record({
  detailLog: f.list(DetailLog),
  orderLogStatus: f.list(OrderLogStatus),
  orderRefundItem: f.nested(OrderRefundItem),
  orderRefundButton: f.nested(OrderRefundButton),
}) {}

/** The member's refund quota: reply of GET "/member/api/rights/orderRefundNum/v1". */
export class RefundQuotaEntity extends record({ leftAmount: f.int().def(0) }) {}

/** One refund reason; `reasonType` is kept as it came, since it goes back to the server as it was. */
export class RefundReasonEntity extends record({
  reasonType: f.any(),
  reasonContent: f.textOf(),
}) {}
