import type { PushFields } from "../push/push";
import { backButton } from "../system/backButton";
import { deepLinks } from "../system/deepLinks";
import type { PermissionKind, PermissionStatus } from "../system/permissions";
import { sandboxAttribution } from "./installAttributionSandbox";
import { sandboxPermissions } from "./permissionsSandbox";
import { sandboxPush } from "./pushSandbox";
import { sandboxWeChat } from "./wechatSandbox";

/** What a test or a person can make the phone do while the sandbox stands in for it. */
export interface SandboxHooks {
  /**
   * A push message arrives (in the foreground), or with `tapped` its notification is tapped. With `message`
   * the sandbox's server first holds it as an unread message of that type for that user, as a real push is.
   */
  push(message: PushFields, options?: { tapped?: boolean; message?: HeldMessage }): Promise<boolean>;
  /** An install-attribution link with this `bindData` wakes the app up. */
  wakeUp(bindData: string): boolean;
  /** A deep link reaches the running app. */
  openLink(link: string): boolean;
  /** The phone reports this status before asking, and the user gives this answer when asked. */
  setPermission(kind: PermissionKind, status: PermissionStatus, answer?: PermissionStatus): void;
  /** The phone's back button. */
  back(): void;
  /** The mini-program page of the last card shared to WeChat, as the friend who opens it gets it. */
  lastSharedMiniProgram(): string | null;
  /** The address of the last web link shared to WeChat. */
  lastSharedLink(): string | null;
  /** The sandbox's servers forget what was done and start again from their seed; the app finds out on its next request. */
  reset(): Promise<void>;
  /** The next request whose address ends with the server path `path` fails: HTTP 500, a reply that is not JSON, or a dropped connection. */
  failOnce(path: string, fault: "http500" | "notJson" | "dropped"): void;
  /** Every registered page, with the kinds of its arguments. */
  routes(): SandboxRoute[];
  /** Goes back to the tab page, closing what is open above it, and opens the route there with these arguments. */
  openPage(name: string, args?: Record<string, unknown>): Promise<void>;
}

/** A pushed message as the message server keeps it. */
export interface HeldMessage {
  userId: string;
  typeId: string;
  /** The jump object as JSON text; none unless given. */
  extraParams?: string;
}

export interface SandboxRoute {
  name: string;
  kinds: Readonly<Record<string, string>>;
  needLogin: boolean;
  /** Asked before it opens (the console's pages, refused to a user without the grant). */
  guarded: boolean;
}

/** What only the app knows: its route registry and its page stack. */
export interface SandboxPages {
  routes(): SandboxRoute[];
  openPage(name: string, args?: Record<string, unknown>): Promise<void>;
}

declare global {
  interface Window {
    kvSandbox?: SandboxHooks;
  }
}

/** Puts the hooks on `window.kvSandbox`, for the browser's console and for journeys. */
export function exposeSandboxHooks(
  servers: Pick<SandboxHooks, "reset" | "failOnce"> & {
    holdMessage(held: HeldMessage, title: string, content: string): Promise<void>;
  },
  pages: SandboxPages,
): void {
  window.kvSandbox = {
    routes: () => pages.routes(),
    openPage: (name, args) => pages.openPage(name, args),
    push: async (message, options) => {
      if (options?.message)
        await servers.holdMessage(
          options.message,
          String(message.title ?? ""),
          String(message.content ?? ""),
        );
      return sandboxPush.deliver(message, options);
    },
    wakeUp: (bindData) => sandboxAttribution.wakeUp(bindData),
    openLink: (link) => deepLinks.openInSandbox(link),
    setPermission: (kind, status, answer) => {
      sandboxPermissions.setStatus(kind, status);
      if (answer) sandboxPermissions.setAnswer(kind, answer);
    },
    back: () => backButton.press(),
    lastSharedMiniProgram: () => {
      const card = sandboxWeChat.shared.findLast((m) => m.kind === "miniProgram");
      return card?.kind === "miniProgram" ? card.path : null;
    },
    lastSharedLink: () => {
      const card = sandboxWeChat.shared.findLast((m) => m.kind === "webPage");
      return card?.kind === "webPage" ? card.webPageUrl : null;
    },
    reset: () => servers.reset(),
    failOnce: (path, fault) => servers.failOnce(path, fault),
  };
}
