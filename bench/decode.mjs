// Decoding a page of 1000 rows through the record codec against a bare JSON.parse (target: at most 3×).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { verdict } from "./verdict.mjs";

const TARGET = 3;
// the host's speed drifts within a second: the median of three runs, each compared by its medians
const RUNS = 3;
const dir = mkdtempSync(join(tmpdir(), "kv-decode-"));
const out = join(dir, "decode.json");

/** One run of the vitest bench: the median times of both, in ms. */
function run() {
  const done = spawnSync(
    "npx",
    [
      "vitest",
      "bench",
      "--run",
      "--project",
      "node",
      "src/models/cellar/decode.bench.ts",
      "--outputJson",
      out,
    ],
    { encoding: "utf8" },
  );
  if (done.status !== 0) throw new Error(`the decode bench failed:\n${done.stdout}${done.stderr}`);
  const marks = JSON.parse(readFileSync(out, "utf8")).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks),
  );
  const time = (name) => marks.find((mark) => mark.name === name).median;
  return { bare: time("JSON.parse"), codec: time("JSON.parse + record codec") };
}

const ratio = ({ bare, codec }) => codec / bare;

try {
  const runs = Array.from({ length: RUNS }, run).sort((a, b) => ratio(a) - ratio(b));
  const middle = runs[Math.floor(RUNS / 2)];
  verdict(
    `decoding a page of 1000 cellar assets against JSON.parse alone (median of ${RUNS} runs)`,
    `${middle.codec.toFixed(2)} ms / ${middle.bare.toFixed(2)} ms = ${ratio(middle).toFixed(2)}× (runs: ${runs.map((r) => ratio(r).toFixed(2)).join(", ")})`,
    `≤ ${TARGET}×`,
    ratio(middle) <= TARGET,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
