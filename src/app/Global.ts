import { unstableSetRender } from "antd-mobile";
import { createRoot } from "react-dom/client";
import { AppConf } from "@/core/config/AppConf";
import { Enviroment } from "@/core/config/Enviroment";
import { createAntdFeedback } from "@/core/feedback/antdFeedback";
import { installFeedback } from "@/core/G";
import { NetOptions, VEXNetOptions } from "@/core/net/NetClient";
import { ResponseCache } from "@/core/net/ResponseCache";
import "@/core/session/session";
import { openDatabase } from "@/core/storage/Database";
import { SpUtil } from "@/core/storage/SpUtil";

let responseCache: ResponseCache | null = null;

export function getResponseCache(): ResponseCache | null {
  return responseCache;
}

/** Prepares the platform binding, the store and both API clients before the first page. */
export const Global = {
  async init(): Promise<void> {
    unstableSetRender((node, container) => {
      const element = container as HTMLElement & { _kvRoot?: ReturnType<typeof createRoot> };
      element._kvRoot ??= createRoot(element);
      element._kvRoot.render(node);
      return async () => element._kvRoot?.unmount();
    });
    installFeedback(createAntdFeedback());
    if (Enviroment.sandbox) {
      const { startSandbox } = await import("@sandbox/browser");
      await startSandbox();
    }
    await SpUtil.getInstance();
    await AppConf.loadDevice();
    const db = await openDatabase().catch(() => null);
    responseCache = new ResponseCache(db);
    NetOptions.init(responseCache);
    VEXNetOptions.init(responseCache);
  },
};
