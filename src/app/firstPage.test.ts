/*
 * Follows the static imports from `src/main.tsx` through the source text and checks what the first
 * page pulls in before its own code runs. App modules are visited in turn, while other specifiers
 * are collected as packages. Paths are relative to the project root.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const EXTENSIONS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

/** A module's file, from a specifier written in `from`; null for a package. */
function resolve(spec: string, from: string): string | null {
  let base: string;
  if (spec.startsWith("@/")) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith(".")) {
    const out: string[] = [];
    // `./tabbar/tabPage` written in `src/app/enterMain.ts` becomes `src/app/tabbar/tabPage`.
    for (const p of `${from.slice(0, from.lastIndexOf("/"))}/${spec}`.split("/")) {
      if (p === "..") out.pop();
      else if (p !== ".") out.push(p);
    }
    base = out.join("/");
  } else return null;
  // Assets import nothing to follow, so they return null and land among the packages.
  if (/\.(css|svg|png|json)$/.test(base)) return null;
  const file = EXTENSIONS.map((ext) => base + ext).find((f) => existsSync(f));
  // Throwing keeps an unresolved import from silently cutting off a branch of the graph.
  if (!file) throw new Error(`${from}: cannot find ${spec}`);
  return file;
}

/** The app's modules and the packages the entry loads before its own code runs: its static imports, followed. */
function firstPage(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // Ends import cycles and reads each module once.
    if (modules.has(file)) return;
    modules.add(file);
    const text = readFileSync(file, "utf8");
    // Type imports are skipped, as they vanish when built, and so is `import(...)`, which loads
    // later. An import list may span several lines.
    for (const [, spec] of text.matchAll(
      /^(?:import|export)\s+(?!type\b)(?:[^"';]*?\bfrom\s+)?"([^"]+)";?$/gm,
    )) {
      const target = resolve(spec, file);
      if (target) visit(target);
      else packages.add(spec);
    }
  };
  visit(entry);
  return { modules, packages };
}

describe("the first page", () => {
  const { modules, packages } = firstPage("src/main.tsx");

  it("is found: the entry's static imports reach the tab page", () => {
    // Shows that the walk gets far enough for the absence checks below to mean something.
    expect(modules.has("src/app/tabbar/MyTabbarPage.tsx")).toBe(true);
  });

  it("loads antd-mobile's components one by one, not its index, which brings every component along", () => {
    // Only the bare specifier counts: `antd-mobile/es/components/config-provider` is a different
    // string and is allowed.
    expect([...packages].filter((p) => p === "antd-mobile")).toEqual([]);
  });

  it("leaves the overlays, with their sheets' animation and gesture libraries, to the first overlay", () => {
    expect(modules.has("src/platform/ui/overlay.tsx")).toBe(false);
    expect([...packages].filter((p) => /^@react-spring|^@use-gesture/.test(p))).toEqual([]);
  });
});
