import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent, RefreshEvent } from "@/core/events/events";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { net_client } from "@/core/net/NetClient";
import { sessionExpiry } from "@/core/net/sessionExpiry";
import { IdCardEntity } from "@/core/session/IdCardEntity";
import { memberState } from "@/core/session/memberState";
import { UserEntity } from "@/core/session/UserEntity";
import { SpUtil } from "@/core/storage/SpUtil";

/** Signed in by the stored token; a view that asks redraws at sign-in and sign-out. */
export function isLogin(): boolean {
  memberState.follow();
  return SpUtil.getString("key_token").trim() !== "";
}

export function getSid(): string {
  return SpUtil.getString("key_token");
}

export function getUser(): UserEntity | null {
  const json = SpUtil.getObject("key_user");
  return json ? UserEntity.fromJson(json) : null;
}

export const getUserId = (): string => getUser()?.userId ?? "";
export const getUserNo = (): string => getUser()?.userNo ?? "";
export const getPhone = (): string => getUser()?.mobile ?? "";

export function getIdcard(): IdCardEntity | null {
  const json = SpUtil.getObject("key_idCard");
  return json ? IdCardEntity.fromJson(json) : null;
}

/** Signed in and a member by the one member state; a view that asks follows its changes. */
export function isVip(): boolean {
  const member = memberState.info.hasVip === 1;
  return member && isLogin();
}

/**
 * The member state follows the session: loaded at start for a signed-in user, at every sign-in and when the
 * user's state changed (a membership payment among others), cleared at sign-out.
 */
export function followMembership(): () => void {
  const subscriptions = [
    eventBus.on(LoginEvent, () => {
      memberState.changed();
      void memberState.load();
    }),
    eventBus.on(RefreshEvent, () => {
      if (isLogin()) void memberState.load();
    }),
    eventBus.on(LogoutEvent, () => void memberState.clear()),
  ];
  if (isLogin()) void memberState.load();
  return () => {
    for (const s of subscriptions) s.cancel();
  };
}

const REMOVED_AT_SIGN_OUT = [
  "key_token",
  "key_identity_local",
  "key_user",
  "key_idCard",
  "key_showDot",
  "key_defaultAccount",
  "key_defaultAddress",
  "key_defaultCellarRegInfo",
  "key_tokenRefreshDeadline",
] as const;

const REMOVED_AFTER_COUPON_FLAG = [
  "key_payType",
  "key_unpayOrderCount",
  "key_unuseCouponCount",
  "key_showCouponDot",
  "key_showMineDot",
] as const;

/** The ordinary sign-out (also what a 1001 reply runs). */
export async function removeLocalPerferance(): Promise<void> {
  await net_client.post("/push/api/device/unbindAccount", { isShowToast: false });
  for (const key of REMOVED_AT_SIGN_OUT) await SpUtil.remove(key);
  await SpUtil.putBool("key_coupon_get", false);
  for (const key of REMOVED_AFTER_COUPON_FLAG) await SpUtil.remove(key);
  eventBus.fire(new LogoutEvent());
  navigatorKey.current?.back();
}

sessionExpiry.setHandler(removeLocalPerferance, isLogin);
