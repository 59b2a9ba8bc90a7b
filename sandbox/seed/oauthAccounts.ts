export type OAuthKind = "wechat" | "alipay";

/** A WeChat or Alipay account as the platform knows it. */
export interface OAuthAccount {
  openId: string;
  kind: OAuthKind;
  oauthname: string;
  nickname: string;
  avatar: string;
  /** The platform account it signs in to; null while nobody has bound it. */
  userId: string | null;
}

/**
 * Accounts the sandbox's authorisation sheet offers. An authorisation code is the account's `openId`, a dot and
 * a one-time part; an `openId` the sandbox does not know is a WeChat or Alipay account new to the platform.
 */
export const OAUTH_PROFILES = [
  { key: "known", label: "已注册并绑定手机的账号" },
  { key: "new", label: "新账号" },
  { key: "nophone", label: "已注册但未绑定手机的账号" },
  { key: "assets", label: "另一个有资产的Korvane账号" },
  { key: "taken", label: "已绑定其他Korvane账号" },
] as const;

export type OAuthProfileKey = (typeof OAUTH_PROFILES)[number]["key"];

export const OAUTH_PREFIX: Record<OAuthKind, string> = { wechat: "wx", alipay: "ali" };

const OWNERS: Record<Exclude<OAuthProfileKey, "new">, string> = {
  known: "10001",
  nophone: "10003",
  assets: "10004",
  taken: "10002",
};

export function seedOAuthAccounts(): OAuthAccount[] {
  const kinds: OAuthKind[] = ["wechat", "alipay"];
  return kinds.flatMap((kind) =>
    Object.entries(OWNERS).map(([key, userId]) => ({
      openId: `${OAUTH_PREFIX[kind]}_${key}`,
      kind,
      oauthname: `${kind === "wechat" ? "微信" : "支付宝"}用户${userId.slice(-2)}`,
      nickname: `${kind === "wechat" ? "微信" : "支付宝"}昵称${userId.slice(-2)}`,
      avatar: "",
      userId,
    })),
  );
}
