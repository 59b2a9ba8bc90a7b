/*
 * Drives `PresaleProController` through a navigation stack and mocked server replies, without
 * rendering the page. `open` builds a fresh stack and controller and waits for the first load; the
 * tests then call the controller as the page would and check its state, the top of the stack or
 * the request bodies that `seasonBodies` recorded. The expected ids and row counts depend on the
 * sandbox server's data, so the two must change together.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { PresaleProController } from "./PresaleProController";
import { seasonCacheKey } from "./presaleApi";

// Vitest hoists this call above the imports, so the mock is in place before the controller's own
// imports are evaluated.
vi.mock("@/components/errorLayout/AppPageErrorLayout");
// Taps navigate by route name, so the three pages they can lead to are registered before a test
// runs.
registerRoutes(testRoutes([Routes.ProductDetailProPage, Routes.SpecialProductDetailPage, Routes.KVWebView]));

/** The bodies of the season requests sent while `run` runs. */
async function seasonBodies(run: () => Promise<void>): Promise<unknown[]> {
  const bodies: unknown[] = [];
  // A request body can be read only once, so a clone is read and the original is left for the
  // handler that answers it.
  const listen = async ({ request }: { request: Request }) => {
    if (request.url.endsWith("/product/api/product/preSaleSeason")) bodies.push(await request.clone().json());
  };
  server.events.on("request:start", listen);
  try {
    await run();
  } finally {
    // Runs even when `run` throws; otherwise the listener would go on recording the requests of
    // later tests.
    server.events.removeListener("request:start", listen);
  }
  return bodies;
}

async function open() {
  const stack = installStack();
  const { c } = openPage(stack, PresaleProController);
  // The season list has a `loaded` flag to wait for, but the banners have none, so the remaining
  // requests are settled afterwards.
  await vi.waitFor(() => expect(c.seasons[0].loaded).toBe(true));
  await settleRequests();
  return { stack, c };
}

describe("presale page", () => {
  it("shows the legacy banners in reply order and opens what each names", async () => {
    const { stack, c } = await open();
    expect(c.banners.map((b) => b.id)).toEqual(["pb1", "pb2", "pb3"]);
    c.bannerTapped(c.banners[0]);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ProductDetailProPage));
    expect(stack.top?.args).toEqual({ productId: "1007" });
    c.bannerTapped(c.banners[1]);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.KVWebView));
    // The third banner leads nowhere, so the depth taken before its tap must still hold once
    // everything has settled.
    const depth = stack.entries.length;
    c.bannerTapped(c.banners[2]);
    await settleRequests();
    expect(stack.entries.length).toBe(depth);
  });

  it.each([
    ["no list in data", () => HttpResponse.json({ code: 200, msg: "", data: { rows: [] } })],
    ["a refused reply", () => HttpResponse.json({ code: 400, msg: "", message: "" })],
    ["a transport error", () => HttpResponse.error()],
  ])("keeps the banners empty after %s, and the seasons still load", async (_case, reply) => {
    // The override has to come before `open`, because the controller asks for the banners as soon
    // as it is ready.
    server.use(http.get(`${Enviroment.legacyApi}/adsList`, reply));
    const { c } = await open();
    expect(c.banners).toEqual([]);
    expect(c.seasons[0].rows).toHaveLength(15);
  });

  it("pages the current season by totalPage and loads the past one when its tab first shows", async () => {
    const bodies = await seasonBodies(async () => {
      const { c } = await open();
      const [current, past] = c.seasons;
      expect(current.rows[0].id).toBe("96");
      // Page 1 brings 15 rows and page 2 brings 6 more, making 21. The short page does not end the
      // list; only page 3, past the last, turns `hasMore` off.
      await current.loadMore();
      expect(current.rows).toHaveLength(21);
      expect(current.hasMore).toBe(true);
      // the page past the last adds nothing and ends the list
      await current.loadMore();
      expect(current.rows).toHaveLength(21);
      expect(current.hasMore).toBe(false);
      // the footer shows the end, yet the next pull up asks page 4
      await current.loadMore();
      expect(current.rows).toHaveLength(21);
      expect(past.loaded).toBe(false);

      c.showTab(1);
      await vi.waitFor(() => expect(past.loaded).toBe(true));
      // Leaving the past tab and coming back must not load it again, which the single `finished:
      // true` body below confirms.
      c.showTab(0);
      c.showTab(1);
      await settleRequests();
      expect(past.rows).toHaveLength(12);
      expect(past.rows.some((row) => current.rows.includes(row))).toBe(false);
    });
    expect(bodies).toEqual([
      { finished: false, page: 1, size: 15 },
      { finished: false, page: 2, size: 15 },
      { finished: false, page: 3, size: 15 },
      { finished: false, page: 4, size: 15 },
      { finished: true, page: 1, size: 15 },
    ]);
  });

  // Without the flag in the key, page 2 of both tabs would share one cached reply.
  it("caches each tab's pages under their own key", () => {
    expect(seasonCacheKey(true, 2)).toBe("finished=true2");
    expect(seasonCacheKey(false, 2)).toBe("finished=false2");
  });

  it("opens the special service product on its own page and any other on the product page", async () => {
    const { stack, c } = await open();
    // The controller passes just the id on; `openProductPage` picks the page, and product 96 is
    // the special one here.
    c.productTapped(c.seasons[0].rows[0]);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.SpecialProductDetailPage));
    expect(stack.top?.args).toEqual({ productId: "96" });
    c.productTapped(c.seasons[0].rows[1]);
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.ProductDetailProPage));
    expect(stack.top?.args).toEqual({ productId: c.seasons[0].rows[1].id });
  });
});
