import { Share } from "@capacitor/share";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import type { SystemShareContent } from "./systemShareTypes";

export type { SystemShareContent } from "./systemShareTypes";

type Sharer = (content: SystemShareContent) => Promise<boolean>;

async function shareSheet(content: SystemShareContent): Promise<boolean> {
  try {
    if (!(await Share.canShare()).value) return false;
    await Share.share(content);
    return true;
  } catch {
    return false;
  }
}

const sharer = pickPlatform<Sharer>({
  native: () => shareSheet,
  browser: () => shareSheet,
  sandbox: SANDBOX
    ? () =>
        import("../sandbox/systemShareSandbox").then(
          (m) => async (content: SystemShareContent) => m.sandboxShare(content),
        )
    : null,
  sandboxOnPhone: true,
});

/**
 * The phone's share sheet (@capacitor/share; the Web Share API in a browser). True when the content was
 * handed over, false when sharing is not available or the user closed the sheet.
 */
export async function shareWithSystem(content: SystemShareContent): Promise<boolean> {
  return (await sharer())(content);
}
