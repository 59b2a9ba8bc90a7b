import { type OAuthAccount, seedOAuthAccounts } from "../seed/oauthAccounts";
import { family } from "../world";

/** A WeChat or Alipay sign-in that still waits for a phone binding. */
export interface PendingThirdPartyLogin {
  openId: string;
  authId: string;
  accessCode: string;
  /** The provisional token handed out with the sign-in reply; it opens no session. */
  token: string;
}

export interface AccountState {
  oauth: OAuthAccount[];
  usedAuthCodes: Set<string>;
  pendingLogins: PendingThirdPartyLogin[];
  /** mobile → when the last code was sent */
  smsSentAt: Map<string, number>;
  /** Users whose accounts hold assets (a binding to them asks for a transfer). */
  assetHolders: Set<string>;
  /** Users who may not cancel their accounts. */
  notCancellable: Set<string>;
  /** assetCode → the account to move over */
  transfers: Map<string, { openId: string; fromUserId: string }>;
}

function freshAccountState(): AccountState {
  return {
    oauth: seedOAuthAccounts(),
    usedAuthCodes: new Set(),
    pendingLogins: [],
    smsSentAt: new Map(),
    assetHolders: new Set(["10004"]),
    notCancellable: new Set(["10002"]),
    transfers: new Map(),
  };
}

/** Third-party accounts, SMS codes sent, transfers and cancellations. */
export const accountState = family("account", freshAccountState);
