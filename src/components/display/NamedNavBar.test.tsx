import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TitleBar } from "./TitleBar";

afterEach(cleanup);

describe("TitleBar", () => {
  it("names its back area and closes with it", () => {
    const onBack = vi.fn();
    render(<TitleBar title="设置" onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "返回" }).querySelector(".adm-nav-bar-back")!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
