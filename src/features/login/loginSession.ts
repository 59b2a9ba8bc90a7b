import type { Json } from "@/core/net/BaseNetModel";
import { IdCardEntity } from "@/core/session/IdCardEntity";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";
import type { LoginData } from "./loginApi";

const isFilledObject = (v: unknown): v is Json =>
  typeof v === "object" && v !== null && !Array.isArray(v) && Object.keys(v).length > 0;

/** A sign-in reply's `data` worth acting on: present and not blank. */
export const hasLoginData = (data: unknown): data is LoginData => isFilledObject(data);

/**
 * Stores the session of a sign-in or phone-binding reply, each write after the one before; `boundMobile`
 * replaces the user's number after a binding. Yields the stored user.
 */
export async function saveLoginData(data: LoginData, boundMobile?: string): Promise<UserEntity> {
  await SpUtil.putString("key_token", typeof data.token === "string" ? data.token : "");
  const user = UserEntity.fromJson(data.user);
  if (isFilledObject(data.idCard)) await SpUtil.putObject("key_idCard", IdCardEntity.fromJson(data.idCard));
  const deadline = data.tokenRefreshDeadline;
  await SpUtil.putString(
    "key_tokenRefreshDeadline",
    deadline === undefined || deadline === null ? "" : String(deadline),
  );
  await SpUtil.putBool("key_hasPassword", data.hasPassword === true);
  if (boundMobile !== undefined) user.mobile = boundMobile;
  await SpUtil.putObject("key_user", user);
  await SpUtil.putString("phone", user.mobile);
  return user;
}
