// Writes the type of the app's own picture names from the files under src/assets/images, so that a
// picture named without its file fails the typecheck. `--check` only says whether the written list is
// current (the typecheck runs it first).
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const images = join(root, "src/assets/images");
const target = join(root, "src/core/assetNames.ts");

function svgsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgsUnder(path);
    return entry.name.endsWith(".svg") ? [relative(images, path).split("\\").join("/").slice(0, -4)] : [];
  });
}

const names = svgsUnder(images).sort();
const text = [
  "// Written by scripts/assetNames.mjs from the files under src/assets/images (`npm run assets`).",
  "export const ASSET_NAMES = [",
  ...names.map((name) => `  "${name}",`),
  "] as const;",
  "",
  '/** The name of one of the app\'s own pictures: its file under src/assets/images without ".svg". */',
  "export type AssetName = (typeof ASSET_NAMES)[number];",
  "",
].join("\n");

let current = "";
try {
  current = readFileSync(target, "utf8");
} catch {}
if (process.argv.includes("--check")) {
  if (current !== text) {
    console.error("src/core/assetNames.ts is not the list of src/assets/images: run `npm run assets`");
    process.exit(1);
  }
} else if (current !== text) {
  writeFileSync(target, text);
}
