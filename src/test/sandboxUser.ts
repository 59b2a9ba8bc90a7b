import { state } from "@sandbox/state";
import { net_client } from "@/core/net/NetClient";
import { SpUtil } from "@/core/storage/SpUtil";
import { currentFeedback, type RecordingFeedback } from "@/platform/feedback";

/** What the app has shown since the test began. */
export const shown = () => currentFeedback() as RecordingFeedback;

/** Signs in against the sandbox and keeps the token as the sign-in page does. */
export async function signInForTest(mobile = "13800000001"): Promise<string> {
  const result = await net_client.post<{ data: { token: string; user: Record<string, unknown> } }>(
    "/user/api/auth",
    {
      data: { username: mobile, code: "1234", authType: "sms", inviteMsg: "" },
    },
  );
  if (!result.isSuccess())
    throw new Error(`sign-in failed: ${result.when({ success: () => "", failure: (m) => m })}`);
  const { token, user } = result.data.data;
  await SpUtil.putString("key_token", token);
  await SpUtil.putObject("key_user", user);
  return token;
}

/** Signs `mobile` in and stores it as the signed-in number, as the account pages read it; gives its sandbox record. */
export async function signInWithPhone(mobile: string) {
  await signInForTest(mobile);
  await SpUtil.putString("phone", mobile);
  const user = state.users.find((u) => u.mobile === mobile);
  if (!user) throw new Error(`no sandbox user ${mobile}`);
  return user;
}
