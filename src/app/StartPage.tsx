/*
 * Signs in with a code sent by SMS: one request asks for the code, the next trades number and code
 * for a token and a user, which are stored under `key_token` and `key_user`. The token state
 * starts from the stored one, so a user already signed in sees no form.
 */
import { Button, Input } from "antd-mobile";
import { useState } from "react";
import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import { SpUtil } from "@/core/storage/SpUtil";

interface AuthReply {
  /**
   * The reply body has a `data` field of its own, hence `r.data.data` below.
   */
  data: { token: string; user: Record<string, unknown> };
}

/** Plain sign-in through the HTTP layer until the app shell takes over. */
export function StartPage() {
  const [mobile, setMobile] = useState("");
  const [code, setCode] = useState("");
  const [token, setToken] = useState(SpUtil.getString("key_token"));

  const send = async () => {
    const r = await net_client.post("/user/api/sms/sendSms", { data: { mobile } });
    if (r.isSuccess()) G.toast("验证码发送成功，请注意查收！");
  };
  const login = async () => {
    G.loading.esayLoadingText("登录中...");
    const r = await net_client.post<AuthReply>("/user/api/auth", {
      data: { username: mobile, code, authType: "sms", inviteMsg: "" },
    });
    if (!r.isSuccess()) return;
    G.loading.easyDismiss();
    await SpUtil.putString("key_token", r.data.data.token);
    await SpUtil.putObject("key_user", r.data.data.user);
    // Set after both writes, so the form gives way only once token and user are stored.
    setToken(r.data.data.token);
  };

  if (token) return <p data-testid="signed-in">已登录</p>;
  return (
    <div style={{ padding: 24, display: "grid", gap: 12 }}>
      <Input placeholder="请输入手机号" value={mobile} onChange={setMobile} type="tel" />
      <Input placeholder="请输入验证码" value={code} onChange={setCode} />
      <Button onClick={send}>获取验证码</Button>
      <Button color="primary" onClick={login}>
        登录
      </Button>
    </div>
  );
}
