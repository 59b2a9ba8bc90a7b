/*
 * Checks the service product's controller against the sandbox server, and its button mapping as a
 * pure function. The first test records the requests a page sends while opening and compares the
 * ids they carry.
 */
import { server } from "@sandbox/node";
import { expect, it, vi } from "vitest";
import { Enviroment } from "@/platform/system/Enviroment";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { SpecialProductDetailController, specialButtonMap } from "./SpecialProductDetailController";

it("loads the route's product, but asks the campaigns for the find-wine goods", async () => {
  const asked: { path: string; query: string; body: unknown }[] = [];
  // The body is read from a clone, because a request body can be consumed only once and the
  // handler still needs it.
  server.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === "POST" ? await request.clone().json() : null;
    asked.push({ path: url.pathname.replace(Enviroment.KORVANE_PATH, ""), query: url.search, body });
  });
  // The route id differs from the fixed campaign id 96, so the assertions below can tell which of
  // the two each request used.
  const { c } = openPage(installStack(), SpecialProductDetailController, { productId: "1000" });
  // The button status is requested only after the detail has been handled, so reaching 50 means
  // the detail step is over.
  await vi.waitFor(() => expect(c.buttonStatus).toBe(50));
  await settleRequests();
  const find = (path: string) => asked.find((a) => a.path === path);
  expect(find("/product/api/product/goodsDetail")?.query).toBe("?productId=1000");
  expect(find("/product/api/product/buttonStatus")?.query).toBe("?productId=1000");
  expect(find("/invite/api/invite/findAdPort")?.body).toMatchObject({
    pageType: "SPXQ",
    filterParam: [{ key: "productId", value: "96" }],
  });
  expect(c.productDetail.product?.productId).toBe("1000");
  expect(c.listBottomPadding).toBe(75);
});

it("gives the service the ordinary bar's title and colour, never a restock notice", () => {
  expect(specialButtonMap(70, 10, null)).toMatchObject({
    title: "已售罄",
    isShowArrival: false,
    isShowNotice: false,
  });
  expect(specialButtonMap(50, 10, null)?.title).toBe("立即购买");
  // With no previous bar to fall back on, a null from the ordinary mapping passes through
  // unchanged.
  expect(specialButtonMap(0, 10, null)).toBeNull();
});
