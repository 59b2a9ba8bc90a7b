/*
 * Renders the gift confirmation sheet and the card conversion views on their own, with props and a
 * controller filled by hand instead of a page opened through navigation. The tests click or call
 * the controller, then read the resulting text and buttons; where the controller changed, they
 * render again first.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CellarAssetItemEntity,
  PhysicalTicketEntity,
  UserTicketVo,
  WineAssetPhicesEntity,
} from "@/models/cellar/cellarAsset";
import { ChipCardEditor } from "./coupon/ChipCardEditor";
import { PoleCouponController } from "./coupon/PoleCouponController";
import couponPage from "./coupon/PoleCouponPage";
import { PoleSendGiftConfirmSheet } from "./gift/PoleSendGiftConfirmSheet";

// Unmounts what a test rendered; otherwise screen queries in the next test would also find the old
// elements.
afterEach(cleanup);

const DESIGNS = [
  { id: "CC1", cardName: "金秋礼券", frontImg: "https://img.test/a.png", price: 15 },
  { id: "CC2", cardName: "春节礼券", frontImg: "https://img.test/b.png", price: 10 },
].map((d) => PhysicalTicketEntity.fromJson(d));

/**
 * Gives a controller holding one card of the first design, with only the stock left to the test.
 */
function coupon(stock: number) {
  const c = new PoleCouponController();
  // the asset, the designs and the first card as the page's start would bring them
  Object.assign(c, {
    asset: CellarAssetItemEntity.fromJson({ userTicketVO: { ticketNo: "KT1", stock } }),
    styles: DESIGNS,
    cards: [WineAssetPhicesEntity.forDesign(DESIGNS[0]!, 0)],
  });
  return c;
}

describe("the gift confirmation sheet", () => {
  it("repeats the gift and closes with true on 确认赠送, with nothing on its close mark", () => {
    const onResult = vi.fn();
    render(
      <PoleSendGiftConfirmSheet
        ticket={UserTicketVo.fromJson({ ticketTitle: "Korvane 年份·十五年" })}
        num={2}
        receiver={{ nickName: "老李", phone: "13900000002", giftNote: "干杯" }}
        onResult={onResult}
      />,
    );
    for (const text of ["Korvane 年份·十五年", "2瓶", "老李 13900000002", "赠言：干杯"])
      expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches only the start of the line, and its opening and closing quotation marks
    // differ just as in the sheet's text.
    expect(screen.getByText(/^2\.点击“确认赠送"按钮/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认赠送" }));
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // The mocked onResult leaves the sheet mounted, so one render takes both clicks. The close
    // mark calls it with no argument, which give() takes as not confirmed.
    expect(onResult.mock.calls).toEqual([[true], []]);
  });
});

describe("the conversion page", () => {
  it("a lone card has no delete mark; a folded card shows its design and bottles", () => {
    const c = coupon(3);
    const { rerender } = render(<ChipCardEditor c={c} card={c.cards[0]!} />);
    expect(screen.queryByRole("button", { name: "删除礼券" })).toBeNull();
    expect(screen.getByTestId("chip-card-pill").textContent).toBe("1/2");
    // A stock of 3 leaves room for a second card, which starts on the first design with one
    // bottle, as the folded text shows. With two cards the delete mark appears.
    c.addOneTicket();
    c.setFolded(c.cards[1]!, true);
    rerender(<ChipCardEditor c={c} card={c.cards[1]!} />);
    expect(screen.getByText("金秋礼券 1瓶")).toBeTruthy();
    expect(screen.getByRole("button", { name: "删除礼券" })).toBeTruthy();
  });

  it("the bottom bar counts the cards and bottles and what is left; adding ends at the stock", () => {
    // With a stock of 2, the first card's bottle leaves 1; adding a card uses it, so 2 - 2 = 0 and
    // both the remainder text and the add button go.
    const c = coupon(2);
    const Page = couponPage.page;
    const { rerender } = render(<Page controller={c} args={{}} />);
    expect(screen.getByText(/共生成/).textContent).toBe("共生成1张，共1瓶");
    expect(screen.getByText("剩余可用1瓶")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "添加一张礼券" }));
    rerender(<Page controller={c} args={{}} />);
    expect(screen.getByText(/共生成/).textContent).toBe("共生成2张，共2瓶");
    expect(screen.queryByText(/剩余可用/)).toBeNull();
    expect(screen.queryByRole("button", { name: "添加一张礼券" })).toBeNull();
    expect(screen.getByText(/添加收货地址/)).toBeTruthy();
  });
});
