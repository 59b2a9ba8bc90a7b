/*
 * Renders the submission page with a real controller and checks which pictures and labels each
 * kind of submission shows. The helper openWith signs in, opens the controller, adds bottles and
 * one photo, and only then renders, so the assertions look at a finished state. Pictures are
 * compared by their src values.
 */
import { APPRAISAL_CATEGORIES, categoryRow } from "@sandbox/seed/appraisal";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays } from "@/components/testing/overlayTesting";
import { IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { WantedIdentifyController } from "./WantedIdentifyController";
import binding from "./WantedIdentifyPage";

// Overlays are closed before the tree is unmounted, and pending requests settle last, so that one
// test does not run into the next.
afterEach(async () => {
  await closeAllOverlays();
  cleanup();
  await settleRequests();
});

const WantedIdentifyPage = binding.page;

const wine = () =>
  WineIdentifyModel.fromCategory(IndentityCategoryEntity.fromJson(categoryRow(APPRAISAL_CATEGORIES[0])));

async function openWith(sourceType: number, bottles: number) {
  await signInForTest();
  // The entity has to carry a name for kind 1, otherwise the controller would read the draft
  // instead of loading this bottle.
  const { c } = openPage(installStack(), WantedIdentifyController, { sourceType, identityEntity: wine() });
  await settleRequests();
  // Starts at 1 because opening already brought one bottle: a count of 2 pushes one more.
  for (let n = 1; n < bottles; n++) c.bottles.push(wine());
  const slot = c.bottles[0].pics?.[0];
  // A stored file and isNetExample false turn the first slot into a taken photo, which the photo
  // badge needs.
  if (slot) {
    slot.path = saveLocalFile(new Blob(["photo"], { type: "image/jpeg" }));
    slot.isNetExample = false;
  }
  // The push and the slot change above are not reported by themselves.
  c.refresh();
  const view = render(<WantedIdentifyPage controller={c} args={{ sourceType, identityEntity: null }} />);
  const srcs = [...view.container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  return { c, view, srcs };
}

it("draws the submission's named pictures: question, bottle delete, dashed cells, photo badge and fold arrows", async () => {
  const { srcs } = await openWith(1, 2);
  for (const name of [
    "ic_wineIdenti_ques",
    "ic_wineIdenti_delete",
    "ic_identity_delete",
    "ic_wineIdenti_up",
  ] as const)
    expect(srcs, name).toContain(assetImage(name));
  for (const cell of screen.getAllByTestId("identity-photo"))
    expect(cell.style.backgroundImage).toContain(assetImage("ic_wineIdenti_dashedBorder"));
  // The divider between the label's two parts holds no text, so their two spaces each join into
  // four.
  expect(screen.getByRole("button", { name: /免费鉴定/ }).textContent).toBe("免费鉴定    当前已添加2瓶");
});

it("the bulk consignment's notice carries its notice picture and a lone bottle has no delete", async () => {
  const { c, srcs } = await openWith(3, 1);
  expect(srcs).toContain(assetImage("ic_certnotice"));
  // Both conditions for the delete button fail here: it is not an appraisal and there is only one
  // bottle.
  expect(srcs).not.toContain(assetImage("ic_wineIdenti_delete"));
  expect(c.isAppraisal).toBe(false);
});
