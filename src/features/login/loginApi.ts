import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import type { Result } from "@/core/net/Result";
import { JsonReader } from "@/core/record/JsonReader";
import { LoginData } from "@/models/account/LoginData";

export type ThirdPartyAuthType = "wechat_open" | "alipay_open";

/** The session a sign-in reply carries, or null when its `data` is missing or blank. */
async function session(reply: Promise<Result<Json>>): Promise<Result<LoginData | null>> {
  return (await reply).map((envelope) => {
    const data = JsonReader.map(JsonReader.data(envelope));
    return Object.keys(data).length > 0 ? LoginData.fromJson(data) : null;
  });
}

export const loginApi = {
  smsLogin: (username: string, code: string, inviteMsg: string) =>
    session(net_client.post("/user/api/auth", { data: { username, code, authType: "sms", inviteMsg } })),

  thirdPartyLogin: (code: string, authType: ThirdPartyAuthType, inviteMsg: string) =>
    session(net_client.post("/user/api/auth", { data: { code, authType, inviteMsg } })),

  /** The signed authorisation text that the Alipay SDK expects ("" when the reply has none). */
  alipayLoginParam: async () =>
    (await net_client.get("/user/api/alipayLoginParam")).map((envelope) =>
      JsonReader.text(JsonReader.data(envelope)),
    ),

  bindMobile: (body: {
    mobile: string;
    smsCode: string;
    authId: string;
    accessCode: string;
    sid: string;
    inviteMsg: string;
  }) => session(net_client.post("/user/api/bindmobile", { data: body })),
};
