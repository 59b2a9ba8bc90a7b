/*
 * Renders the record's page and checks which pictures lie behind its status block and its state
 * pill. The controller is loaded before the render, since the page draws these blocks only once
 * the first load has succeeded.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { TesselFeedbackRecordInfoController } from "./TesselFeedbackRecordInfoController";
import binding from "./TesselFeedbackRecordInfoPage";

afterEach(async () => {
  // Unmounts first, then lets open requests finish, so a late reply does not run into the next
  // test.
  cleanup();
  await settleRequests();
});

describe("a feedback record's page", () => {
  it("lays the status and service block on its ground picture and the state's pill over its top picture", async () => {
    await signInForTest();
    const { c } = openPage(installStack(), TesselFeedbackRecordInfoController, {
      feedbackOrderNo: "FB202611010001",
      categoryCode: "CHIP",
    });
    await vi.waitFor(() => expect(c.load.state).toBe("loaded"));
    const Page = binding.page;
    render(<Page controller={c} args={{}} />);
    const pill = screen.getByTestId("feedback-state");
    const ground = screen.getByTestId("feedback-status-block");
    expect(ground.style.backgroundImage).toContain(assetImage("ic_tesselinfo_bg"));
    // The picture belongs to the element around the pill, so the check looks at the parent.
    expect(pill.parentElement?.style.backgroundImage).toContain(assetImage("ic_tesselinfo_top"));
  });
});
