import { logger } from "@/core/logger";
import { NetOptions, VEXNetOptions } from "@/core/net/NetClient";
import { installFeedback } from "@/platform/ui/feedback";
import "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { SANDBOX } from "@/platform/system/mode";
import { statusBar } from "@/platform/system/statusBar";
import { afterInteractive } from "@/shell/startup/afterInteractive";
import { markAppReady } from "./appReady";
import { deferredFeedback } from "./deferredFeedback";
import { RouteConfig } from "./RouteConfig";

/**
 * The sandbox stands in for the servers and the phone's SDKs before anything talks to them. Once it runs
 * every reply passes through the page, so it starts after the modules the first pages need are in.
 */
async function startSandbox(modulesIn: Promise<unknown>): Promise<void> {
  if (!SANDBOX) return;
  const [sandbox, hooks, pages] = await Promise.all([
    import("@sandbox/browser"),
    import("@/platform/sandbox/sandboxHooks"),
    import("./sandbox/sandboxPages"),
  ]);
  await modulesIn;
  await sandbox.startSandbox();
  hooks.exposeSandboxHooks(
    { reset: sandbox.resetSandbox, failOnce: sandbox.failOnce, holdMessage: sandbox.holdMessage },
    pages.sandboxPages,
  );
}

/**
 * Start-up: the platform binding, the store and the consumer client; then the app runs, the status bar
 * turns transparent and the second client is built. The splash talks to no server and index.html has
 * drawn its first frame, so the sandbox and its own routes load from the start, alongside the app, and
 * `appReady` tells when they are there.
 */
export const Global = {
  async init(runApp: () => Promise<void>): Promise<void> {
    const routes = RouteConfig.load();
    const background = Promise.allSettled([startSandbox(routes.catch(() => {})), routes]);
    installFeedback(
      deferredFeedback(
        () => import("@/shell/feedback/antdFeedback").then((m) => m.createAntdFeedback()),
        afterInteractive,
      ),
    );
    await SpUtil.getInstance();
    NetOptions.init(null);
    await runApp();
    void statusBar.makeTransparent();
    VEXNetOptions.init(null);
    // a part that fails to load leaves its pages or servers unanswered, not the app stuck on the splash
    for (const outcome of await background) {
      if (outcome.status === "rejected") logger.debug(`start-up incomplete: ${String(outcome.reason)}`);
    }
    markAppReady();
  },
};
