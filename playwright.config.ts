import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

/** `npm run e2e` installs Chromium first where it may; a direct `playwright test` needs it there. */
function chromium(): string {
  const found = findChromium();
  if (found) return found;
  throw new Error(
    "No Chromium found: run `node scripts/ensureChromium.mjs` (it says what to install) or set CHROMIUM_PATH",
  );
}

const PORT = Number(process.env.KV_E2E_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  // a loaded machine answers slower: every wait gets room, and the journeys share four browsers
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // a journey that fails once on a loaded machine runs again and is reported as flaky
  retries: 1,
  workers: 4,
  reporter: [["list"]],
  use: {
    ...devices["iPhone SE"],
    defaultBrowserType: "chromium",
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
    baseURL: `http://127.0.0.1:${PORT}`,
    serviceWorkers: "allow",
    launchOptions: {
      executablePath: chromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `npx vite build && npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}`,
    // the journeys test the build they start, never whatever else listens on the port
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
