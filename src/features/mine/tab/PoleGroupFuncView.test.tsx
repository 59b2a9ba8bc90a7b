import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MineFunctionModel } from "./mineRecords";
import { PoleGroupFuncView } from "./PoleGroupFuncView";

afterEach(cleanup);

const group = (n: number) =>
  MineFunctionModel.fromJson({
    groupId: 2,
    groupChild: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      title: `功能${i + 1}`,
      iconName: "ic_mine_qa",
    })),
  });

describe("a function group", () => {
  it.each([
    [7, 2],
    [5, 0],
  ])("of %i tiles marks its pages with %i bars", (n, bars) => {
    render(<PoleGroupFuncView group={group(n)} />);
    expect(screen.queryByTestId("swiper-marks")?.children.length ?? 0).toBe(bars);
  });
});
