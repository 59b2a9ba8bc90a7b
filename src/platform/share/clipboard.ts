import { Clipboard } from "@capacitor/clipboard";
import { SANDBOX } from "../system/mode";

// In the sandbox a copied text stays in memory too, so reading it back works in a headless browser.
let sandboxText: string | null = null;

/** The phone's clipboard (@capacitor/clipboard, which uses the Clipboard API in a browser). */
export const clipboard = {
  /** False when the system refused the write. */
  async write(text: string): Promise<boolean> {
    if (SANDBOX) sandboxText = text;
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return SANDBOX;
    }
  },

  async read(): Promise<string> {
    if (SANDBOX && sandboxText !== null) return sandboxText;
    try {
      return (await Clipboard.read()).value;
    } catch {
      return "";
    }
  },
};
