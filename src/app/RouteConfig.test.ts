import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const sources = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => ({ path: `src/${f}`, text: readFileSync(`src/${f}`, "utf8") }));

// the names `RouteConfig` finds by itself, and the two sandbox modules it names
const FOUND = /^src\/(features\/[^/]+|media)\/[^/]+Routes\.ts$/;
const NAMED = ["src/components/gallery/galleryRoutes.ts", "src/app/sandbox/sandboxRoutes.ts"];
const REGISTRY = ["src/core/navigation/routeRegistry.ts", "src/app/RouteConfig.ts"];

/** The modules a file loads on demand, as paths without their extension. */
function loadedBy(file: { path: string; text: string }): string[] {
  const dir = file.path.slice(0, file.path.lastIndexOf("/"));
  return [...file.text.matchAll(/import\("([^"]+)"\)/g)].map(([, spec]) => {
    if (spec.startsWith("@/")) return `src/${spec.slice(2)}`;
    const parts = `${dir}/${spec}`.split("/");
    const out: string[] = [];
    for (const p of parts) {
      if (p === "..") out.pop();
      else if (p !== ".") out.push(p);
    }
    return out.join("/");
  });
}

describe("the route modules", () => {
  it("are all found: every module that registers routes has a routes module's name and place", () => {
    const registering = sources.filter((f) => f.text.includes("registerRoutes(")).map((f) => f.path);
    const stray = registering.filter((p) => !FOUND.test(p) && !NAMED.includes(p) && !REGISTRY.includes(p));
    expect(stray).toEqual([]);
  });

  it("reach every bound page: each page binding is loaded by a route, a tab slot or an opener", () => {
    const loaded = new Set(sources.flatMap(loadedBy));
    const bound = sources.filter((f) => /^export default bindPage\(/m.test(f.text)).map((f) => f.path);
    expect(bound.length).toBeGreaterThan(40);
    expect(bound.filter((p) => !loaded.has(p.replace(/\.tsx?$/, "")))).toEqual([]);
  });
});
