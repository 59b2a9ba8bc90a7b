/*
 * Takes the orders page through its two empty states, first signed out and then signed in without
 * orders, and checks the text shown and the route that each state's button opens.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LoginEvent } from "@/core/events/events";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { memberState } from "@/core/session/memberState";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { WineConsigRecordListController } from "./WineConsigRecordListController";
import binding from "./WineConsigRecordListPage";

afterEach(cleanup);

const Page = binding.page as ComponentType<PageProps<WineConsigRecordListController>>;

it("asks a signed-out user to sign in, then, signed in without orders, to consign", async () => {
  // Navigation is stubbed, so a tap is recorded with its arguments and no page opens.
  const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(undefined);
  const { c } = openPage(installStack(), WineConsigRecordListController, {});
  render(<Page controller={c} args={{}} />);
  // Waits for the first load, which ends in an empty list without a request while nobody is signed
  // in.
  expect(await screen.findByText("您尚未登录，登录KorvaneAPP酒水快速变现！")).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "立即登录" }));
  expect(open).toHaveBeenLastCalledWith(Routes.loginPage);

  // The sign-in has to come before the event below, because the reload checks it to decide whether
  // to ask the server.
  await signInForTest("13800000077");
  // as the session does on a sign-in
  memberState.changed();
  // The page controller answers this event by refreshing the lists it has already made, here the
  // one of the first tab.
  eventBus.fire(new LoginEvent());
  fireEvent.click(await screen.findByRole("button", { name: "申请寄卖" }));
  expect(screen.getByText("暂无订单")).toBeTruthy();
  expect(open).toHaveBeenLastCalledWith(Routes.ConsigIdentityPage, { arguments: { code: "JSJM" } });
  // The spy sits on a shared object, so it is taken off again at the end.
  open.mockRestore();
  await settleRequests();
});
