// Decoding a page of 1000 rows through the record codec against a bare JSON.parse (target: at most 3×).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { verdict } from "./verdict.mjs";

const TARGET = 3;
const dir = mkdtempSync(join(tmpdir(), "kv-decode-"));
const out = join(dir, "decode.json");
try {
  const run = spawnSync(
    "npx",
    ["vitest", "bench", "--run", "--project", "node", "src/models/decode.bench.ts", "--outputJson", out],
    { encoding: "utf8" },
  );
  if (run.status !== 0) throw new Error(`the decode bench failed:\n${run.stdout}${run.stderr}`);
  const marks = JSON.parse(readFileSync(out, "utf8")).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks),
  );
  const mean = (name) => marks.find((mark) => mark.name === name).mean;
  const bare = mean("JSON.parse");
  const codec = mean("JSON.parse + record codec");
  verdict(
    "decoding a page of 1000 cellar assets against JSON.parse alone",
    `${codec.toFixed(2)} ms / ${bare.toFixed(2)} ms = ${(codec / bare).toFixed(2)}×`,
    `≤ ${TARGET}×`,
    codec / bare <= TARGET,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
