import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const src = fileURLToPath(new URL("./src", import.meta.url));
const sandbox = fileURLToPath(new URL("./sandbox", import.meta.url));

export default defineConfig({
  plugins: [react()],
  envPrefix: ["URL_API", "KORVANE_PATH", "VEX_PATH", "KV_", "WX_"],
  resolve: { alias: { "@": src, "@sandbox": sandbox } },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: { target: "es2022", chunkSizeWarningLimit: 1500 },
});
