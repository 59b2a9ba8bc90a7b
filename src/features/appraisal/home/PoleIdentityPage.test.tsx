/*
 * Renders the appraisal home for a signed-in user who is not a member and checks its pictures, the
 * quota badge and the button to membership.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PoleIdentityController } from "./PoleIdentityController";
import { PoleIdentityPage } from "./PoleIdentityPage";

afterEach(async () => {
  cleanup();
  await settleRequests();
});

/**
 * These pictures do not depend on a reply, since the test reads the images right after the first
 * render. The badge's picture is missing from the list because it is a background set by style,
 * not an `img`.
 */
const named: AssetName[] = [
  "ic_pole_identity_bg",
  "ic_pole_identity_logo",
  "ic_pole_identity_count",
  "ic_pole_identity_count_right",
  "ic_pole_identity_team",
  "ic_pole_identity_team_right",
  "ic_pole_identity_feedback",
  "ic_poleconsigment_recordicon",
  "ic_pole_identity_bottom",
];

it("draws its named pictures, the quota badge on its own picture for a signed-in non-member", async () => {
  await signInForTest();
  const { c } = openPage(installStack(), PoleIdentityController);
  const { container } = render(<PoleIdentityPage controller={c} />);
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  // The name is passed as the message, so a failure tells which picture is absent.
  for (const name of named) expect(srcs, name).toContain(assetImage(name));
  // The badge appears only once the quota has arrived, so it has to be waited for.
  const badge = await screen.findByTestId("identity-quota");
  expect(badge.getAttribute("style")).toContain(assetImage("ic_pole_identity_bottom_right"));
  expect(screen.getByRole("button", { name: "开通绿卡会员 · 更多额度" })).toBeTruthy();
});
