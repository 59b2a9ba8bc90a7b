import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The member's own part of the membership record. */
export class VipVo extends record({
  userId: f.textOf(),
  /** Epoch milliseconds as text. */
  expireTime: f.textOf(),
}) {}

/** The membership state; every reply is kept whole under "key_vipInfo", which `isVip` reads. */
export class VipInfoEntity extends record({
  hasVip: f.int(),
  canRenew: f.flag(),
  canRenewDate: f.textOf(),
  memberDays: f.int(),
  /** Epoch milliseconds as text. */
  openTime: f.textOf(),
  reductionNoticeImage: f.text().def(""),
  vipVO: f.nested(VipVo),
}) {}
