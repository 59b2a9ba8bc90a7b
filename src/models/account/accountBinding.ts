import type { Json } from "@/core/net/BaseNetModel";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A bound WeChat or Alipay account, as the bindings list and a completed binding give it. */
export type OAuthInfo = Json;

/** The user's bound WeChat and Alipay accounts. */
export class BindOauthList extends record({
  wechat: f.map(),
  alipay: f.map(),
}) {}

/** What binding a WeChat or Alipay account answers. */
export class SocialBindData extends record({
  bindable: f.flag(),
  msg: f.textOf().def(""),
  hasBind: f.flag(),
  auth: f.map(),
  hasAssets: f.flag(),
  assetCode: f.textOf().def(""),
  type: f.textOf().def(""),
}) {}

/** Whether the account may be cancelled. */
export class WithdrawableEntity extends record({
  drawable: f.flag(),
}) {}
