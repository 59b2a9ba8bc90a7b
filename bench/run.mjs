// Builds the app, serves it with `vite preview` on port 4173 and runs every other bench/*.mjs in turn.
import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const PORT = 4173;
const ADDRESS = `http://127.0.0.1:${PORT}/`;
// the runner itself and what the benches share
const NOT_BENCHES = new Set(["run.mjs", "browser.mjs"]);

const build = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  "npx",
  ["vite", "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort"],
  {
    cwd: root,
    stdio: "ignore",
    detached: true,
  },
);

async function serverUp() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(ADDRESS)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${ADDRESS}`);
}

let failed = false;
try {
  await serverUp();
  const benches = readdirSync(new URL(".", import.meta.url))
    .filter((name) => name.endsWith(".mjs") && !NOT_BENCHES.has(name))
    .sort();
  for (const name of benches) {
    console.log(`\n▶ ${name}`);
    const run = spawnSync("node", [`bench/${name}`], {
      cwd: root,
      stdio: "inherit",
      env: { ...process.env, BENCH_URL: ADDRESS },
    });
    if (run.status !== 0) failed = true;
  }
} finally {
  process.kill(-server.pid, "SIGTERM");
}
process.exit(failed ? 1 : 0);
