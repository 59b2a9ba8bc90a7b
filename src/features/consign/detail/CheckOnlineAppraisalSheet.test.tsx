/*
 * Opens the online appraisal sheet over a stubbed reply with two photos, then checks that a photo
 * tap brings up the photo viewer and that the sheet's own close button ends it with no value.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { showCheckOnlineAppraisalSheet } from "./CheckOnlineAppraisalSheet";

// Overlays live outside the test's own scope, so one left open would still be on screen for the
// next test.
afterEach(closeAllOverlays);

it("closes on its own close picture and opens a photo in the appraisal photo viewer", async () => {
  server.use(
    http.get(consumer("/assess/api/order/assessWineInfo"), () =>
      HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          wineAssessNo: "A1",
          wineImg: [{ url: "https://img.test/1.jpg" }, { url: "https://img.test/2.jpg" }],
        },
      }),
    ),
  );
  const { result } = await opened(() => showCheckOnlineAppraisalSheet("A1"));
  // Photo buttons exist only once the reply has arrived, so finding the second one also waits for
  // the load.
  const second = await screen.findByLabelText("酒水图片2");
  act(() => fireEvent.click(second));
  expect(await screen.findByTestId("identity-images")).toBeTruthy();
  const closes = screen.getAllByRole("button", { name: "关闭" });
  // With the viewer on top, the name 关闭 may match more than one button, so the sheet's own is told
  // apart by its picture.
  const own = closes.find((b) => b.querySelector("img")?.getAttribute("src") === assetImage("ic_close2"));
  expect(own).toBeDefined();
  act(() => fireEvent.click(own!));
  expect(await result).toBeUndefined();
});
