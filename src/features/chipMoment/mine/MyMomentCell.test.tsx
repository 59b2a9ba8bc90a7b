/*
 * Renders the cell for moments written by someone else and checks the visibility text, the hidden
 * mark and the absence of a visibility switch.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TesselMomentEntity } from "@/models/chip/chipMoment";
import { MyMomentCell } from "./MyMomentCell";
import { TesselMyownCheckController } from "./TesselMyownCheckController";

// Unmounts the cell after each row of the table, so getByTestId finds a single moment-visibility.
afterEach(cleanup);

const moment = (status: number, hiddenStatus: number) =>
  TesselMomentEntity.fromJson({
    id: "M1",
    chipNo: "C1",
    editUserId: "someone else",
    nickName: "别人",
    status,
    hiddenStatus,
    createdAt: "1700000000000",
  });

describe("a moment cell of my chip page", () => {
  it.each([
    [20, 10, "已公开", false],
    [20, 30, "已公开", true],
    [10, 30, "已私密", true],
  ])("of status %i and hidden status %i shows %s, and 已隐藏: %s", (status, hidden, visibility, marked) => {
    // Without init() the controller keeps page type 10, which permits the switch; it is the
    // moment's foreign author that turns it into a mark.
    const c = new TesselMyownCheckController();
    render(<MyMomentCell c={c} m={moment(status, hidden)} i={0} />);
    expect(screen.getByTestId("moment-visibility").textContent).toBe(visibility);
    expect(screen.queryByText("已隐藏") !== null).toBe(marked);
    // another user's moment: its visibility is a mark, never a switch
    expect(screen.queryByRole("button", { name: "可见范围" })).toBeNull();
  });
});
