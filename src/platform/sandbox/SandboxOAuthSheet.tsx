import { OAUTH_PREFIX, OAUTH_PROFILES, type OAuthKind } from "@sandbox/seed/oauthAccounts";
import { Button, List } from "antd-mobile";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./SandboxOAuthSheet.module.css";

/** An authorisation code the sandbox accepts, or one of the refusals the sheet offers. */
export type SandboxOAuthAnswer<O extends string | number> = { code: string } | { outcome: O };

const TITLES: Record<OAuthKind, string> = { wechat: "微信授权（沙箱）", alipay: "支付宝授权（沙箱）" };

const once = () => crypto.randomUUID().slice(0, 8);

function codeFor(kind: OAuthKind, profile: string): string {
  const openId =
    profile === "new" ? `${OAUTH_PREFIX[kind]}_new_${once()}` : `${OAUTH_PREFIX[kind]}_${profile}`;
  return `${openId}.${once()}`;
}

/**
 * Stands in for the WeChat or Alipay app: the user picks one of the sandbox's accounts or refuses. A tap outside
 * answers with `dismissed`.
 */
export async function openSandboxOAuthSheet<O extends string | number>(
  kind: OAuthKind,
  refusals: ReadonlyArray<{ label: string; outcome: O }>,
  dismissed: O,
): Promise<SandboxOAuthAnswer<O>> {
  const answer = await openOverlay<SandboxOAuthAnswer<O>>(
    (close) => (
      <div className={s.sandboxOauthSheet} data-testid="sandbox-oauth-sheet">
        <div className={s.box}>{TITLES[kind]}</div>
        <List header="授权账号">
          {OAUTH_PROFILES.map((p) => (
            <List.Item key={p.key} onClick={() => close({ code: codeFor(kind, p.key) })}>
              {p.label}
            </List.Item>
          ))}
        </List>
        {refusals.map((r) => (
          <Button key={r.outcome} block fill="none" onClick={() => close({ outcome: r.outcome })}>
            {r.label}
          </Button>
        ))}
      </div>
    ),
    { kind: "sheet" },
  );
  return answer ?? { outcome: dismissed };
}
