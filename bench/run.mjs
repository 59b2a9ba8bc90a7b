// `npm run bench`: builds the app with the sandbox off (the build users get), the app with its sandbox (for
// the pages only it has: the gallery's list, the upload host, the hooks that open and close pages) and the
// bare page, serves each on its own port and runs every other bench/*.mjs in turn. Each figure is printed
// with its target and PASS or MISS; the run exits non-zero when any target is missed.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveDir } from "./serve.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = join(root, "dist-bench");
const PORT = Number(process.env.BENCH_PORT ?? 4710);
// BENCH_ONLY=taps,startup runs those benches alone
const ONLY = process.env.BENCH_ONLY?.split(",");
// the runner itself and what the benches share
const NOT_BENCHES = new Set([
  "run.mjs",
  "browser.mjs",
  "pageProbe.mjs",
  "pageTable.mjs",
  "replies.mjs",
  "scrollToEnd.mjs",
  "serve.mjs",
  "verdict.mjs",
]);

const BUILDS = [
  {
    name: "app",
    args: ["vite", "build"],
    env: { KV_SANDBOX: "0", URL_API: "https://api.korvane.invalid" },
  },
  { name: "sandbox", args: ["vite", "build"], env: { KV_SANDBOX: "1" } },
  { name: "bare", args: ["vite", "build", "--config", "bench/bare/vite.config.mjs"], env: {} },
];

rmSync(out, { recursive: true, force: true });
for (const build of BUILDS) {
  console.log(`▶ building ${build.name}`);
  const run = spawnSync("npx", [...build.args, "--outDir", join(out, build.name), "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...build.env },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const servers = await Promise.all(BUILDS.map((build, i) => serveDir(join(out, build.name), PORT + i)));
const address = (i) => `http://127.0.0.1:${PORT + i}/`;
const missed = [];
try {
  const benches = readdirSync(new URL(".", import.meta.url))
    .filter((name) => name.endsWith(".mjs") && !NOT_BENCHES.has(name))
    .filter((name) => !ONLY || ONLY.includes(name.replace(/\.mjs$/, "")))
    .sort();
  for (const name of benches) {
    console.log(`\n▶ ${name}`);
    // not spawnSync: the servers answer from this process
    const status = await new Promise((resolve) => {
      const run = spawn("node", [`bench/${name}`], {
        cwd: root,
        stdio: "inherit",
        env: {
          ...process.env,
          BENCH_APP_URL: address(0),
          BENCH_SANDBOX_URL: address(1),
          BENCH_BARE_URL: address(2),
        },
      });
      run.on("exit", (code) => resolve(code ?? 1));
    });
    if (status !== 0) missed.push(name);
  }
} finally {
  for (const server of servers) server.close();
}
console.log(
  missed.length ? `\ntargets missed (or a bench failed) in: ${missed.join(", ")}` : "\nevery target met",
);
process.exit(missed.length ? 1 : 0);
