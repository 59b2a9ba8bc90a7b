/*
 * Renders the records page on a bare controller and checks the tab titles with their order, the
 * line tabs and the sideways pager.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TesselFeedbackRecordController } from "./TesselFeedbackRecordController";
import binding from "./TesselFeedbackRecordPage";

afterEach(cleanup);

describe("the feedback records page", () => {
  it("lays its three tabs over the app's gradient bar and pages that swipe sideways", () => {
    // no tab opened yet, so nothing is asked of the server
    const c = new TesselFeedbackRecordController();
    // With no pagers in the controller the list part renders nothing, so the tabs and the swiping
    // frame can be checked by themselves.
    const Page = binding.page;
    const { container } = render(<Page controller={c} args={{}} />);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["全部", "待回复", "已回复"]);
    expect(container.querySelector(".kv-line-tabs")).not.toBeNull();
    expect(container.querySelector("[style*='--kv-pager-at']")).not.toBeNull();
  });
});
