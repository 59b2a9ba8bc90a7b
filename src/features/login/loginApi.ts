import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import type { Reply } from "@/core/net/Reply";

/** The `data` of a sign-in or phone-binding reply, read field by field. */
export type LoginData = Json;

export type ThirdPartyAuthType = "wechat_open" | "alipay_open";

export const loginApi = {
  smsLogin: (username: string, code: string, inviteMsg: string) =>
    net_client.post<Reply<LoginData>>("/user/api/auth", {
      data: { username, code, authType: "sms", inviteMsg },
    }),

  thirdPartyLogin: (code: string, authType: ThirdPartyAuthType, inviteMsg: string) =>
    net_client.post<Reply<LoginData>>("/user/api/auth", { data: { code, authType, inviteMsg } }),

  /** The signed authorisation text that the Alipay SDK expects. */
  alipayLoginParam: () => net_client.get<Reply<string>>("/user/api/alipayLoginParam"),

  bindMobile: (body: {
    mobile: string;
    smsCode: string;
    authId: string;
    accessCode: string;
    sid: string;
    inviteMsg: string;
  }) => net_client.post<Reply<LoginData>>("/user/api/bindmobile", { data: body }),
};
