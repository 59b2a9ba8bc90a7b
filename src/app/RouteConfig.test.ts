/*
 * Checks the route modules by reading the app's source as text and matching it with regular
 * expressions, so no page is run. The sources are read once, with test files left out, and all
 * tests share that list. `loadedBy` turns on-demand imports into extensionless paths, which the
 * tests compare with the paths of the files that bind pages. Paths are relative, so the run has to
 * start in the project root. A binding written in another layout than the patterns expect goes
 * unseen.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const sources = readdirSync("src", { recursive: true, encoding: "utf8" })
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
  .map((f) => ({ path: `src/${f}`, text: readFileSync(`src/${f}`, "utf8") }));

// the names `RouteConfig` finds by itself, and the two sandbox modules it names
const FOUND = /^src\/(features\/[^/]+|media)\/[^/]+Routes\.ts$/;
const NAMED = ["src/components/gallery/galleryRoutes.ts", "src/app/sandbox/sandboxRoutes.ts"];
/**
 * `RouteConfig.ts` calls `registerRoutes(` for the splash, so its text matches although it is no
 * routes module.
 */
const REGISTRY = ["src/core/navigation/routeRegistry.ts", "src/app/RouteConfig.ts"];

/** The modules a file loads on demand, as paths without their extension. */
function loadedBy(file: { path: string; text: string }): string[] {
  const dir = file.path.slice(0, file.path.lastIndexOf("/"));
  return [...file.text.matchAll(/import\("([^"]+)"\)/g)].map(([, spec]) => {
    if (spec.startsWith("@/")) return `src/${spec.slice(2)}`;
    // A relative specifier is resolved by hand: `./SandboxRoutePage` in
    // `src/app/sandbox/sandboxRoutes.ts` gives `src/app/sandbox/SandboxRoutePage`.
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
    const bound = sources
      .filter((f) => /^export default bind(Page|Route)\(/m.test(f.text))
      .map((f) => f.path);
    // Keeps the next check from passing on an empty list if the pattern stops matching.
    expect(bound.length).toBeGreaterThan(40);
    expect(bound.filter((p) => !loaded.has(p.replace(/\.tsx?$/, "")))).toEqual([]);
  });

  it("bind each routed page to its route: a controller's arguments are checked against the route table", () => {
    const modules = new Map(sources.map((f) => [f.path.replace(/\.tsx?$/, ""), f.text]));
    const unbound: string[] = [];
    for (const file of sources.filter((f) => f.text.includes("registerRoutes("))) {
      // Loaders held in a constant, such as `load` in `sandboxRoutes.ts`, so that a route naming
      // one can be followed to its module.
      const loaders = new Map(
        [...file.text.matchAll(/const (\w+) = \(\) => import\("([^"]+)"\)/g)].map(([, name, spec]) => [
          name,
          spec,
        ]),
      );
      // An inline import fills `spec`, a loader's name fills `named`. The splash's `load: async ()
      // =>` yields the name `async`, which has no loader, so no module is found and the route is
      // skipped.
      for (const [, route, spec, named] of file.text.matchAll(
        /(?:name: Routes\.|\[Routes\.)(\w+),\s*(?:load: )?(?:\(\) => import\("([^"]+)"\)|(\w+))/g,
      )) {
        const [target] = loadedBy({ path: file.path, text: `import("${spec ?? loaders.get(named)}")` });
        const text = modules.get(target) ?? "";
        const binding = /^export default (bindPage|bindRoute)\(([^;]*)\);?$/ms.exec(text);
        if (!binding) continue;
        const [, how, rest] = binding;
        const routes = how === "bindRoute" ? (/^\s*(\[[^\]]*\]|[\w.]+)/.exec(rest)?.[1] ?? "") : "";
        // A `bindPage` counts only with a second argument other than `undefined`; its `routes` is
        // empty, so a routed page bound that way with a controller is reported.
        const controlled = how === "bindRoute" || /^\s*\w+,\s*(?!undefined\b)\w/.test(rest);
        if (controlled && !new RegExp(`\\bRoutes\\.${route}\\b`).test(routes))
          unbound.push(`${route}: ${target}`);
      }
    }
    expect(unbound).toEqual([]);
  });

  it("type each page's arguments: no controller bound to a route or a page object declares one as unknown", () => {
    const bound = sources.flatMap((f) => {
      const found = /^export default bindRoute\(\s*(?:\[[^\]]*\]|[\w.]+),\s*\w+,\s*(\w+)/m.exec(f.text);
      return found ? [found[1]] : [];
    });
    expect(bound.length).toBeGreaterThan(40);
    // a page object names its controller in its spec or its binding
    const byObject = sources.flatMap((f) =>
      [...f.text.matchAll(/controller: (\w+Controller)\b|bindPage\(\s*\w+,\s*(\w+)/g)].map(
        (m) => m[1] ?? m[2],
      ),
    );
    expect(byObject.length).toBeGreaterThan(30);
    const loose =
      /^\s*\w+\??: unknown;$|Controller<\{[^}]*: unknown|Args\b[^{]*extends Record<string, unknown>/m;
    // Tries the pattern on two known samples first, since a pattern that matches nothing would let
    // every controller pass.
    expect(["  order?: unknown;", "PageController<{ cardNo?: unknown }>"].every((t) => loose.test(t))).toBe(
      true,
    );
    const untyped = [...new Set([...bound, ...byObject])].filter((name) => {
      // The space after the name keeps a longer class name from matching. Names without an
      // exported class, such as `undefined` from a binding, drop out.
      const file = sources.find((f) => f.text.includes(`export class ${name} `));
      return file !== undefined && loose.test(file.text);
    });
    expect(untyped).toEqual([]);
  });
});
