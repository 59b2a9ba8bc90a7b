import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Swiper } from "./Swiper";
import { RectangleSwiperIndicator } from "./SwiperIndicator";

const marks = RectangleSwiperIndicator({
  spacing: 4,
  normalColor: "#999",
  activeColor: "#fff",
  itemWidth: 16,
  itemHeight: 2,
});

afterEach(cleanup);

describe("Swiper", () => {
  it("renders an empty box for no items", () => {
    const { container } = render(<Swiper items={[]} loop indicator={marks} height={40} />);
    expect(container.querySelector(".adm-swiper")).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe("40px");
  });

  it("draws no marks for one item and one mark per item otherwise", () => {
    render(<Swiper items={[<div key="a">甲</div>]} loop indicator={marks} />);
    expect(screen.queryByTestId("swiper-marks")).toBeNull();
    cleanup();
    render(<Swiper items={["甲", "乙", "丙"].map((t) => <div key={t}>{t}</div>)} loop indicator={marks} />);
    const row = screen.getByTestId("swiper-marks");
    expect(row.children).toHaveLength(3);
    expect(row.querySelector("[data-active=true]")).toBe(row.children[0]);
  });
});
