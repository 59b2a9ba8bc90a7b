import { toast } from "../ui/feedback";

/** Addresses the app handed to "another app" while the sandbox stood in for the phone. */
export const sandboxLaunched: string[] = [];

export function sandboxLaunch(url: string): boolean {
  sandboxLaunched.push(url);
  toast(`已打开外部应用：${url}`);
  return true;
}
