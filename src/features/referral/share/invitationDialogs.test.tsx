/*
 * Opens the invitation dialogs and checks which picture lies behind their buttons.
 */
import { screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { showInvitationIntro } from "./InvitationIntroPop";
import { showBoostList } from "./InvitedPopListWidget";

afterEach(closeAllOverlays);

/**
 * Climbs from the label to its button; undefined when the label sits in no button.
 */
const ground = (text: string) => screen.getByText(text).closest("button")?.style.backgroundImage;

it("lays the invite button and the boost list's button on their pictures, by the list's mode", async () => {
  await opened(() => showInvitationIntro(31, 41));
  expect(ground("邀请TA助力")).toBe(`url("${assetImage("ic_subfissionlist_btnbg")}")`);
  // Each dialog is closed before the next opens, as getByText fails on two matches and both boost
  // lists carry the same button label.
  await closeAllOverlays();

  await opened(() => showBoostList([], true, 0));
  expect(ground("我知道了")).toBe(`url("${assetImage("ic_subfissionlist_btnbg")}")`);
  expect(screen.getByTestId("boost-list").textContent).toContain("当前已有0人助力，");
  await closeAllOverlays();

  await opened(() => showBoostList([], false, 0));
  expect(ground("我知道了")).toBe(`url("${assetImage("ic_userfissionlist_btnbg")}")`);
});
