/*
 * Renders the console's shared views into a DOM and drives them by their accessible names,
 * checking the callbacks, the controller state and the text that result. The photo picker is
 * replaced by a stub that answers at once, so a tap on a picture box can be checked without
 * waiting.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ConsoleSheet } from "./ConsoleSheet";
import { CustImagePickerButton, CustImagePickerController } from "./CustImagePickerButton";
import { CopyButton } from "./copyText";
import { EditField } from "./FormRows";
import { MoneyText } from "./MoneyText";
import { StoreStatusTag } from "./StoreStatusTag";
import { takePhoto } from "./takePhoto";

// Vitest hoists this above the imports, so the picture box receives the stub too. The stub calls
// back before its first await, so the path is already set when the click returns.
vi.mock("./takePhoto", () => ({
  takePhoto: vi.fn(async (done: (path: string) => void) => done("blob:picked")),
}));

// Unmounting keeps the name queries from finding a previous test's buttons. Clearing the mock
// drops its recorded calls but keeps its behaviour; without that, the preview test's "not called"
// check would see earlier picks.
afterEach(() => {
  cleanup();
  vi.mocked(takePhoto).mockClear();
});

describe("a console picture box", () => {
  it("picks into its controller when editable, and its badge clears it", () => {
    const controller = new CustImagePickerController();
    const onEditClick = vi.fn();
    render(
      <CustImagePickerButton
        width={80}
        height={80}
        controller={controller}
        isEditAble
        editImage="ic_close_red"
        onEditClick={onEditClick}
      />,
    );
    // The box has no label, so it takes the default name "选择图片".
    fireEvent.click(screen.getByRole("button", { name: "选择图片" }));
    expect(controller.path).toBe("blob:picked");
    fireEvent.click(screen.getByRole("button", { name: "删除图片" }));
    expect(controller.path).toBeNull();
    expect(onEditClick).toHaveBeenCalledOnce();
    // The badge needs a picture as well as an edit image, so clearing the path removes the badge
    // itself.
    expect(screen.queryByRole("button", { name: "删除图片" })).toBeNull();
  });

  it("without a badge still picks, and never clears", () => {
    const controller = new CustImagePickerController();
    // No edit image is passed, which keeps the badge away even once a picture is held.
    render(<CustImagePickerButton width={80} height={80} controller={controller} isEditAble />);
    fireEvent.click(screen.getByRole("button", { name: "选择图片" }));
    expect(controller.path).toBe("blob:picked");
    expect(screen.queryByRole("button", { name: "删除图片" })).toBeNull();
  });

  // The tap handler tests isEditAble first, and it defaults to false here, so the photo branch is
  // never reached.
  it("when not editable only previews, whatever isTakePhoto says", () => {
    const onPreviewClick = vi.fn();
    render(
      <CustImagePickerButton
        width={80}
        height={80}
        image="https://img.test/a.png"
        isTakePhoto
        onPreviewClick={onPreviewClick}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "选择图片" }));
    expect(onPreviewClick).toHaveBeenCalledOnce();
    expect(takePhoto).not.toHaveBeenCalled();
  });
});

describe("the console's own pictures", () => {
  it("the sheet closes from its close picture, and a copy button shows the copy picture", () => {
    const onClose = vi.fn();
    render(
      <ConsoleSheet title="收货确认" testId="sheet" onClose={onClose} buttons={null}>
        <CopyButton text="PO1" />
      </ConsoleSheet>,
    );
    // Both pictures have an empty alt, so they are reached through the name of the button around
    // them.
    const picture = (name: string) =>
      screen.getByRole("button", { name }).querySelector("img")?.getAttribute("src");
    expect([picture("关闭"), picture("复制")]).toEqual([assetImage("ic_sheet_close"), assetImage("ic_copy")]);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("a form row with a chooser", () => {
  it("opens it once wherever a read-only row is tapped, and only from the arrow on a typed row", () => {
    const choose = vi.fn();
    const typed = vi.fn();
    render(
      <>
        <EditField label="部门" hint="请选择" value="" isOnlyRead onClick={choose} />
        <EditField label="姓名" value="" onClick={typed} />
      </>,
    );
    // Clicks on the field and on the label bubble up to the row, which carries the handler on a
    // read-only row.
    fireEvent.click(screen.getByRole("textbox", { name: "部门" }));
    fireEvent.click(screen.getByText("部门"));
    fireEvent.click(screen.getByRole("button", { name: "选择部门" }));
    // Three taps, three calls: the arrow stops its click from bubbling, otherwise the row would
    // answer it too and the count would be 4.
    expect(choose).toHaveBeenCalledTimes(3);
    // A row that can be typed in puts no handler on the row itself, so tapping the field only
    // focuses it for typing.
    fireEvent.click(screen.getByRole("textbox", { name: "姓名" }));
    expect(typed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "选择姓名" }));
    expect(typed).toHaveBeenCalledOnce();
  });
});

describe("console display helpers", () => {
  // The last three codes have no entry in the status table and share the fallback "-", including
  // 15, which lies between two known codes.
  it.each([
    [10, "营业中"],
    [20, "暂停"],
    [30, "暂停"],
    [0, "-"],
    [15, "-"],
    [40, "-"],
  ])("a store of status %s reads %s", (status, text) => {
    render(<StoreStatusTag status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows money without a sign when given none, and nothing for no amount", () => {
    // An empty sign is falsy, so its span is left out, and the text is just the integer and
    // decimal spans joined.
    const { container } = render(<MoneyText amount="1234567.8" flag="" />);
    expect(container.textContent).toBe("1,234,567.80");
    cleanup();
    // An empty amount has no parts, so the component returns null and leaves the container empty,
    // without even a sign.
    expect(render(<MoneyText amount="" />).container.textContent).toBe("");
  });
});
