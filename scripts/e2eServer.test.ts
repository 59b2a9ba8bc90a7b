import { spawn } from "node:child_process";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, test } from "vitest";

// The port is refused before any browser starts: a stand-in for Chromium keeps this test off the browser,
// which a machine may not have before the journey step installs it.
test("the journeys refuse a port another server already listens on, on a machine without Chromium", async () => {
  const other = createServer((_, res) => res.end("another app"));
  await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
  const { port } = other.address() as AddressInfo;
  try {
    const run = spawn("npx", ["playwright", "test", "e2e/signIn.spec.ts", "--reporter=line"], {
      env: { ...process.env, KV_E2E_PORT: String(port), CI: "", CHROMIUM_PATH: process.execPath },
    });
    let output = "";
    run.stdout.on("data", (chunk) => {
      output += chunk;
    });
    run.stderr.on("data", (chunk) => {
      output += chunk;
    });
    const code = await new Promise<number | null>((done) => run.on("close", done));
    expect(code).not.toBe(0);
    expect(output).toContain("is already used");
  } finally {
    other.close();
  }
}, 60_000);
