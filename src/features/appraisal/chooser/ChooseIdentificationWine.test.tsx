/*
 * Opens the category sheet as an overlay and checks that it has its own close picture and resolves
 * to undefined when that is pressed.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { settleRequests } from "@/test/pageTestKit";
import { chooseIdentificationWine } from "./ChooseIdentificationWine";

// The overlays are closed first and the requests they started are waited for after that, so
// nothing carries over into a later test.
afterEach(async () => {
  await closeAllOverlays();
  await settleRequests();
});

it("closes without a category from its own close picture", async () => {
  const { result } = await opened(() =>
    chooseIdentificationWine({ toConsign: false, mode: 2, sourceType: 2 }),
  );
  const close = await screen.findByRole("button", { name: "关闭" });
  expect(close.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_pop_close"));
  // `act` lets the updates caused by the click finish before the result is read.
  await act(async () => fireEvent.click(close));
  expect(await result).toBeUndefined();
});
