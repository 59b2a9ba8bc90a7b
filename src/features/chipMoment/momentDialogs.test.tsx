/*
 * Checks the question and the consequence that the visibility dialog shows for a moment's current
 * status, with null worded like 20.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { showChangeMomentStatusDialog } from "./momentDialogs";

afterEach(closeAllOverlays);

describe("the visibility dialog", () => {
  it.each([
    [10, "确认更改为公开吗？", "公开此条重要时刻将被所有人可见"],
    [20, "确认更改为私密吗？", "私密此条重要时刻将被仅自己可见"],
    [null, "确认更改为私密吗？", "私密此条重要时刻将被仅自己可见"],
  ])("for a moment of status %s asks %s", async (status, title, line) => {
    await opened(() => showChangeMomentStatusDialog(status));
    const dialog = screen.getByRole("dialog", { hidden: true });
    expect(dialog.textContent).toContain(title);
    // The dialog renders this sentence as a plain lead and an underlined end; textContent joins
    // the two again.
    expect(dialog.textContent).toContain(line);
  });
});
