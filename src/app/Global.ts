import { unstableSetRender } from "antd-mobile";
import { createRoot } from "react-dom/client";
import { logger } from "@/core/logger";
import { NetOptions, VEXNetOptions } from "@/core/net/NetClient";
import { type Feedback, installFeedback } from "@/platform/feedback";
import "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { SANDBOX } from "@/platform/mode";
import { statusBar } from "@/platform/statusBar";
import { markAppReady } from "./appReady";
import { RouteConfig } from "./RouteConfig";

/**
 * The toasts and the loading indicator, drawn with antd-mobile once its dialog parts have loaded
 * (after the first page); what is shown before waits for them.
 */
function deferredFeedback(): Feedback {
  let real: Feedback | null = null;
  const waiting: Array<(f: Feedback) => void> = [];
  void import("@/shell/feedback/antdFeedback").then(({ createAntdFeedback }) => {
    real = createAntdFeedback();
    for (const call of waiting.splice(0)) call(real);
  });
  const call = (use: (f: Feedback) => void) => (real ? use(real) : waiting.push(use));
  return {
    toast: (text) => call((f) => f.toast(text)),
    showLoading: (status) => call((f) => f.showLoading(status)),
    dismissLoading: () => call((f) => f.dismissLoading()),
  };
}

/**
 * The sandbox stands in for the servers and the phone's SDKs before anything talks to them. Once it runs
 * every reply passes through the page, so it starts after the modules the first pages need are in.
 */
async function startSandbox(modulesIn: Promise<unknown>): Promise<void> {
  if (!SANDBOX) return;
  const [sandbox, hooks] = await Promise.all([
    import("@sandbox/browser"),
    import("@/platform/sandbox/sandboxHooks"),
  ]);
  await modulesIn;
  await sandbox.startSandbox();
  hooks.exposeSandboxHooks({ reset: sandbox.resetSandbox });
}

/**
 * Start-up: the platform binding, the store and the consumer client; then the app runs, the status bar
 * turns transparent and the second client is built. The splash talks to no server and index.html has
 * drawn its first frame, so the sandbox and the features' routes load from the start, alongside the app,
 * and `appReady` tells when they are there.
 */
export const Global = {
  async init(runApp: () => Promise<void>): Promise<void> {
    const routes = RouteConfig.load();
    const modulesIn = Promise.allSettled([routes, import("./enterMain")]);
    const background = Promise.allSettled([startSandbox(modulesIn), routes]);
    unstableSetRender((node, container) => {
      const element = container as HTMLElement & { _kvRoot?: ReturnType<typeof createRoot> };
      element._kvRoot ??= createRoot(element);
      element._kvRoot.render(node);
      return async () => element._kvRoot?.unmount();
    });
    installFeedback(deferredFeedback());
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
