import { StatusBar, Style } from "@capacitor/status-bar";
import { isNative } from "./mode";

/** The phone's status bar; a browser has none. */
export const statusBar = {
  /** Pages draw under a transparent status bar with dark text. */
  async makeTransparent(): Promise<void> {
    if (!isNative()) return;
    await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => {});
    await StatusBar.setBackgroundColor({ color: "#00000000" }).catch(() => {});
    await StatusBar.setStyle({ style: Style.Light }).catch(() => {});
  },
};
