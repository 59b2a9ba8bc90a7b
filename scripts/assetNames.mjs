// Writes the types of the app's own picture names from their files, so that a picture named without its
// file fails the typecheck: the shared pictures under src/assets/images (`AssetName`, with their list, in
// src/core/assetNames.ts) and a feature's own under src/features/<feature>/images (`ImageName`, in
// src/features/<feature>/imageNames.ts). `--check` only says whether every written file is current (the
// typecheck runs it first).
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const HEAD = "// Written by scripts/assetNames.mjs from the picture files (`npm run assets`).";

function svgsUnder(top, dir = top) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgsUnder(top, path);
    return entry.name.endsWith(".svg") ? [relative(top, path).split("\\").join("/").slice(0, -4)] : [];
  });
}

// the union as the formatter writes it: on one line when it fits, else one member a line
function typeOf(name, members) {
  const line = `export type ${name} = ${members.map((m) => `"${m}"`).join(" | ")};`;
  return line.length <= 110 ? line : `export type ${name} =\n${members.map((m) => `  | "${m}"`).join("\n")};`;
}

function sharedNames() {
  const names = svgsUnder(join(root, "src/assets/images")).sort();
  return [
    HEAD,
    "export const ASSET_NAMES = [",
    ...names.map((name) => `  "${name}",`),
    "] as const;",
    "",
    '/** The name of one of the app\'s shared pictures: its file under src/assets/images without ".svg". */',
    "export type AssetName = (typeof ASSET_NAMES)[number];",
    "",
  ].join("\n");
}

function featureNames(folder) {
  const names = svgsUnder(folder).sort();
  return [
    HEAD,
    "",
    '/** The name of one of this feature\'s own pictures: its file under images/ without ".svg". */',
    typeOf("ImageName", names),
    "",
  ].join("\n");
}

const features = join(root, "src/features");
const written = [
  [join(root, "src/core/assetNames.ts"), sharedNames()],
  ...readdirSync(features)
    .filter((name) => existsSync(join(features, name, "images")))
    .map((name) => [join(features, name, "imageNames.ts"), featureNames(join(features, name, "images"))]),
];

const stale = written.filter(([path, text]) => !existsSync(path) || readFileSync(path, "utf8") !== text);
if (process.argv.includes("--check")) {
  for (const [path] of stale)
    console.error(`${relative(root, path)} does not list its pictures: run \`npm run assets\``);
  if (stale.length > 0) process.exit(1);
} else {
  for (const [path, text] of stale) writeFileSync(path, text);
}
