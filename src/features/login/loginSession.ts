import { IdCardEntity } from "@/core/session/IdCardEntity";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import type { LoginData } from "@/models/account/LoginData";

/**
 * Stores the session of a sign-in or phone-binding reply, each write after the one before; `boundMobile`
 * replaces the user's number after a binding. Yields the stored user.
 */
export async function saveLoginData(data: LoginData, boundMobile?: string): Promise<UserEntity> {
  await SpUtil.putString("key_token", data.token);
  const user = data.user ?? new UserEntity();
  if (data.idCard && Object.keys(data.idCard).length > 0)
    await SpUtil.putObject("key_idCard", IdCardEntity.fromJson(data.idCard));
  await SpUtil.putString("key_tokenRefreshDeadline", data.tokenRefreshDeadline);
  await SpUtil.putBool("key_hasPassword", data.hasPassword);
  if (boundMobile !== undefined) user.mobile = boundMobile;
  await SpUtil.putObject("key_user", user);
  await SpUtil.putString("phone", user.mobile);
  return user;
}
