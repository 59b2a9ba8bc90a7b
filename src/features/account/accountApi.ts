import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { JsonReader } from "@/core/record/JsonReader";
import { IdCardEntity } from "@/core/session/IdCardEntity";
import { getSid } from "@/core/session/session";
import { KVEncryptionHelper } from "@/core/utils/crypto";
import { BindOauthList, SocialBindData, WithdrawableEntity } from "@/models/account/accountBinding";

export type SocialAuthType = "wechat_open" | "alipay_open";

const md5 = KVEncryptionHelper.md5encrypt;

export const accountApi = {
  /** The bindings, or null when the reply carries none. */
  listBindOauth: async () =>
    (await net_client.get("/user/api/user/listBindOauth", { decodeType: new BindOauthList() })).map(
      oneRecord,
    ),

  socialBind: async (code: string, authType: SocialAuthType, authCode: string) =>
    (
      await net_client.post("/user/api/socialBind", {
        data: { code, authType, authCode },
        decodeType: new SocialBindData(),
      })
    ).map(oneRecord),

  confirmTransfer: (assetCode: string, type: string) =>
    net_client.post("/user/api/confirmTransfer", { data: { assetCode, type } }),

  verifyUserIdCard: (idcardNumber: string, realName: string, smsCode: string) =>
    net_client.post("/user/api/verifyUserIdCard", {
      data: { idcardNumber, realName, smsCode },
    }),

  /** The record, or null when the reply carries none. */
  findUserIdCard: async () =>
    (await net_client.get("/user/api/findUserIdCard", { decodeType: new IdCardEntity() })).map(oneRecord),

  // Transaction passwords leave the device only as the MD5 hex digest the server expects.
  addPaymentPassword: (password: string, mobile: string, code: string) =>
    net_client.post("/user/api/pwd/add", { data: { password: md5(password), mobile, code } }),

  updatePaymentPassword: (password: string, originPassword: string, mobile: string, code: string) =>
    net_client.post("/user/api/pwd/updatePwd", {
      data: { password: md5(password), originPassword: md5(originPassword), mobile, code },
    }),

  resetPaymentPassword: (password: string, mobile: string, code: string) =>
    net_client.post("/user/api/pwd/reset", {
      data: { password: md5(password), mobile, code },
    }),

  unbindPushAccount: () => net_client.post("/push/api/device/unbindAccount"),

  logout: () => net_client.get("/user/api/user/logout"),

  /** The legacy root's eligibility, or null when the call failed or carries none. */
  checkWithdrawable: async () => {
    const reply = await G.req.user.checkWithdrawable(getSid());
    const data = reply && JsonReader.data(reply.body);
    return JsonReader.isMap(data) ? WithdrawableEntity.fromJson(data) : null;
  },

  /** True when the legacy root accepted to send the code. */
  sendLogoffCode: async (mobile: string) => {
    const reply = await G.req.common.sendCode(mobile);
    return reply?.code === 0 || reply?.code === 200;
  },

  /** True when the account is cancelled. */
  applyWithdraw: async (code: string) => {
    const reply = await G.req.user.applyWithdraw(code, getSid());
    return reply?.code === 0;
  },
};
