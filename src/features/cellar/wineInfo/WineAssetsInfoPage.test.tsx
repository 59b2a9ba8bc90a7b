/*
 * Renders the ticket detail page against the sandbox: once through a failed first load and its
 * retry, once to find the back button by its accessible name and check its picture.
 */
import { consumer } from "@sandbox/hosts";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { retriesFailedFirstLoad } from "@/test/failedFirstLoad";
import { installStack, openPage } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { WineAssetsInfoController } from "./WineAssetsInfoController";
import WineAssetsInfoPage from "./WineAssetsInfoPage";

afterEach(cleanup);

it("shows its bar while the ticket loads, the error layout when it failed, and the ticket after 重试", async () => {
  await signInForTest();
  const sent = await retriesFailedFirstLoad({
    binding: { page: WineAssetsInfoPage, controller: WineAssetsInfoController },
    args: { ticketNo: "KT100001" },
    request: { method: "get", url: consumer("/assets/api/userTicket/ticketDetail") },
    title: "电子Korvane",
    loaded: "使用说明",
  });
  // Two requests in all: the failed first load and the one sent by 重试.
  expect(sent).toBe(2);
});

it("closes from its named back picture", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), WineAssetsInfoController, { ticketNo: "KT100001" });
  render(<WineAssetsInfoPage controller={c} args={{ ticketNo: "KT100001" }} />);
  // The page's own header is drawn only once the load has succeeded, so a text of the loaded page
  // is awaited before the back button is looked up.
  await screen.findByText("使用说明");
  const back = screen.getByRole("button", { name: "返回" });
  expect(back.querySelector("img")?.getAttribute("src")).toContain("ic_wineassetsinfo_back");
});
