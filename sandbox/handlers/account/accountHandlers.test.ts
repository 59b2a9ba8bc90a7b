/*
 * Drives the sandbox's account rules through the app's own login API and network client, so
 * requests, envelopes and error texts are tested together. Refusals are compared as one string of
 * code and message. The last test also looks into `userState` and `accountState`, because a reply
 * alone does not show that the account's data is gone.
 */
import { accountState } from "@sandbox/account/accountState";
import { userState } from "@sandbox/account/userState";
import { describe, expect, it } from "vitest";
import { G } from "@/core/G";
import { net_client } from "@/core/net/NetClient";
import { loginApi } from "@/features/login/loginApi";
import { shown, signInForTest } from "@/test/sandboxUser";

const failureOf = (r: {
  when: (b: { success: () => string; failure: (m: string, c: number) => string }) => string;
}) => r.when({ success: () => "ok", failure: (msg, code) => `${code} ${msg}` });

describe("the sandbox's sign-in and account rules", () => {
  it("takes an authorisation code once", async () => {
    expect(failureOf(await loginApi.thirdPartyLogin("wx_known.once", "wechat_open", ""))).toBe("ok");
    expect(failureOf(await loginApi.thirdPartyLogin("wx_known.once", "wechat_open", ""))).toBe(
      "400 授权已失效，请重新授权",
    );
    // This code is new, so it is not refused for being used twice: an `ali` code does not serve a
    // WeChat sign-in.
    expect(failureOf(await loginApi.thirdPartyLogin("ali_known.x", "wechat_open", ""))).toBe(
      "400 授权已失效，请重新授权",
    );
  });

  it("binds a phone only for the sign-in that asked for it", async () => {
    const r = await loginApi.thirdPartyLogin("wx_new_s.1", "wechat_open", "");
    const data = r.isSuccess() ? r.data : null;
    if (!data?.user) throw new Error("no sign-in data");
    const body = {
      mobile: "13512340001",
      smsCode: "1234",
      authId: data.user.authId,
      accessCode: data.accessCode,
      sid: "forged",
      inviteMsg: "",
    };
    // The order of these three calls matters. The forged `sid` is refused without using up the
    // pending sign-in, the right one then succeeds, and repeating that same body fails because the
    // binding is done.
    expect(failureOf(await loginApi.bindMobile(body))).toBe("400 授权已失效，请重新登录");
    expect(failureOf(await loginApi.bindMobile({ ...body, sid: data.token }))).toBe("ok");
    expect(failureOf(await loginApi.bindMobile({ ...body, sid: data.token }))).toBe(
      "400 授权已失效，请重新登录",
    );
  });

  it("refuses the account's own calls once it is cancelled", async () => {
    const token = await signInForTest("13700000004");
    await G.req.common.sendCode("13700000004");
    expect((await G.req.user.applyWithdraw("1234", token))?.body.code).toBe(0);
    expect(userState.users.some((u) => u.userId === "10004")).toBe(false);
    expect(accountState.oauth.filter((a) => a.userId === "10004")).toEqual([]);
    // The session was deleted together with the user, so `withUser` finds nobody and answers 1001,
    // which the app also shows as a toast.
    const after = await net_client.get("/user/api/user/listBindOauth");
    expect(failureOf(after)).toBe("1001 登录已过期");
    expect(shown().toasts).toContain("登录失效，请重新登录！");
  });
});
