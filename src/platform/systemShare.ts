import { Share } from "@capacitor/share";
import { SANDBOX } from "./mode";

export interface SystemShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/**
 * The phone's share sheet (@capacitor/share; the Web Share API in a browser). True when the content was
 * handed over, false when sharing is not available or the user closed the sheet.
 */
export async function shareWithSystem(content: SystemShareContent): Promise<boolean> {
  if (SANDBOX) {
    const { sandboxShare } = await import("./sandbox/systemShareSandbox");
    return sandboxShare(content);
  }
  try {
    if (!(await Share.canShare()).value) return false;
    await Share.share(content);
    return true;
  } catch {
    return false;
  }
}
