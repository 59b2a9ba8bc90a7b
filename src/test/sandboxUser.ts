import { userState } from "@sandbox/account/userState";
import { SpUtil } from "@/core/storage/SpUtil";
import { signInSandboxUser } from "@/media/sandbox/signInSandboxUser";
import { currentFeedback, type RecordingFeedback } from "@/platform/ui/feedback";

/** What the app has shown since the test began. */
export const shown = () => currentFeedback() as RecordingFeedback;

/** Signs in against the sandbox and keeps the token as the sign-in page does. */
export async function signInForTest(mobile = "13800000001"): Promise<string> {
  const result = await signInSandboxUser(mobile);
  if (!result.isSuccess())
    throw new Error(`sign-in failed: ${result.when({ success: () => "", failure: (m) => m })}`);
  return result.data;
}

/** Signs `mobile` in and stores it as the signed-in number, as the account pages read it; gives its sandbox record. */
export async function signInWithPhone(mobile: string) {
  await signInForTest(mobile);
  await SpUtil.putString("phone", mobile);
  const user = userState.users.find((u) => u.mobile === mobile);
  if (!user) throw new Error(`no sandbox user ${mobile}`);
  return user;
}
