import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));
const sandbox = fileURLToPath(new URL("./sandbox", import.meta.url));

/**
 * The module preloads go after the splash's markup: the page draws its first frame before fetching and
 * compiling the app's modules keeps the browser busy.
 */
function preloadAfterSplash(): Plugin {
  const preload = /[ \t]*<link rel="modulepreload"[^>]*>\n?/g;
  return {
    name: "kv-preload-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const links = html.match(preload) ?? [];
        return html.replace(preload, "").replace("</body>", `${links.join("")}  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadAfterSplash()],
  envPrefix: ["URL_API", "KORVANE_PATH", "VEX_PATH", "KV_", "WX_"],
  resolve: { alias: { "@": src, "@sandbox": sandbox } },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
});
