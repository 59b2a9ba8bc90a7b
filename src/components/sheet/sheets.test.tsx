/*
 * Opens the bottom sheets through their show functions, works them with clicks and input events,
 * and checks the value they resolve with on closing. `opened` hands the result promise back inside
 * an object, so awaiting it waits for the sheet to open and not for its answer. The refund cases
 * first wait for a known reason to appear, since the rows arrive with a reply from the sandbox
 * server. The sheets live as overlays in one shared document, so they have to be closed between
 * cases and between two openings within a case.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { shown } from "@/test/sandboxUser";
import { showKVAddDesc } from "../input/KVAddDescWidget";
import { closeAllOverlays, opened } from "../testing/overlayTesting";
import { showFindWineIntroSheet } from "./FindWineIntroSheet";
import { showKVBottomWidget } from "./KVBottomWidget";
import { showProductServiceSheet } from "./ProductServiceSheet";
import { showRefundBottomSheet } from "./RefundBottomSheet";

// The 200-character case and the empty-list case end with their sheet still open, and its texts
// would turn up in the next case's queries.
afterEach(closeAllOverlays);

/**
 * Looked up afresh on each call, and throws when the field is absent; the empty-list case
 * therefore uses `queryByLabelText` instead.
 */
const otherField = () => screen.getByLabelText("其他退款原因") as HTMLTextAreaElement;
/**
 * The text sits inside the row's button, and `aria-pressed` is on the button.
 */
const mark = (text: string) => screen.getByText(text).closest("button")!;

describe("RefundBottomSheet", () => {
  it("keeps the sheet open with a toast when nothing is given", async () => {
    const { result } = await opened(() => showRefundBottomSheet());
    await screen.findByText("价格有点贵");
    act(() => fireEvent.click(screen.getByText("确认")));
    // With no row and an empty text, `confirmRefundReason` gives a toast and no result, so the
    // close icon is still there to click.
    expect(shown().toasts).toEqual(["请描述退款其他原因"]);
    act(() => fireEvent.click(screen.getByLabelText("关闭")));
    expect(await result).toBeUndefined();
  });

  it("empties the typed reason when a row is chosen and returns the row's type", async () => {
    const { result } = await opened(() => showRefundBottomSheet());
    await screen.findByText("价格有点贵");
    act(() => fireEvent.change(otherField(), { target: { value: "包装破损" } }));
    expect(screen.getByText("4/200")).toBeTruthy();
    act(() => fireEvent.click(mark("价格有点贵")));
    expect(otherField().value).toBe("");
    expect(mark("价格有点贵").getAttribute("aria-pressed")).toBe("true");
    act(() => fireEvent.click(screen.getByText("确认")));
    // 3 is the `reasonType` the sandbox gives this row, not its position; a chosen row returns an
    // empty content.
    expect(await result).toEqual({ reasonId: 3, reasonContent: "" });
  });

  it("drops the chosen row when the field is tapped and returns the typed reason", async () => {
    const { result } = await opened(() => showRefundBottomSheet());
    await screen.findByText("价格有点贵");
    act(() => fireEvent.click(mark("不想要了")));
    // Focus alone has to release the row: the check comes before anything is typed.
    act(() => fireEvent.focus(otherField()));
    expect(mark("不想要了").getAttribute("aria-pressed")).toBe("false");
    // Two spaces count as a reason, because only a length of 0 is refused, and they come back
    // untrimmed.
    act(() => fireEvent.change(otherField(), { target: { value: "  " } }));
    act(() => fireEvent.click(screen.getByText("确认")));
    expect(await result).toEqual({ reasonId: 10, reasonContent: "  " });
  });

  it("stops the reason at 200 characters", async () => {
    void (await opened(() => showRefundBottomSheet()));
    await screen.findByText("价格有点贵");
    act(() => fireEvent.change(otherField(), { target: { value: "酒".repeat(200) } }));
    // A value set by script is not held back by a `maxLength` attribute, so this shows that the
    // change handling itself keeps the limit.
    act(() => fireEvent.change(otherField(), { target: { value: "酒".repeat(201) } }));
    expect(otherField().value).toHaveLength(200);
    expect(screen.getByText("200/200")).toBeTruthy();
  });

  it("shows an empty list when the reply holds no list", async () => {
    // A handler added at run time is matched before the ones already there; `data` is an object
    // here, where the rows are expected as a list.
    server.use(
      http.post(consumer("/order/api/order/refundReason"), () =>
        HttpResponse.json({ code: 0, msg: "", data: {} }),
      ),
    );
    void (await opened(() => showRefundBottomSheet()));
    // No row will appear to wait for, so a short real delay lets the reply arrive and render.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByLabelText("其他退款原因")).toBeNull();
    act(() => fireEvent.click(screen.getByText("确认")));
    expect(shown().toasts).toEqual(["请描述退款其他原因"]);
  });
});

describe("KVBottomWidget", () => {
  it("is 171 high with two options and returns the index or 99", async () => {
    const { result } = await opened(() => showKVBottomWidget("", ["拍照", "从手机相册选择"]));
    expect(screen.getByText("拍照").closest("div")!.parentElement!.style.height).toBe("171px");
    act(() => fireEvent.click(screen.getByText("从手机相册选择")));
    // The index counts from 0, so the second option gives 1; cancelling gives 99 below.
    expect(await result).toBe(1);
    await closeAllOverlays();
    const { result: cancelled } = await opened(() => showKVBottomWidget("", ["保密", "男", "女"]));
    act(() => fireEvent.click(screen.getByText("取消")));
    expect(await cancelled).toBe(99);
  });
});

describe("KVAddDescWidget", () => {
  it("counts the note it opens with and returns the text after 确定, nothing after the close icon", async () => {
    const { result } = await opened(() => showKVAddDesc("a".repeat(30)));
    expect(screen.getByText("30/200字")).toBeTruthy();
    act(() => fireEvent.change(screen.getByLabelText("描述"), { target: { value: "" } }));
    act(() => fireEvent.click(screen.getByText("确定")));
    // An emptied note comes back as "", distinct from the undefined of the close icon, so a caller
    // can tell clearing from cancelling.
    expect(await result).toBe("");
    await closeAllOverlays();
    const { result: closed } = await opened(() => showKVAddDesc(null));
    act(() => fireEvent.click(screen.getByLabelText("关闭")));
    expect(await closed).toBeUndefined();
  });
});

describe("the close mark of a sheet", () => {
  // The openers are functions, so a sheet opens only when its own case runs.
  it.each([
    ["the refund reasons", () => showRefundBottomSheet(), "ic_common_bottomclose"],
    ["the product services", () => showProductServiceSheet([]), "ic_common_bottomclose"],
    ["the picture introduction", () => showFindWineIntroSheet("不回本退差价", ""), "ic_pop_close"],
    ["the description", () => showKVAddDesc(null), "ic_pop_close"],
  ])("of %s draws its own picture", async (_, open, picture) => {
    const { result } = await opened(open as () => Promise<unknown>);
    const close = screen.getByLabelText("关闭");
    // The dot after the name ties the match to the end of the file's base name, so a longer name
    // with the same beginning fails.
    expect(close.querySelector("img")?.getAttribute("src")).toContain(`${picture}.`);
    act(() => fireEvent.click(close));
    expect(await result).toBeUndefined();
  });
});
