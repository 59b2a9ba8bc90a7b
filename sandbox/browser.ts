import { setupWorker } from "msw/browser";
import { sandboxSwitch } from "@/platform/sandbox/sandboxSwitch";
import { serverTransport } from "@/platform/system/serverTransport";
import { toast } from "@/platform/ui/feedback";
import { sendMessage } from "./app/noticeState";
import { waitingFault } from "./faults";
import { indexedHandlers } from "./handlerIndex";
import { handlers } from "./handlers";
import { inPageAnswer, KeptBodyRequest } from "./inPageAnswer";
import { keptWorld } from "./keptWorld";

export { failOnce, type SandboxFault } from "./faults";

/** Starts answering the servers' addresses in the browser, from the world a previous visit left. */
export async function startSandbox(): Promise<void> {
  // a bench that answers the servers' addresses itself, off the page's threads, turns the page's answers off
  if (!sandboxSwitch("answer")) return;
  if (!(await keptWorld.load())) toast("沙盒未能读取保存的数据，已从初始数据开始");
  const servers = [waitingFault, indexedHandlers(handlers)];
  const worker = setupWorker(...servers);
  // a handler changes the world before it answers
  worker.events.on("response:mocked", () => keptWorld.save());
  // a reload or a closed tab must not lose what the last replies changed
  addEventListener("pagehide", () => void keptWorld.flush());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") void keptWorld.flush();
  });
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // a journey that watches the page's requests keeps every call on the worker, where it sees them
  if (sandboxSwitch("answerInPage"))
    serverTransport.answerInPage({
      fetch: inPageAnswer(servers, () => keptWorld.save()),
      Request: KeptBodyRequest,
    });
}

/** The message server holds a message for the user, unread, as it does before it pushes one. */
export async function holdMessage(
  held: { userId: string; typeId: string; extraParams?: string },
  title: string,
  content: string,
): Promise<void> {
  sendMessage(held.userId, held.typeId, title, content, held.extraParams);
  keptWorld.save();
}

/** The sandbox's servers back to their seed. */
export const resetSandbox = (): Promise<void> => keptWorld.reset();
