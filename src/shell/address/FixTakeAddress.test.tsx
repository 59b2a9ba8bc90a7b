/*
 * Checks the change-address sheet at three depths: the function that builds the request body, the
 * component drawn with props given by hand, and the whole flow from opening to result with the
 * address list replaced by a spy. The component holds no choice of its own, so the direct renders
 * pass `picked` in, while the flow test lets the opener carry the choice from one sheet to the
 * next. The tests share a clock that only moves forward, because the tap guard outlives a single
 * test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { AddressEntity } from "@/models/account/AddressEntity";
import { TakeoutAddress } from "@/models/cellar/assetOrder";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { shown } from "@/test/sandboxUser";
import {
  addressChangeOf,
  FixTakeAddress,
  type FixTakeAddressInput,
  openOrderFixAddress,
  pickNewAddress,
} from "./FixTakeAddress";

/**
 * Built as a real AddressEntity on purpose: pickNewAddress recognises a pick with `instanceof`, so
 * a plain object with the same fields would count as nothing picked.
 */
const picked = (city: string) =>
  AddressEntity.fromJson({
    province: "浙江省",
    city,
    district: "西湖区",
    address: "文三路1号",
    contact: "李四",
    tel: "13900000002",
  });

const pickup: FixTakeAddressInput = {
  isPickupOrder: true,
  takeoutAddress: TakeoutAddress.fromJson({ contactName: "张三", contactMobile: "13800000001" }),
  opOrderNo: "TK1",
};
/**
 * Kept apart from the input around it because openOrderFixAddress takes the bare order and wraps
 * it itself.
 */
const goodsOrder = {
  orderNo: "KO1",
  orderAddress: { contactName: "王五", contactPhone: "13700000003", city: "上海市" },
};
const goods: FixTakeAddressInput = { isPickupOrder: false, order: goodsOrder };

/** Whitespace as drawn: the name and the phone are two spaces apart. */
const exact = { normalizer: (text: string) => text };

/**
 * Declared outside the hook so the time carries over; starting again from the same instant would
 * put one test's tap right on top of the last one's.
 */
let clock = Date.UTC(2026, 0, 1);
beforeEach(() => {
  // the two-second tap guard is app-wide: each test taps well after the last
  clock += 60_000;
  // Fake timers are not switched on, so this pins Date alone: waitFor still polls on real timers,
  // and Date stands still within a test.
  vi.setSystemTime(clock);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the change-address sheet", () => {
  // The phone key is the difference that is easy to lose: a pickup sends contactMobile, an order
  // of goods contactPhone. Since toEqual rejects extra filled keys, a body carrying both would
  // fail.
  it.each([
    [pickup, { opOrderNo: "TK1" }, "contactMobile"],
    [goods, { orderNo: "KO1" }, "contactPhone"],
  ])("gives the body of its order's kind", (input, number, phoneKey) => {
    expect(addressChangeOf(input, picked("杭州市"))).toEqual({
      ...number,
      address: {
        province: "浙江省",
        city: "杭州市",
        district: "西湖区",
        address: "文三路1号",
        contactName: "李四",
        [phoneKey]: "13900000002",
      },
    });
  });

  it("draws the strip, both address marks and the arrow from their own pictures", () => {
    render(<FixTakeAddress input={pickup} picked={null} onPick={() => {}} onResult={() => {}} />);
    // querySelectorAll answers in document order, so the comparison fixes the sequence of the
    // pictures as well as their names.
    const pictures = [...screen.getByRole("dialog").querySelectorAll("img")].map((img) =>
      img.getAttribute("src"),
    );
    expect(pictures).toEqual(
      (
        ["ic_close2", "bg_border", "ic_takeoldaddress", "ic_takenewaddress", "ic_takerightarrow"] as const
      ).map(assetImage),
    );
  });

  it("asks for a new address before it submits, and its close mark gives nothing", () => {
    const onResult = vi.fn();
    render(<FixTakeAddress input={pickup} picked={null} onPick={() => {}} onResult={onResult} />);
    expect(screen.getByText("张三  13800000001", exact)).toBeTruthy();
    expect(screen.getByText(/^提货后只能修改一次/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(shown().toasts).toEqual(["请添加新的收货地址"]);
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Called with no argument at all, which is how the opener tells closing from submitting: its
    // caller then gets undefined instead of a body.
    expect(onResult).toHaveBeenCalledWith();
  });

  it.each([
    ["a picked address replaces the choice", picked("宁波市"), picked("杭州市"), "宁波市"],
    ["nothing picked keeps the choice", undefined, picked("杭州市"), "杭州市"],
    ["nothing picked nor chosen stays without one", undefined, null, undefined],
  ])("%s", async (_, fromList, current, city) => {
    vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(fromList);
    expect((await pickNewAddress(current))?.city).toBe(city);
  });

  it("steps aside for the address list, comes back with the pick and closes once on two quick taps", async () => {
    const open = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(picked("杭州市"));
    // Not awaited here: the promise spans both sheets and settles only after the submit below, so
    // waiting for it now would hang the test.
    const result = openOrderFixAddress(goodsOrder);
    await waitFor(() => expect(screen.getByText("王五  13700000003", exact)).toBeTruthy());
    expect(screen.getByText(/^只能修改一次/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "添加新的收货地址" }));
    // The place text can only come from the second sheet: the first closed with `pick: true`, and
    // the loop opened another with the address the spy returned.
    await waitFor(() => expect(screen.getByText("浙江省杭州市西湖区文三路1号")).toBeTruthy());
    expect(open.mock.calls[0]?.[1]).toEqual({ arguments: { canBack: true }, needLogin: true });
    // the sheet that stepped aside is still leaving: the one shown last is the one on top
    const submit = screen.getAllByRole("button", { name: "提交" }).at(-1)!;
    fireEvent.click(submit);
    fireEvent.click(submit);
    // Only the number and the city are compared, enough to show that the pick reached the body;
    // the full shape is covered by the table of bodies above.
    await expect(result).resolves.toMatchObject({ orderNo: "KO1", address: { city: "杭州市" } });
    // the sheets are mounted beside the rendered tree: the next test must not find them
    await waitFor(() => expect(screen.queryAllByRole("dialog", { name: "修改收货信息" })).toEqual([]));
  });
});
