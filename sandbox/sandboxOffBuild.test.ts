/*
 * Runs a real production build with the sandbox switched off and inspects the files it leaves. The
 * build runs once, before the tests, which then only read the shared list of output paths and the
 * contents behind them.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/** Code and texts that only the sandbox's own modules and pages carry. */
const SANDBOX_MARKERS = [
  "kvSandbox",
  "mockServiceWorker",
  "onUnhandledRequest",
  "MediaShareSandboxPage",
  "MediaCaptureSandboxPage",
  "ComponentGalleryPage",
  "SandboxRoutePage",
  "SandboxGatedRoutePage",
  "路由测试页",
  "sandbox-slot",
  "sandbox-access-key",
];

/**
 * Both are filled in beforeAll; the paths in files are relative to out.
 */
let out = "";
let files: string[] = [];
const text = (file: string) => readFileSync(join(out, file), "utf8");

// A real deployment's build: its own server, the sandbox off.
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), "kv-build-"));
  // The path to vite is relative, so the tests must run from the project's root. A build that
  // exits with an error makes this call throw, and the tests do not run on partial output.
  execFileSync(join("node_modules", ".bin", "vite"), ["build", "--outDir", out, "--logLevel", "error"], {
    env: { ...process.env, URL_API: "https://api.example.test", KV_SANDBOX: "0", NODE_ENV: "production" },
    stdio: "pipe",
  });
  files = ["index.html", ...readdirSync(join(out, "assets")).map((f) => `assets/${f}`)];
}, 120_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("a build with the sandbox off", () => {
  it("ships no sandbox page, gallery, stylesheet of theirs or mock worker", () => {
    // The worker script is looked up by itself because files lists only index.html and the entries
    // of assets.
    expect(existsSync(join(out, "mockServiceWorker.js"))).toBe(false);
    expect(files.filter((f) => /sandbox|gallery/i.test(f))).toEqual([]);
  });

  it("ships no file that nothing loads", () => {
    const code = files.filter((f) => /\.(html|js)$/.test(f)).map(text);
    // A file counts as loaded when its bare name, without the assets/ prefix, occurs in the text
    // of some HTML or JS file of the build.
    const named = (f: string) => code.some((c) => c.includes(f.slice("assets/".length)));
    expect(files.filter((f) => /\.(js|css)$/.test(f) && !named(f))).toEqual([]);
  });

  it("carries none of the sandbox's code or texts", () => {
    // Each hit is kept as "file: marker", so a failing run shows which file carries which text.
    const found = files
      .filter((f) => /\.(html|js|css)$/.test(f))
      .flatMap((f) => SANDBOX_MARKERS.filter((m) => text(f).includes(m)).map((m) => `${f}: ${m}`));
    expect(found).toEqual([]);
  });
});
