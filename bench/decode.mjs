// Decoding a page of 1000 rows through the record codec against a bare JSON.parse (target: at most 3×).
import { spawnSync } from "node:child_process";

const run = spawnSync(
  "npx",
  ["vitest", "bench", "--run", "--project", "node", "src/models/decode.bench.ts"],
  {
    stdio: "inherit",
  },
);
process.exitCode = run.status ?? 1;
