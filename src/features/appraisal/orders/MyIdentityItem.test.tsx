/*
 * Renders a single card and checks that its pictures are there and that the copy mark is a
 * picture, not a word.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { MyIdentityItem } from "./MyIdentityItem";

afterEach(cleanup);

it("the card draws its copy mark, the photo badge on the cover and the notice mark of its rejection note", () => {
  // The notice mark needs both a note and a reject type, so the row sets the two together.
  const item = ProIdentityListEntity.fromJson({
    wineAssessNo: "JD001",
    assessWineResult: 30,
    assessNote: "图片模糊",
    rejectType: 1,
  });
  const { container } = render(<MyIdentityItem item={item} onReport={() => {}} />);
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  for (const name of ["ic_wineIndenti_copy", "ic_wineIdenti_check_image", "ic_certnotice"] as const)
    expect(srcs, name).toContain(assetImage(name));
  // The word does stand in the picture's alt text, which `textContent` leaves out; this fails only
  // if it is drawn as text.
  expect(container.textContent).not.toContain("复制");
});
