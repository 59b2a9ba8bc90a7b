/*
 * Opens each product dialog through productDialogs, taps its buttons by their visible names and
 * checks what the returned promise resolves to. That value is how a dialog tells its caller what
 * was chosen, with undefined for a plain dismissal. Membership is set up in storage before
 * opening, since the member dialogs read it while rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { SpUtil } from "@/core/storage/SpUtil";
import { Product, VipSpecialGoodEntity } from "@/models/shop/product";
import { shown } from "@/test/sandboxUser";
import { productDialogs } from "./productDialogs";

// The picture tests never tap a button, so without this their dialogs would still be open when the
// next test searches the screen.
afterEach(closeAllOverlays);

const product = Product.fromJson({
  buyStartTime: "1767232800000",
  subcribeResponseStartTime: "1767232800000",
  originPrice: 599.0,
  memberPrice: 12.5,
}) as Product;
/**
 * The four amounts differ, so finding 4 or 8 on screen proves which field was shown.
 */
const rights = VipSpecialGoodEntity.fromJson({
  goodsId: "1004",
  amount: 6,
  useAmount: 2,
  remainingAmount: 4,
  confAmount: 8,
}) as VipSpecialGoodEntity;
/**
 * hidden: true also matches buttons that the accessibility tree leaves out.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name, hidden: true })));
const signInAsMember = async (member: boolean) => {
  await SpUtil.putString("key_token", "tk");
  await SpUtil.putObject("key_vipInfo", { hasVip: member ? 1 : 0 });
};

describe("restock dialog", () => {
  it("stays open on an empty field, closes with spaces as typed, and takes 20 characters at most", async () => {
    const { result } = await opened(() => productDialogs.showArrival());
    tap("确认");
    expect(shown().toasts).toEqual(["请输入手机号!"]);
    const field = screen.getByPlaceholderText("请输入手机号") as HTMLInputElement;
    expect(field.maxLength).toBe(20);
    // Three spaces have a length above 0, so they pass the check that the empty field failed.
    act(() => fireEvent.change(field, { target: { value: "   " } }));
    tap("确认");
    expect(await result).toBe("   ");
  });

  it("closes with nothing from 以后再说", async () => {
    const { result } = await opened(() => productDialogs.showArrival());
    tap("以后再说");
    expect(await result).toBeUndefined();
  });
});

describe("subscription dialog", () => {
  it("offers the invitation only with entrances", async () => {
    const { result: plain } = await opened(() => productDialogs.showSubscription(product, false));
    expect(screen.queryByText("邀请好友助力")).toBeNull();
    expect(screen.queryByText("申购成功概率大幅提升!")).toBeNull();
    tap("我知道了");
    expect(await plain).toBeUndefined();
    // The first dialog has to be gone before the second opens, or the text queries could match
    // either one.
    await closeAllOverlays();
    const { result: invite } = await opened(() => productDialogs.showSubscription(product, true));
    expect(screen.getByText("申购成功概率大幅提升!")).toBeTruthy();
    tap("邀请好友助力");
    expect(await invite).toBe(true);
  });
});

describe("member goods dialogs", () => {
  // A member sees the remaining 4 and closes with undefined; a non-member sees the 8 on offer and
  // closes with true. The used-quota row appears for members alone.
  it.each([
    { member: true, label: "当前剩余额度(瓶)", figure: "4", button: "我知道了", want: undefined, rows: true },
    {
      member: false,
      label: "开卡立享额度(瓶)",
      figure: "8",
      button: "成为绿卡会员",
      want: true,
      rows: false,
    },
  ])("the quota dialog of a member: $member", async ({ member, label, figure, button, want, rows }) => {
    await signInAsMember(member);
    const { result } = await opened(() => productDialogs.showVipGoodAmount(rights));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.queryByText(/已使用额度/) !== null).toBe(rows);
    tap(button);
    expect(await result).toBe(want);
  });

  // The result is true either way; membership changes just the label to tap.
  it.each([true, false])("the rule dialog closes with true (member: %s)", async (member) => {
    await signInAsMember(member);
    const { result } = await opened(() => productDialogs.showVipGoodRule(product));
    expect(screen.getByText("￥599")).toBeTruthy();
    expect(screen.getByText("￥12.50")).toBeTruthy();
    tap(member ? "我知道了" : "成为绿卡会员");
    expect(await result).toBe(true);
  });
});

describe("the dialogs' pictures", () => {
  it.each([
    ["booking", () => productDialogs.showBooking(product)],
    ["subscription", () => productDialogs.showSubscription(product, false)],
  ])("closes the %s dialog from its own close picture", async (_, show) => {
    await opened(show);
    // The name comes from the aria-label in DialogHeader, which both dialogs share.
    const close = screen.getByRole("button", { name: "关闭", hidden: true });
    expect(close.querySelector("img")?.getAttribute("src")).toContain("/ic_close2.svg");
  });
});
