import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { endByShortPage, Pager } from "@/core/controller/Pager";
import type { PageOf } from "@/core/net/pageOf";
import { Failure, type Result, Success } from "@/core/net/Result";
import { RefreshList } from "./RefreshList";

function pagerOf(replies: Array<Result<PageOf<string>>>) {
  const asked: number[] = [];
  const pager = new Pager<string>(async (page) => {
    asked.push(page);
    return replies.shift() ?? new Success({ rows: [] });
  }, endByShortPage(2));
  return { pager, asked };
}

const view = (pager: Pager<string>) =>
  render(<RefreshList pager={pager} renderItem={(row) => <span>{row}</span>} keyOf={(row) => row} />);

afterEach(cleanup);

describe("RefreshList", () => {
  it("shows a spinner until the first page, then the rows", async () => {
    const { pager } = pagerOf([new Success({ rows: ["赤霞珠", "黑皮诺"] })]);
    view(pager);
    expect(screen.queryByText("赤霞珠")).toBeNull();
    await act(() => pager.refresh());
    expect(screen.getByText("赤霞珠")).toBeTruthy();
    expect(screen.getByText("黑皮诺")).toBeTruthy();
  });

  it("shows the empty view for a list without rows", async () => {
    const { pager } = pagerOf([new Success({ rows: [] })]);
    view(pager);
    await act(() => pager.refresh());
    expect(screen.getByText("暂无数据")).toBeTruthy();
  });

  it("shows the error view after a failed first load and loads again on retry", async () => {
    const { pager, asked } = pagerOf([new Failure("网络未连接", -1), new Success({ rows: ["香槟"] })]);
    view(pager);
    await act(() => pager.refresh());
    expect(screen.getByText("网络未连接")).toBeTruthy();
    expect(screen.queryByText("暂无数据")).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText("香槟")).toBeTruthy();
  });
});
