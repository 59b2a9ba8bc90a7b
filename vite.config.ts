import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));
const sandbox = fileURLToPath(new URL("./sandbox", import.meta.url));

/**
 * A build with the sandbox off ships none of it: chunks that no entry reaches any more (the sandbox's
 * branches are left out) and their stylesheets are dropped, and so is the worker that answers for the servers.
 */
function dropSandbox(sandboxOn: boolean): Plugin {
  return {
    name: "kv-drop-sandbox",
    apply: "build",
    generateBundle(_options, bundle) {
      if (sandboxOn) return;
      // The bundle's own import lists still name chunks whose imports were left out, so follow the code.
      const chunks = Object.values(bundle).filter((item) => item.type === "chunk");
      const reachable = new Set(chunks.filter((c) => c.isEntry));
      for (const chunk of reachable) {
        for (const other of chunks) {
          if (!reachable.has(other) && chunk.code.includes(other.fileName.split("/").pop() ?? ""))
            reachable.add(other);
        }
      }
      for (const chunk of chunks) if (!reachable.has(chunk)) delete bundle[chunk.fileName];
      // and so are the stylesheets that only the dropped chunks brought along
      const keptCss = new Set([...reachable].flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
      for (const item of Object.values(bundle)) {
        if (item.type === "asset" && item.fileName.endsWith(".css") && !keptCss.has(item.fileName))
          delete bundle[item.fileName];
      }
    },
    writeBundle(options) {
      if (!sandboxOn && options.dir) rmSync(join(options.dir, "mockServiceWorker.js"), { force: true });
    },
  };
}

/**
 * The chart library of the cellar gets a copy of the TypeScript helpers of its own: sharing the one that
 * antd-mobile uses would move all the helpers the charts need into the first page's JavaScript.
 */
function chartsOwnHelpers(): Plugin {
  const ownCopy = fileURLToPath(new URL("./node_modules/tslib/tslib.es6.js", import.meta.url));
  return {
    name: "kv-charts-own-helpers",
    enforce: "pre",
    resolveId: (id, importer) =>
      id === "tslib" && importer?.includes("/node_modules/@antv/") ? ownCopy : null,
  };
}

/** The engine's hint that every function of the file will run: it compiles them with the file. */
const COMPILE_WHOLE = "//# allFunctionsCalledOnLoad";

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "KV_"), ...process.env };
  const sandboxOn = env.KV_SANDBOX === "1";
  return {
    plugins: [chartsOwnHelpers(), react(), dropSandbox(sandboxOn)],
    // A literal, so the bundler leaves out every branch and module of the sandbox when it is off.
    define: { __KV_SANDBOX__: JSON.stringify(sandboxOn) },
    envPrefix: ["URL_API", "KORVANE_PATH", "VEX_PATH", "KV_", "WX_"],
    resolve: { alias: { "@": src, "@sandbox": sandbox } },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    worker: { format: "es" },
    build: {
      target: "es2022",
      chunkSizeWarningLimit: 1500,
      // everything the entry loads before its own code runs is one file (one request, one stylesheet
      // before the splash's first frame) instead of a file for each module that lazy pages share
      rolldownOptions: {
        output: {
          codeSplitting: { groups: [{ name: "start", tags: ["$initial"] }] },
          // a chunk loaded after the first page (a page, what pages share) is compiled whole as it loads,
          // mostly while the app is idle, rather than function by function at the tap that first runs it
          postBanner: (chunk) => (chunk.isEntry || chunk.name === "rolldown-runtime" ? "" : COMPILE_WHOLE),
        },
      },
      // a lazy page's chunk brings its own imports, without the helper adding a preload link for each of
      // them as it loads
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) => (hostType === "html" ? deps : []),
      },
    },
  };
});
