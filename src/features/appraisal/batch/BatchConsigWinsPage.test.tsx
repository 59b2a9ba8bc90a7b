/*
 * Renders the batch consignment page over sandbox data and checks that its circles follow the
 * selection. One appraised bottle is created for a fresh user, loaded by the real controller, and
 * then deselected by a click.
 */
import { userByMobile } from "@sandbox/account/userState";
import { addAppraisals } from "@sandbox/consign/appraisalState";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { BatchConsigWinsController } from "./BatchConsigWinsController";
import { BatchConsigWinsPage } from "./BatchConsigWinsPage";

// Unmounts first, then waits for open requests, so that none runs on into another test.
afterEach(async () => {
  cleanup();
  await settleRequests();
});

it("draws the choice circles as the selection stands, and a copy mark after each number", async () => {
  await signInForTest("13600000352");
  const userId = userByMobile("13600000352")?.userId ?? "";
  const made = addAppraisals(userId, [{ skuId: "C1-2018", userNote: "", photos: ["p"] }], 0);
  // State "20" means passed, which makes the bottle available for consignment.
  for (const r of made) r.status = "20";
  const { c } = openPage(installStack(), BatchConsigWinsController, { skuCode: "SKU5012018" });
  await settleRequests();
  const { container } = render(<BatchConsigWinsPage controller={c} args={{ skuCode: "SKU5012018" }} />);
  // Maps each circle to true or false in page order and skips all other pictures.
  const circles = () =>
    [...container.querySelectorAll("img")].flatMap((img) => {
      const src = img.getAttribute("src");
      return src === assetImage("ic_poleidentity_choose") || src === assetImage("ic_poleidentity_unchoose")
        ? [src === assetImage("ic_poleidentity_choose")]
        : [];
    });
  // One bottle gives two circles, its own and the select-all one. Deselecting it leaves 0 of 1
  // chosen, so both turn off.
  expect(circles()).toEqual([true, true]);
  fireEvent.click(screen.getByRole("button", { name: "选择" }));
  expect(circles()).toEqual([false, false]);
  expect(screen.getByAltText("复制").getAttribute("src")).toBe(assetImage("ic_wineIndenti_copy"));
});
