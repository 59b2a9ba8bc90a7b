/*
 * Opens `ClassificationController` on a page stack against the sandbox server and checks which
 * class ends up selected and which goods pages are asked for. The `open` helper starts recording
 * goods requests before the page exists, so the first one is caught too, and hands back `stop` to
 * end the recording. Tests that need another reply put a handler in front of the standing one,
 * either before opening, for the class list, or afterwards, for goods.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { Enviroment } from "@/platform/system/Enviroment";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { ClassificationController } from "./ClassificationController";
import { openClassificationPage } from "./openClassificationPage";

const GOODS = `${Enviroment.consumerBaseUrl}/product/api/product/productClassList`;
const CLASSES = `${Enviroment.consumerBaseUrl}/product/api/product/productClass`;

/** Opens the page at `classIndex` and gives the goods requests it sends. */
async function open(classIndex: number) {
  const asked: { productClass: string; page: number }[] = [];
  const listen = async ({ request }: { request: Request }) => {
    // Reads a clone because a request body can be read only once and the handler still needs it.
    if (request.url === GOODS) asked.push(await request.clone().json());
  };
  server.events.on("request:start", listen);
  const { c } = openPage(installStack(), ClassificationController, { classIndex });
  // The flag is set for a failed class list too, so this wait also ends in the failure cases
  // below.
  await vi.waitFor(() => expect(c.classesLoaded).toBe(true));
  // Goods are asked for only after the classes are in, hence this second wait.
  await settleRequests();
  return { c, asked, stop: () => server.events.removeListener("request:start", listen) };
}

describe("classification page", () => {
  it("selects the class at the handed-in position and pages its goods by totalPage", async () => {
    const { c, asked, stop } = await open(2);
    expect(c.selectedClass?.productClass).toBe("國窖1573");
    expect(c.goods.rows).toHaveLength(15);
    // 30 goods in the class: two pages, then one request past the last that adds nothing
    await c.goods.loadMore();
    // Two pages of 15 already hold the 30 goods, but the end is noted only by asking past
    // `totalPage`, here with page 3.
    expect(c.goods.hasMore).toBe(true);
    await c.goods.loadMore();
    expect(c.goods.rows).toHaveLength(30);
    expect(c.goods.hasMore).toBe(false);
    // the end is shown, yet a further pull asks the next page
    await c.goods.loadMore();
    expect(c.goods.rows).toHaveLength(30);
    stop();
    expect(asked.map((a) => [a.productClass, a.page])).toEqual([
      ["GJ", 1],
      ["GJ", 2],
      ["GJ", 3],
      ["GJ", 4],
    ]);
  });

  it("replaces the goods with the tapped class's first page, and its next pull asks its page 2", async () => {
    const { c, asked, stop } = await open(0);
    await c.goods.loadMore();
    // Emptied in place, since the listener keeps pushing to this same array; the record now starts
    // at the tap.
    asked.length = 0;
    c.selectClassAt(5);
    expect(c.selectedClass?.productClass).toBe("红酒");
    await settleRequests();
    await vi.waitFor(() => expect(c.goods.rows.every((g) => g.title?.includes("红酒"))).toBe(true));
    expect(c.goods.rows).toHaveLength(15);
    await c.goods.loadMore();
    stop();
    expect(asked.map((a) => [a.productClass, a.page])).toEqual([
      ["HJ", 1],
      ["HJ", 2],
    ]);
  });

  // Position -1 is an integer, so the controller keeps it and finds no class there; a failed list
  // is stored as an empty one, which leads to the same idle state.
  it.each([
    ["a position past the end of the list", 10, undefined],
    ["a negative position", -1, undefined],
    ["a class list that failed", 0, () => HttpResponse.json({ code: 500, msg: "出错了" })],
    ["an empty class list", 0, () => HttpResponse.json({ code: 0, msg: "", data: [] })],
  ])("selects nothing and asks no goods after %s", async (_case, index, classes) => {
    if (classes) server.use(http.post(CLASSES, classes));
    const { c, asked, stop } = await open(index);
    stop();
    expect(c.selectedClass).toBeUndefined();
    expect(c.goodsIdle).toBe(true);
    expect(asked).toEqual([]);
  });

  it("keeps the goods and says nothing when a goods reply's code is not 0", async () => {
    const { c, stop } = await open(1);
    stop();
    const before = c.goods.rows;
    const toasts = shown().toasts.length;
    server.use(http.post(GOODS, () => HttpResponse.json({ code: 500, msg: "商品查询失败" })));
    await c.goods.refresh();
    await c.goods.loadMore();
    // `toBe` compares identity: a refused refresh must leave the very same array, not an equal
    // copy.
    expect(c.goods.rows).toBe(before);
    expect(shown().toasts.length).toBe(toasts);
  });

  it("is pushed with the class position as its argument", async () => {
    const stack = installStack();
    void openClassificationPage(3);
    const c = await topController(stack, ClassificationController);
    // the stack readies a page once its view is drawn
    c.ready();
    await vi.waitFor(() => expect(c.selectedClass?.productClass).toBe("梦之蓝"));
    await settleRequests();
  }, 20_000); // the first push loads the page's whole module graph, slow on a busy machine
});
