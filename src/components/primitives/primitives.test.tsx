/*
 * Renders the shared building blocks one at a time and checks them from the outside: by role and
 * accessible name, by attributes, and by how often a callback hears a tap. Several tests render a
 * block with an optional prop and then rerender it without that prop, so the same mounted element
 * must drop what the prop had added. Lookups by accessible name also fix the order in which
 * visible text and spoken captions are read.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressEntity } from "@/models/account/AddressEntity";
import { AddressRow } from "./AddressRow";
import { Card } from "./Card";
import { CheckToggle } from "./CheckToggle";
import { EmptyState } from "./EmptyState";
import { FieldRow } from "./FieldRow";
import { ListCell } from "./ListCell";
import { PrimaryButton } from "./PrimaryButton";
import { TapCard } from "./TapCard";

// Tests here reuse names and labels, so each tree has to be gone before the next is rendered.
afterEach(cleanup);

describe("PrimaryButton", () => {
  // The expected values are strings because getAttribute returns text. The disabled row reports
  // "false" since aria-disabled follows inactive alone; the native disabled attribute is what
  // stops the tap.
  it.each([
    { state: "active", props: {}, ariaDisabled: "false", taps: 1 },
    // an inactive button still hears the tap, so the page can say what is missing
    { state: "inactive", props: { inactive: true }, ariaDisabled: "true", taps: 1 },
    { state: "disabled", props: { disabled: true }, ariaDisabled: "false", taps: 0 },
  ])(
    "an $state button reports aria-disabled $ariaDisabled and takes $taps tap(s)",
    ({ props, ariaDisabled, taps }) => {
      const onClick = vi.fn();
      render(
        <PrimaryButton onClick={onClick} {...props}>
          登 录
        </PrimaryButton>,
      );
      const button = screen.getByRole("button", { name: "登 录" });
      expect(button.getAttribute("aria-disabled")).toBe(ariaDisabled);
      fireEvent.click(button);
      expect(onClick).toHaveBeenCalledTimes(taps);
    },
  );
});

describe("CheckToggle", () => {
  // Run from both states: the toggle holds none of its own, so a tap only reports the opposite of
  // the prop it was given.
  it.each([true, false])("pressed %s hands back the other state", (checked) => {
    const onChange = vi.fn();
    render(<CheckToggle checked={checked} onChange={onChange} label="同意协议" />);
    const toggle = screen.getByRole("button", { name: "同意协议" });
    expect(toggle.getAttribute("aria-pressed")).toBe(String(checked));
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });
});

describe("ListCell", () => {
  it("is a button named after its title, with the arrow, only when it opens something", () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<ListCell title="账号注销" onClick={onClick} />);
    // The arrow's empty alt adds nothing to the name, so the title alone matches.
    fireEvent.click(screen.getByRole("button", { name: "账号注销" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(container.querySelector("img")).not.toBeNull();
    // Without onClick the same cell must lose both its button role and its arrow, while the detail
    // still shows.
    rerender(<ListCell title="账号注销" detail="张三" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("张三")).toBeTruthy();
  });

  it("is named by what it shows, its caption first", () => {
    render(<ListCell title="实名认证" detail="已认证" onClick={() => {}} />);
    // The anchors demand title first and nothing else around the two texts; \s* accepts the name
    // with or without a space between the adjoining spans.
    expect(screen.getByRole("button", { name: /^实名认证\s*已认证$/ })).toBeTruthy();
  });
});

describe("FieldRow", () => {
  it("shows the clear icon only when the field can be cleared", () => {
    const onClear = vi.fn();
    const { rerender } = render(
      <FieldRow label="姓名" onClear={onClear}>
        <input aria-label="姓名" />
      </FieldRow>,
    );
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear icon exists only while onClear is passed, so leaving the prop out must remove it.
    rerender(
      <FieldRow label="姓名">
        <input aria-label="姓名" />
      </FieldRow>,
    );
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });
});

describe("Card", () => {
  it("is the element asked for, with the card's class and the page's, and passes its other props on", () => {
    const { container } = render(
      <Card as="article" className="own" data-testid="row" aria-label="订单">
        内容
      </Card>,
    );
    const card = container.firstElementChild!;
    expect(card.tagName).toBe("ARTICLE");
    expect(card.classList.contains("own")).toBe(true);
    // Exactly two: the card's own class and the one passed in, so className adds to the card's
    // class and does not replace it.
    expect(card.classList.length).toBe(2);
    expect(screen.getByTestId("row").getAttribute("aria-label")).toBe("订单");
  });
});

describe("TapCard", () => {
  it("opens from a tap on its text and from its button, and holds its own controls beside that button", () => {
    const onOpen = vi.fn();
    const onCopy = vi.fn();
    render(
      <TapCard name="一号渠道" onOpen={onOpen}>
        <span>一号渠道</span>
        <button
          type="button"
          onClick={(e) => {
            // Without this the click would bubble to the card's own handler and open the record as
            // well.
            e.stopPropagation();
            onCopy();
          }}
        >
          复制
        </button>
      </TapCard>,
    );
    fireEvent.click(screen.getByText("一号渠道"));
    // The cover button has no handler; its click bubbles up to the card. With the tap on the text
    // that makes two calls, one for each tap.
    fireEvent.click(screen.getByRole("button", { name: "一号渠道" }));
    expect(onOpen).toHaveBeenCalledTimes(2);
    const copy = screen.getByRole("button", { name: "复制" });
    fireEvent.click(copy);
    expect(onCopy).toHaveBeenCalledOnce();
    // Still two after the copy tap, so the stopped click never reached the card.
    expect(onOpen).toHaveBeenCalledTimes(2);
    // The controls must be siblings, as a button nested in another would be invalid HTML and would
    // blur what each one is called.
    expect(screen.getByRole("button", { name: "一号渠道" }).contains(copy)).toBe(false);
  });
});

describe("EmptyState", () => {
  it("shows its picture and text, and a button only with an action, which hears the tap", () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<EmptyState image="/empty.svg" text="暂无订单" topPadding={80} />);
    const block = screen.getByTestId("kv-empty") as HTMLElement;
    // React writes the number 80 as "80px" in the inline style.
    expect(block.style.paddingTop).toBe("80px");
    expect(container.querySelector("img")?.getAttribute("width")).toBe("155");
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<EmptyState image="/empty.svg" text="暂无订单" action={{ text: "去逛逛", onTap }} />);
    // The block found before the rerender is still the mounted element; with topPadding gone, its
    // inline padding must be gone too, leaving the stylesheet's.
    expect(block.style.paddingTop).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "去逛逛" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("AddressRow", () => {
  // The district is empty, so the expected place runs straight from city to street. The tags in
  // the street must come out as literal characters.
  const a = AddressEntity.fromJson({
    province: "浙江省",
    city: "杭州市",
    district: "",
    address: "<b>文三路</b>",
    contact: "赵六",
    tel: "13700000004",
  });

  it.each([
    [false, ["赵六    13700000004", "浙江省杭州市<b>文三路</b>"]],
    [true, ["浙江省杭州市<b>文三路</b>", "赵六    13700000004"]],
  ])("with placeFirst %s draws its lines in order, markup as text", (placeFirst, lines) => {
    render(
      <AddressRow address={a} icon={null} empty="添加收货地址" placeFirst={placeFirst} onTap={() => {}} />,
    );
    // Matches just the two lines inside the text span; that outer span is a child of the button
    // and so does not match itself.
    const text = screen.getByRole("button").querySelectorAll("span > span");
    // textContent drops real tags, so finding "<b>" in it proves the address was drawn as text and
    // not parsed as markup.
    expect([...text].map((n) => n.textContent)).toEqual(lines);
  });

  it("without a place shows its empty text, is named by it before its caption, and still taps", () => {
    const onTap = vi.fn();
    render(
      <AddressRow
        address={new AddressEntity()}
        icon={null}
        empty="添加收货地址"
        label="收货地址"
        onTap={onTap}
      />,
    );
    // The visible prompt must come first in the name and the spoken caption last. The row stays a
    // working button without an address.
    fireEvent.click(screen.getByRole("button", { name: /^添加收货地址\s*收货地址$/ }));
    expect([screen.getByText("添加收货地址") !== null, onTap.mock.calls.length]).toEqual([true, 1]);
  });
});
