// `npm run cap:sync`: the web build with the sandbox off, copied with the plugin lists into the native projects.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

const cap = fileURLToPath(new URL("./cap.mjs", import.meta.url));

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// its own folder: the journeys build the sandbox into dist/, which must never reach a phone
run("npx", ["vite", "build", "--outDir", "dist-phone", "--emptyOutDir", "--logLevel", "warn"], {
  KV_SANDBOX: "0",
});
run(process.execPath, [cap, "sync", ...process.argv.slice(2)]);
