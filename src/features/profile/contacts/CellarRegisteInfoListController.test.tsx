/*
 * Covers the contacts controller against the sandbox server and the add sheet as a rendered
 * component. The first group opens the controller on a page stack, waits for its list and compares
 * the statuses on the page with the stored default. The second renders the sheet alone and checks
 * what a press on "确认" reports or passes to `close`.
 */
import { contactsOf } from "@sandbox/account/profileState";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { defaultCellarRegStore } from "@/models/account/defaultAddressStore";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { CellarRegisteInfoListController } from "./CellarRegisteInfoListController";
import { EditCellarRegisteInfoSheet } from "./EditCellarRegisteInfoSheet";

// With no factory the module's exports become stubs, so a delete goes ahead only where a test
// queues `true` as the answer.
vi.mock("@/components/dialog/TextDialogWidget");

let stack: PageStack;
beforeEach(async () => {
  await signInForTest("13800000001");
  stack = installStack();
});

async function open(args: Record<string, unknown> = {}) {
  const page = openPage(stack, CellarRegisteInfoListController, args);
  // The list is requested when the page opens; without this wait `contacts` could still be empty.
  await settleRequests();
  return page;
}

describe("the cellar-registration contacts", () => {
  it("a new default turns the others off; set-default marks locally; deleting the default leaves none stored", async () => {
    const { c } = await open();
    // The account starts with one contact that is not the default, so nothing is stored.
    expect(defaultCellarRegStore.read()).toBeNull();
    await c.addCellarRegist({ contactName: "李四", contactPhone: "13900000002", isDefault: true });
    // 10 marks the default and 20 the others: the new contact took over.
    expect(c.contacts.map((x) => x.status)).toEqual([20, 10]);
    expect(defaultCellarRegStore.read()?.contactName).toBe("李四");
    await c.setDefaultCellarRegist(c.contacts[0]!);
    expect(c.contacts.map((x) => x.status)).toEqual([10, 20]);
    expect(defaultCellarRegStore.read()?.contactName).toBe("张三");
    vi.mocked(showTextDialog).mockResolvedValueOnce(true);
    await c.deleteCellarRegist(c.contacts[0]!);
    // The deleted contact was the default and the one left has status 20, so the reload clears the
    // stored default.
    expect([contactsOf("10001").length, defaultCellarRegStore.read()]).toEqual([1, null]);
    expect(shown().toasts).toEqual(["操作成功", "操作成功", "操作成功"]);
  });

  it("gives the tapped contact back only when opened to choose", async () => {
    const manage = await open();
    manage.c.choose(manage.c.contacts[0]!);
    expect(stack.top?.controller).toBe(manage.c);
    const chooser = await open({ canBack: true });
    chooser.c.choose(chooser.c.contacts[0]!);
    // `toBe` asks for the very object from the list, not a copy.
    expect(await chooser.result).toBe(chooser.c.contacts[0]);
  });
});

describe("the add sheet", () => {
  // Unmounts the sheet after each test; a leftover one would make the label lookups ambiguous.
  afterEach(cleanup);
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  // A blank name gets a toast, whereas a filled but wrong phone makes the press do nothing: no
  // toast and no close.
  it.each([
    ["   ", "13800000001", "请输入姓名"],
    ["王五", "23800000001", null],
    ["王五", "1380000000", null],
  ])("%o with %o: %s", (name, phone, toast) => {
    const close = vi.fn();
    render(<EditCellarRegisteInfoSheet close={close} />);
    type("收货人", name);
    type("手机号码", phone);
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(shown().toasts).toEqual(toast ? [toast] : []);
    expect(close).not.toHaveBeenCalled();
  });

  it("a cleared phone leaves the button lit and asks for the number; a full form closes with it", () => {
    const close = vi.fn();
    render(<EditCellarRegisteInfoSheet close={close} />);
    type("收货人", "<b>王五</b>");
    type("手机号码", "13800000001");
    // Both filled fields offer a "清除" button; the last one belongs to the phone.
    fireEvent.click(screen.getAllByRole("button", { name: "清除" }).at(-1)!);
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(shown().toasts).toEqual(["请输入手机号码"]);
    type("手机号码", "13800000001");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    // The name arrives as typed, markup included, and `isDefault` is true without the test
    // touching it.
    expect(close).toHaveBeenCalledWith({
      contactName: "<b>王五</b>",
      contactPhone: "13800000001",
      isDefault: true,
    });
  });
});
