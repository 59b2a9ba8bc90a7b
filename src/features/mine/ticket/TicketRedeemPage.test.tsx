/*
 * Renders the redeem page with a real controller and follows one card through it, checking at each
 * stage which pictures are drawn. The order matters: the sign-in and the card check must be done
 * before askTake can open its sheet.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { KorvaneRedeemProController } from "./KorvaneRedeemProController";
import { TicketRedeemPage } from "./TicketRedeemPage";

// The page is unmounted first, then requests still running are awaited so that they cannot reach
// into a later test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

/**
 * Collects img sources only; a picture set as a CSS background, such as the wine panel's, has to
 * be looked for in the style attribute.
 */
const drawn = (root: HTMLElement) => [...root.querySelectorAll("img")].map((img) => img.getAttribute("src"));

it("draws its named pictures on the page, the checked wine and both sheets", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), KorvaneRedeemProController);
  const { container } = render(<TicketRedeemPage controller={c} args={{}} />);
  const page: AssetName[] = [
    "ic_ticketredeem_toptitle",
    "ic_ticketredeem_floatping",
    "ic_wineredeem_wayicon",
    "ic_wineredeem_elecicon",
    "ic_ticketinput_search",
    "ic_ticketinput_dot",
  ];
  // The second argument of expect puts the picture's name into the failure message.
  for (const name of page) expect(drawn(container), name).toContain(assetImage(name));
  // the title is the picture on the background: no bar names the page
  expect(screen.queryByText("纸质票兑换")).toBeNull();
  expect(screen.getByRole("img", { name: "纸质票兑换" })).toBeTruthy();
  expect(drawn(container)).not.toContain(assetImage("ic_ticketinput_clean"));

  // focusPwd starts the card check without returning its promise, so the requests are settled
  // inside act to have the reply drawn before the next assertions.
  await act(async () => {
    c.setCardNo("KV88000001");
    c.focusPwd();
    await settleRequests();
  });
  expect(drawn(container)).toContain(assetImage("ic_ticketinput_clean"));
  expect(drawn(container)).not.toContain(assetImage("ic_ticketinput_search"));
  expect(container.querySelector("[data-testid=ticket-wine]")?.getAttribute("style")).toContain(
    assetImage("ic_ticketredeem_winebg"),
  );
  expect(drawn(container)).toContain(assetImage("ic_ticketredeem_safe"));

  act(() => c.setPwd("246810"));
  // The clock moves on 2.1 seconds before the tap, because askTake first asks checkClick.
  vi.setSystemTime(Date.now() + 2100);
  act(() => c.askTake());
  // The receiver picture belongs to the delivery sheet alone, so finding it shows which sheet
  // opened.
  for (const name of ["ic_close2", "bg_border", "ic_wine", "ic_receiver"] as AssetName[])
    expect(drawn(container), name).toContain(assetImage(name));
});
