import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import type { Reply } from "@/core/net/Reply";
import { IdCardEntity } from "@/core/session/IdCardEntity";
import { getSid } from "@/core/session/session";
import { KVEncryptionHelper } from "@/core/utils/crypto";

/** A bound WeChat or Alipay account, as the bindings list and a completed binding give it. */
export type OAuthInfo = Record<string, unknown> & { oauthname?: unknown };

export interface BindOauthList {
  wechat?: OAuthInfo | null;
  alipay?: OAuthInfo | null;
}

export interface SocialBindData {
  bindable?: unknown;
  msg?: unknown;
  hasBind?: unknown;
  auth?: OAuthInfo | null;
  hasAssets?: unknown;
  assetCode?: unknown;
  type?: unknown;
}

export type SocialAuthType = "wechat_open" | "alipay_open";

const md5 = KVEncryptionHelper.md5encrypt;

export const accountApi = {
  listBindOauth: () => net_client.get<Reply<BindOauthList>>("/user/api/user/listBindOauth"),

  socialBind: (code: string, authType: SocialAuthType, authCode: string) =>
    net_client.post<Reply<SocialBindData>>("/user/api/socialBind", { data: { code, authType, authCode } }),

  confirmTransfer: (assetCode: string, type: string) =>
    net_client.post<Reply<unknown>>("/user/api/confirmTransfer", { data: { assetCode, type } }),

  verifyUserIdCard: (idcardNumber: string, realName: string, smsCode: string) =>
    net_client.post<Reply<unknown>>("/user/api/verifyUserIdCard", {
      data: { idcardNumber, realName, smsCode },
    }),

  /** The record, or null when the reply carries none. */
  findUserIdCard: () =>
    net_client.get<IdCardEntity | null>("/user/api/findUserIdCard", { decodeType: new IdCardEntity() }),

  // Transaction passwords leave the device only as the MD5 hex digest the server expects.
  addPaymentPassword: (password: string, mobile: string, code: string) =>
    net_client.post<Reply<unknown>>("/user/api/pwd/add", { data: { password: md5(password), mobile, code } }),

  updatePaymentPassword: (password: string, originPassword: string, mobile: string, code: string) =>
    net_client.post<Reply<unknown>>("/user/api/pwd/updatePwd", {
      data: { password: md5(password), originPassword: md5(originPassword), mobile, code },
    }),

  resetPaymentPassword: (password: string, mobile: string, code: string) =>
    net_client.post<Reply<unknown>>("/user/api/pwd/reset", {
      data: { password: md5(password), mobile, code },
    }),

  unbindPushAccount: () => net_client.post<Reply<unknown>>("/push/api/device/unbindAccount"),

  logout: () => net_client.get<Reply<unknown>>("/user/api/user/logout"),

  /** The legacy root's eligibility reply body, or null when the call failed. */
  checkWithdrawable: async () => (await G.req.user.checkWithdrawable(getSid()))?.body ?? null,

  /** True when the legacy root accepted to send the code. */
  sendLogoffCode: async (mobile: string) => {
    const reply = await G.req.common.sendCode(mobile);
    const code = reply === null ? -1 : Number(reply.body.code);
    return code === 0 || code === 200;
  },

  /** True when the account is cancelled. */
  applyWithdraw: async (code: string) => {
    const reply = await G.req.user.applyWithdraw(code, getSid());
    return reply !== null && Number(reply.body.code) === 0;
  },
};
