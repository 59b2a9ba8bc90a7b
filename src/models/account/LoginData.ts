import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { UserEntity } from "@/core/session/UserEntity";

/** The `data` of a sign-in or phone-binding reply. */
export class LoginData extends record({
  token: f.text().def(""),
  user: f.nested(UserEntity),
  /** Kept as it came: only a record with keys is stored. */
  idCard: f.map(),
  tokenRefreshDeadline: f.textOf().def(""),
  hasPassword: f.flag().def(false),
  isNew: f.flag(),
  hasMobileBind: f.flag(),
  /** What a phone binding after a WeChat or Alipay sign-in sends back. */
  accessCode: f.textOf().def(""),
}) {}
