/*
 * Checks what the classic confirm-order and balance pages draw for different goods and members.
 * The pages are rendered over real controllers filled from small JSON fixtures, then examined
 * through their texts, accessible names and picture addresses. The goods id in the fixture selects
 * the mode, while membership comes from session values in storage, which have to be there before
 * the page is rendered.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { SpUtil } from "@/core/storage/SpUtil";
import { OrderListModel } from "@/models/shop/orderList";
import { Product } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";
import { FinalPaymentController } from "./FinalPaymentController";
import FinalPaymentPage from "./FinalPaymentPage";
import { PlaceOrderController } from "./PlaceOrderController";
import PlaceOrderPage from "./PlaceOrderPage";

/**
 * The cases differ in the id alone, so a difference between their pages comes from it: 96 brings
 * the deadline, 542 the registration form.
 */
function classic(id: string) {
  const c = new PlaceOrderController();
  c.init({
    product: Product.fromJson({ id, title: "珍藏", unit: "瓶", saleType: 20, shotDesc: "报名即享品鉴席位" }),
  });
  render(<PlaceOrderPage controller={c} args={{}} />);
}

/**
 * A query that finds nothing yields false here, and several matches do not throw. A string has to
 * match an element's whole text, which is why the long help line is looked up by a pattern for its
 * beginning.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

// The two keys make the session a member's; left in storage, they would turn the following cases
// into member cases.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await SpUtil.remove("key_token");
  await SpUtil.remove("key_vipInfo");
});

describe("the classic confirm-order page's modes", () => {
  it.each([
    // id, address and notices, storage chip, privilege banner, registration title, remark title, deadline
    ["1000", true, true, true, "酒库登记信息", "订单备注（选填）", false],
    ["96", true, true, true, "酒库登记信息", "代找酒水日期（例：2018.9.10）", true],
    ["542", false, false, false, "报名登记信息", "订单备注（选填）", false],
  ])("goods %s", (id, notices, storage, banner, registration, remark, deadline) => {
    classic(id);
    // `!storage` stands for the short description, which takes the storage chip's place. For 542
    // the nine values are false four times, true, false, true, true, false.
    expect([
      shown("添加收货地址"),
      shown("买家须知:"),
      shown(/^1、下单成功后/),
      shown("赠送30年存储服务"),
      shown("报名即享品鉴席位"),
      screen.queryByRole("button", { name: "订单特权" }) !== null,
      shown(registration),
      shown(remark),
      shown("代找截止日期"),
    ]).toEqual([notices, notices, notices, storage, !storage, banner, true, true, deadline]);
  });
});

describe("the balance page", () => {
  const balance = (id: string) => {
    const c = new FinalPaymentController();
    c.init({ orderListModel: OrderListModel.fromJson({ orderNo: "KO1", product: { id, buyNum: 1 } }) });
    render(<FinalPaymentPage controller={c} args={{}} />);
  };

  it.each([
    ["1001", false, true, "bg_rest_reminder"],
    ["542", true, false, "bg_rest_reminder1"],
  ])("goods %s, member %s: storage card %s, reminder %s", async (id, member, storage, reminder) => {
    if (member) {
      await SpUtil.putString("key_token", "tk");
      await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    }
    balance(id);
    expect(shown("下单成功后您可以线上一键提货")).toBe(storage);
    expect(screen.queryByRole("button", { name: "订单特权" }) !== null).toBe(!member);
    const picture = screen.getByRole("img", { name: "温馨提示" }).getAttribute("src") ?? "";
    // The word boundary tells the two pictures apart: "bg_rest_reminder" followed by "1" has no
    // boundary after the "r", so the member's picture cannot pass for the other.
    expect(picture).toMatch(new RegExp(`${reminder}\\b`));
  });

  it("draws the storage mark, the coupon arrow, the service mark and the hotline band from their own pictures", () => {
    // Replacing the getter fixes the number, so the text looked up below does not depend on the
    // environment's settings.
    vi.spyOn(Enviroment, "serviceHotline", "get").mockReturnValue("400-000-0000");
    balance("1001");
    const pictures = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    for (const name of ["ic_express", "ic_arrow_right", "ic_service"] as const) {
      expect(pictures).toContain(assetImage(name));
    }
    const hotline = screen.getByText("客服热线：400-000-0000");
    expect(hotline.style.backgroundImage).toBe(`url("${assetImage("bg_hotline")}")`);
  });
});

describe("the classic confirm-order page's pictures", () => {
  it("marks the address card with its own picture and the coupon row with its arrow", () => {
    classic("1000");
    const pictures = (name: string) =>
      [...screen.getByRole("button", { name }).querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(pictures("添加收货地址 您可以提货时再添加地址")).toContain(assetImage("ic_address"));
    // `toEqual` also proves that the arrow is the row's single picture.
    expect(pictures("优惠券")).toEqual([assetImage("ic_arrow_right")]);
  });

  it("draws the stepper's minus from the picture named for acting, the other way round from plus", () => {
    classic("1000");
    const picture = (name: string) =>
      screen.getByRole("button", { name }).querySelector("img")?.getAttribute("src");
    expect([picture("减少数量"), picture("增加数量")]).toEqual([
      assetImage("ic_findwine_decrese"),
      assetImage("ic_findwine_add"),
    ]);
    // `act` flushes the redraw, so the next line reads the picture that belongs to the raised
    // quantity.
    act(() => screen.getByRole("button", { name: "增加数量" }).click());
    expect(picture("减少数量")).toBe(assetImage("ic_findwine_undecrese"));
  });
});
