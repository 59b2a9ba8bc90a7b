import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { Failure, type Result, Success } from "@/core/net/Result";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import { LoginData } from "@/models/account/LoginData";

/** Signs a sandbox user in with the sandbox's SMS code and keeps the token and user as the sign-in page does. */
export async function signInSandboxUser(mobile: string): Promise<Result<string>> {
  const reply = await net_client.post("/user/api/auth", {
    data: { username: mobile, code: "1234", authType: "sms", inviteMsg: "" },
    decodeType: new LoginData(),
  });
  if (!reply.isSuccess()) return reply.map(() => "");
  const data = oneRecord(reply.data);
  if (!data) return new Failure("返回数据格式错误", -1);
  await SpUtil.putString("key_token", data.token);
  await SpUtil.putObject("key_user", data.user ?? new UserEntity());
  return new Success(data.token);
}
