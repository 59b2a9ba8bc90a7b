/*
 * Opens the real sheet through its public function and checks where the decorative line sits.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { showFeedbackTypeSheet } from "./FeedbackTypeSheet";

// Sheets left open would still be in the document for a later test.
afterEach(closeAllOverlays);

describe("the feedback type sheet", () => {
  it("draws its coloured line picture across the sheet under the title", async () => {
    await opened(() => showFeedbackTypeSheet(["芯片无法识别", "其他"]));
    const sheet = await screen.findByTestId("feedback-type-sheet");
    const line = sheet.querySelector(`img[src="${assetImage("ic_feedback_typeline")}"]`);
    expect(line).not.toBeNull();
    // The line must directly follow the title, so an element placed between them fails here.
    expect(line?.previousElementSibling?.textContent).toBe("反馈类型");
  });
});
