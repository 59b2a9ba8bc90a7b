/*
 * Renders the fee-rate dialog on its own and checks its member tag and its button.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ConsigRatePopWidget } from "./ConsigRatePopWidget";

afterEach(cleanup);

describe("the fee-rate dialog", () => {
  it("sets the member tag apart by two blanks and lays its button on its own picture", () => {
    render(<ConsigRatePopWidget onResult={() => {}} />);
    const dialog = screen.getByLabelText("寄卖特权");
    // The check runs right after the first render, before a loaded rate can replace the "--"
    // placeholder.
    expect(dialog.textContent).toContain("绿卡会员低至--%  优先寄卖");
    const button = screen.getByRole("button", { name: "成为绿卡会员" });
    expect(button.style.backgroundImage).toContain(assetImage("ic_popbtn_bg"));
  });
});
