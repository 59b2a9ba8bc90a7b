import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

const NODE_TESTS = /\.test\.ts$/;
const DOM_TESTS = /\.test\.tsx$/;

function testFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => pattern.test(file))
    .map((file) => join(dir, file).replaceAll("\\", "/"));
}

/**
 * Node files that replace modules (`vi.mock`), load them afresh (`vi.resetModules`) or register routes of
 * their own (which would stay for the next file) need a module registry of their own; the other node files of a worker share one, so that the sandbox, antd-mobile and the app's
 * modules load once per worker instead of once per file (each test still starts from a fresh world). The
 * jsdom files keep a document each.
 */
const ownsModules = (file: string) =>
  /\bvi\.(mock|doMock|unmock|doUnmock|resetModules)\(|\bregisterRoutes\(/.test(readFileSync(file, "utf8"));

const nodeFiles = ["src", "sandbox", "scripts"].flatMap((dir) => testFiles(dir, NODE_TESTS));
const ownRegistry = nodeFiles.filter(ownsModules);

export default mergeConfig(
  viteConfig({ mode: "test", command: "serve" }),
  defineConfig({
    // antd-mobile's CommonJS build requires CSS files; its one-file ES build (no CSS) goes through the
    // bundler instead, one module for each test file to load rather than one per component
    resolve: {
      alias: [{ find: /^antd-mobile$/, replacement: "antd-mobile/bundle/antd-mobile.es.development.js" }],
    },
    test: {
      server: { deps: { inline: ["antd-mobile"] } },
      projects: [
        {
          extends: true,
          test: {
            name: "node",
            environment: "node",
            include: nodeFiles.filter((file) => !ownRegistry.includes(file)),
            isolate: false,
            setupFiles: ["src/test/setupNodeShared.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "node-own",
            environment: "node",
            include: ownRegistry,
            setupFiles: ["src/test/setupNode.ts"],
          },
        },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "jsdom",
            include: testFiles("src", DOM_TESTS),
            setupFiles: ["src/test/setupDom.ts"],
          },
        },
      ],
    },
  }),
);
