/*
 * Renders the records page with its own controller over a mocked reply and checks what each tab
 * draws. `openWith` is the shared path of the tests: it sets the reply, signs in, opens and
 * renders the page, then shows both tabs so that the cards of each are in the document.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, cleanup, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { drawnPictures } from "@/test/drawnPictures";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { VipBuyRecordListController } from "./VipBuyRecordListController";
import VipBuyRecordListPage from "./VipBuyRecordListPage";

// Unmounts first, so requests still under way settle with no page left to redraw.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

/**
 * The same record can serve both tabs, so a difference between two cards comes from the tab and
 * not from the data.
 */
const period = { vipTypeName: "年卡", payAmount: 199, payTime: "1767225600000", openTime: "1767225600000" };

/** The periods page with `expired` as the reply of the expired tab, both tabs shown once. */
async function openWith(expired: unknown[]) {
  server.use(
    http.post(consumer("/member/api/vip/pageUserVipCycle"), async ({ request }) => {
      const { vipTimeType } = (await request.json()) as { vipTimeType: number };
      // 10 is the tab of expired periods here; any other `vipTimeType` gets the one fixed period.
      const data = vipTimeType === 10 ? expired : [period];
      return HttpResponse.json({ code: 0, data: { totalPage: 1, data } });
    }),
  );
  await signInForTest();
  const { c } = openPage(installStack(), VipBuyRecordListController);
  render(<VipBuyRecordListPage controller={c} args={{}} />);
  // The first tab's reply settles before the second tab is shown; the second wait is for what that
  // change requests.
  await act(async () => {
    await settleRequests();
    c.onPageChanged(1);
    await settleRequests();
  });
  // `getAllByTestId` throws when it finds nothing; the first tab's fixed period keeps this from
  // failing for `openWith([])`.
  return screen.getAllByTestId("vip-record");
}

it("draws each period's tag picture by the tab that lists it, and its bullets", async () => {
  // Cards come in document order, hence the card of tab 0 first.
  const [inForce, expired] = await openWith([period]);
  expect(drawnPictures(inForce)).toContain(assetImage("ic_vipbuyrecord_online"));
  expect(drawnPictures(inForce)).toContain(assetImage("ic_vipbuyrecord_dot"));
  expect(drawnPictures(expired)).toContain(assetImage("ic_vipbuyrecord_deadline"));
  expect(expired.textContent).toContain("已过期");
});

it("draws its own empty picture for a tab without periods", async () => {
  await openWith([]);
  // Searches the whole body, because the empty view lies outside any `vip-record` card.
  expect(drawnPictures(document.body)).toContain(assetImage("ic_vipbuyrecord_nodata"));
  expect(screen.getByText("暂无相关订单")).toBeTruthy();
});

it("stands its titles from the start, the chosen one under a gold bar", async () => {
  await openWith([]);
  const bar = document.querySelector<HTMLElement>(".adm-tabs");
  expect(bar?.style.getPropertyValue("--active-line-color")).toBe(
    "linear-gradient(to right, var(--kv-color-gold-light), var(--kv-color-gold))",
  );
  expect(document.querySelector(".adm-tabs-tab-wrapper-stretch")).toBeNull();
});
