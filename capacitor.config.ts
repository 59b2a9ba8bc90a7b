import { readFileSync } from "node:fs";
import type { CapacitorConfig } from "@capacitor/cli";

/** A setting of the build's environment, else its default in `.env`. */
function setting(name: string): string | undefined {
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  const line = readFileSync(".env", "utf8")
    .split("\n")
    .find((row) => row.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() || undefined;
}

const appId = setting("KV_APP_PACKAGE");
if (!appId) throw new Error("KV_APP_PACKAGE is not set");

const config: CapacitorConfig = {
  appId,
  appName: "Korvane",
  webDir: "dist-phone",
  // the colour of the app's own splash page, so the web view opens without a flash
  backgroundColor: "#ffffff",
  plugins: {
    // pages draw under a transparent status bar with dark text; from Android 15 the system bars are
    // always drawn over the page, so there the style is all that is set
    StatusBar: { overlaysWebView: true, style: "LIGHT", backgroundColor: "#00000000" },
    SystemBars: { style: "LIGHT" },
  },
};

export default config;
