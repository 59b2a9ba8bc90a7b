/*
 * Renders the calculator and the savings detail with their real controllers and looks for each
 * named picture by its asset path. The calculator is given its data as arguments and can be
 * checked at once; the detail loads from the sandbox server, so its requests are settled inside
 * act before the screen is read.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, cleanup, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { VipSaveMoneyEntity } from "@/models/account/membership";
import { drawnPictures } from "@/test/drawnPictures";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { MoneySaveNewCalculatorController } from "./MoneySaveNewCalculatorController";
import MoneySaveNewCalculatorPage from "./MoneySaveNewCalculatorPage";
import { MoneysaveDetailController } from "./MoneysaveDetailController";
import MoneysaveDetailPage from "./MoneysaveDetailPage";

// Unmounts first and then lets open requests finish, so that none of them answers during the next
// test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

it("draws the calculator's named pictures: bar, top, arrow, clock, crown, badge icon, title line", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), MoneySaveNewCalculatorController, {
    saveMoneyModel: VipSaveMoneyEntity.fromJson({ savingTotal: "12.50", calculatorList: [] }),
    vipInfo: VipInfoEntity.fromJson({ hasVip: 1, openTime: "1767225600000", memberDays: 3 }),
  });
  const { container } = render(<MoneySaveNewCalculatorPage controller={c} args={{}} />);
  // The const assertion keeps the names as literals for assetImage, and the name passed to expect
  // tells which picture is missing.
  for (const name of [
    "ic_back_icon",
    "ic_detailsshare",
    "ic_savemoney_toparrow",
    "ic_savemony_timeicon",
    "ic_vip_king",
    "ic_savemony_vipicon",
    "ic_savemoney_titleline",
  ] as const) {
    expect(drawnPictures(container), name).toContain(assetImage(name));
  }
  // This picture is a backdrop set through the inline style, not an img element, so the style
  // attribute is searched.
  expect(screen.getByTestId("savings-top").getAttribute("style")).toContain(assetImage("ic_savemoneytop_bg"));
  expect(screen.getByText(/已尊享Korvane绿卡会员服务/)).toBeTruthy();
});

it("draws the detail's clock on each saving, and its own empty picture when there is none", async () => {
  await signInForTest("13700000004");
  const { c } = openPage(installStack(), MoneysaveDetailController, { rightsKey: "" });
  const { unmount } = render(<MoneysaveDetailPage controller={c} args={{}} />);
  await act(() => settleRequests());
  expect(screen.getAllByTestId("saving-row")[0]?.querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_savemonydetail_timeicon"),
  );
  // Takes the filled page away, so the later queries on screen can only find the empty one.
  unmount();

  // Must be in place before the second page opens, because the controller asks for its first page
  // as soon as it is ready.
  server.use(
    http.post(consumer("/member/api/calculator/calculatorDetail/v1"), () =>
      HttpResponse.json({ code: 0, data: { totalPage: 0, data: [] } }),
    ),
  );
  const empty = openPage(installStack(), MoneysaveDetailController, { rightsKey: "" });
  const view = render(<MoneysaveDetailPage controller={empty.c} args={{}} />);
  await act(() => settleRequests());
  expect(drawnPictures(view.container)).toContain(assetImage("ic_savemoneyinfo_empty"));
  expect(screen.getByText("暂无省钱明细")).toBeTruthy();
});
