/*
 * Checks what the editable picture box draws before and after a pick, by comparing the sources of
 * its images in document order.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { PictureBox } from "./OrgFormParts";

// Stands in for the camera and calls done synchronously with a fixed path, so the picked state can
// be asserted right after the click.
vi.mock("../shell/share/takePhoto", () => ({
  takePhoto: vi.fn(async (done: (path: string) => void) => done("blob:picked")),
}));

afterEach(cleanup);

describe("a form's picture box", () => {
  it("waits on the grey cross over its hint, and once picked wears the red clear badge", () => {
    const controller = new CustImagePickerController();
    const { container } = render(<PictureBox label="门头照片" controller={controller} />);
    // A function rather than a list, because the images have to be read afresh after the pick.
    const pictures = () => [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures()).toEqual([assetImage("ic_cross_gray")]);
    expect(screen.getByText("添加清晰的图片")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "添加清晰的图片 门头照片" }));
    expect(pictures()).toEqual(["blob:picked", assetImage("ic_close_red")]);
  });
});
