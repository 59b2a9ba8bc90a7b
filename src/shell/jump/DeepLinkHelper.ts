import { deepLinks } from "@/platform/system/deepLinks";
import { skipQuietly } from "./NoticeSkipHelper";

let started = false;
let latestLink = "";
let letLinksIn: () => void = () => {};
/** Links wait until the page a reload brings back has been asked for, so none opens underneath it. */
const startPageAsked = new Promise<void>((resolve) => {
  letLinksIn = resolve;
});

/** A link whose path is exactly "/params" carries a jump in its query parameter `appAction`. */
export function schemeJump(link: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return Promise.resolve();
  }
  const action = url.searchParams.get("appAction");
  if (url.pathname !== "/params" || !action) return Promise.resolve();
  return skipQuietly(action);
}

/** The launch link and the links that arrive while the app runs. */
export const DeepLinkHelper = {
  get latestLink(): string {
    return latestLink;
  },

  /** The app has asked for its start page: the links held until then open, above it. */
  startPageAsked(): void {
    letLinksIn();
  },

  /** Starts once, whoever asks first. */
  async start(): Promise<void> {
    if (started) return;
    started = true;
    deepLinks.onLink((link) => {
      latestLink = link;
      void startPageAsked.then(() => schemeJump(link));
    });
    const initial = await deepLinks.initialLink().catch(() => null);
    if (!initial) return;
    latestLink = initial;
    await startPageAsked;
    await schemeJump(initial);
  },
};
