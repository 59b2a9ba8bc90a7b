// The sandbox's own handlers and world, loaded into the bench's Node process through Vite, answering the
// sandbox build's server addresses from there: the pages get the sandbox's replies without its mock worker,
// off the page's threads, as real servers would answer, and the bench can grow the world before a list opens.
import { getResponse } from "msw";
import { createServer } from "vite";

/** Loads the sandbox; `load(path)` gives a module of it (the world's families are the ones that answer). */
export async function sandboxServers() {
  process.env.KV_SANDBOX = "1";
  const vite = await createServer({
    configFile: "vite.config.ts",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "warn",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const load = (path) => vite.ssrLoadModule(path);
  const { handlers } = await load("/sandbox/handlers.ts");

  /** Answers every server address of `context` (the pictures excepted) from the sandbox's handlers. */
  async function answer(context) {
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      async (route) => {
        const request = route.request();
        if (request.resourceType() === "image") return route.fallback();
        const body = request.postDataBuffer();
        const asked = new Request(request.url(), {
          method: request.method(),
          headers: request.headers(),
          body: body && !["GET", "HEAD"].includes(request.method()) ? body : undefined,
        });
        const reply = await getResponse(handlers, asked);
        if (!reply) return route.fulfill({ status: 404, body: "" });
        return route.fulfill({
          status: reply.status,
          headers: Object.fromEntries(reply.headers),
          body: Buffer.from(await reply.arrayBuffer()),
        });
      },
    );
  }
  return { load, answer, close: () => vite.close() };
}
