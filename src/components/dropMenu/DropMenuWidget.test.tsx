/*
 * Drives the drop menu through its rendered button and menu items, checking the label, the values
 * reported and the empty-list case. Each test renders its own widget, unmounted afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DropMenuWidget } from "./DropMenuWidget";

const options = [
  { label: "名称", value: "1" },
  { label: "编号", value: "2" },
];

afterEach(cleanup);

describe("DropMenuWidget", () => {
  it("shows the first option for an empty value and reports every choice, the current one too", async () => {
    const onChanged = vi.fn();
    render(<DropMenuWidget options={options} onChanged={onChanged} />);
    const button = screen.getByRole("button", { expanded: false });
    expect(button.textContent).toContain("名称");
    // Falling back to the first option is display only: dropMenuLabel works it out during render,
    // so nothing is reported until a tap.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(screen.getByRole("menuitem", { name: "编号" })));
    expect(onChanged).toHaveBeenLastCalledWith("2");
    expect(screen.getAllByRole("button")[0].textContent).toContain("编号");
    act(() => fireEvent.click(screen.getAllByRole("button")[0]));
    act(() => fireEvent.click(screen.getByRole("menuitem", { name: "编号" })));
    // Choosing "2" again still counts, because the widget reports without comparing to the current
    // value.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it("opens no menu for no options", () => {
    render(<DropMenuWidget options={[]} onChanged={() => {}} />);
    const button = screen.getByRole("button");
    act(() => fireEvent.click(button));
    expect(screen.queryByRole("menuitem")).toBeNull();
    // The widget combines the requested visibility with options.length > 0, so its expanded state
    // stays false.
    expect(button.getAttribute("aria-expanded")).toBe("false");
  });
});
