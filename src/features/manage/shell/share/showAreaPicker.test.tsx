/*
 * Opens the region picker twice in one test, confirms it the first time and cancels it the second,
 * and checks what reaches the callback. Awaiting each result inside act lets the picker settle
 * before the assertion.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { showAreaPicker } from "./showAreaPicker";

afterEach(closeAllOverlays);

describe("showAreaPicker", () => {
  it("hands the picked region's names and codes to the callback, and calls nothing on 取消", async () => {
    const picked = vi.fn();
    const { result } = await opened(() => showAreaPicker(picked));
    await screen.findAllByText("北京市");
    await act(async () => {
      fireEvent.click(screen.getByText("确定"));
      await result;
    });
    expect(picked).toHaveBeenCalledWith({
      province: "北京市",
      city: "北京市",
      district: "东城区",
      provinceId: "110000",
      cityId: "110100",
      districtId: "110101",
    });

    // The first picker has to be gone before the second opens, since getByText throws when two
    // elements match.
    await closeAllOverlays();
    const cancelled = vi.fn();
    const second = await opened(() => showAreaPicker(cancelled));
    await act(async () => {
      fireEvent.click(screen.getByText("取消"));
      await second.result;
    });
    expect(cancelled).not.toHaveBeenCalled();
  });
});
