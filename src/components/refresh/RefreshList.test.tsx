/*
 * Runs the list against real pagers whose replies are scripted, and checks both what is drawn and
 * which page numbers were asked for. The list does not load its first page itself, so each test
 * calls the pager's refresh after rendering. Load more depends on an intersection observer, which
 * a fake replaces so that a test decides when the footer comes into reach. Replies and timers are
 * then let through before the page numbers are compared.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endByShortPage, endPastTotalPage, Pager } from "@/core/controller/Pager";
import type { PageOf } from "@/core/net/pageOf";
import { Failure, type Result, Success } from "@/core/net/Result";
import { KVFooter } from "./KVFooter";
import { RefreshList } from "./RefreshList";

/**
 * Replies are used up in order, one per request whatever the page, and an empty page follows once
 * they run out. `asked` is the live array, so it keeps growing after it is returned.
 */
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
    // The retry button drops the promise of its refresh, so there is nothing to await; a zero
    // timer inside act lets the reply arrive and the rows render.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(asked).toEqual([1, 1]);
    expect(screen.getByText("香槟")).toBeTruthy();
  });
});

/** Stands in for the browser's intersection observer: `reach()` brings every observed footer into reach. */
class FakeIntersections {
  /**
   * Holds the observers that are observing and not yet disconnected, so one that LoadMore has
   * dropped no longer reports.
   */
  static live = new Set<FakeIntersections>();
  private readonly seen = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(el: Element) {
    this.seen.add(el);
    FakeIntersections.live.add(this);
  }
  disconnect() {
    FakeIntersections.live.delete(this);
  }
  static reach() {
    // Goes over a copy, because a report makes LoadMore disconnect its observer and so changes the
    // set during the loop.
    for (const o of [...FakeIntersections.live])
      o.report(
        [...o.seen].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry),
        o as unknown as IntersectionObserver,
      );
  }
}

describe("RefreshList's load more", () => {
  // Must be in place before the list renders its footer: without a global IntersectionObserver,
  // LoadMore asks for nothing.
  beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeIntersections));
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeIntersections.live.clear();
  });

  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it("asks the next page once the footer is in reach, and after a failed one only on the next pull", async () => {
    const { pager, asked } = pagerOf([
      new Success({ rows: ["赤霞珠", "黑皮诺"] }),
      new Failure("网络未连接", -1),
      new Success({ rows: ["香槟"] }),
    ]);
    view(pager);
    await act(() => pager.refresh());
    expect(asked).toEqual([1]);
    await act(async () => FakeIntersections.reach());
    await settle();
    expect(asked).toEqual([1, 2]);
    // failed: the footer in reach again asks nothing until the user pulls at the end
    await act(async () => FakeIntersections.reach());
    await settle();
    expect(asked).toEqual([1, 2]);
    // After a failure a touch end is enough, with no move before it. It clears the failed state,
    // and the new observer that follows asks page 2 again.
    fireEvent.touchEnd(screen.getByTestId("kv-refresh-list"));
    await settle();
    await act(async () => FakeIntersections.reach());
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText("香槟")).toBeTruthy();
  });

  it("past the end of a pager that asks again, shows the end and asks the next page on each pull up, not on a tap", async () => {
    const asked: number[] = [];
    const pager = new Pager<string>(
      async (page) => {
        asked.push(page);
        // Page 1 of 1 still leaves the list open, so the first reach asks page 2 without a pull;
        // that empty page ends it.
        return new Success({ rows: page === 1 ? ["赤霞珠"] : [], totalPage: 1 });
      },
      endPastTotalPage(),
      { asksPastEnd: true },
    );
    // "loaded" takes precedence over "noMore" in the footer, so the end text appears only once
    // loadedMs has run out; 0 keeps that short.
    const footer = { ...KVFooter.getCustomFooter({ noMoreText: "到底了" }), loadedMs: 0 };
    render(<RefreshList pager={pager} footer={footer} renderItem={(row) => <span>{row}</span>} />);
    await act(() => pager.refresh());
    await act(async () => FakeIntersections.reach());
    await settle();
    // The first settle lets the page arrive and starts the loadedMs timer, the second lets that
    // timer fire.
    await settle();
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText("到底了")).toBeTruthy();
    // in reach, but no pull yet
    await act(async () => FakeIntersections.reach());
    await settle();
    const list = screen.getByTestId("kv-refresh-list");
    // A touch end without a move counts as a tap here, unlike after a failed page, so the reach
    // that follows finds no observer to report.
    fireEvent.touchEnd(list);
    await act(async () => FakeIntersections.reach());
    await settle();
    expect(asked).toEqual([1, 2]);
    // Asking clears the recorded pull, so each round needs a move and an end of its own and adds
    // exactly one page.
    for (const expected of [
      [1, 2, 3],
      [1, 2, 3, 4],
    ]) {
      fireEvent.touchMove(list);
      fireEvent.touchEnd(list);
      await settle();
      await act(async () => FakeIntersections.reach());
      await settle();
      await settle();
      expect(asked).toEqual(expected);
      expect(screen.getByText("到底了")).toBeTruthy();
    }
  });

  it("puts the head cell before the rows and keeps every row's place in the list", async () => {
    const { pager } = pagerOf([new Success({ rows: ["赤霞珠", "黑皮诺"] })]);
    render(
      <RefreshList
        pager={pager}
        lanes={2}
        headCell={<b>横幅</b>}
        renderItem={(row, i) => (
          <span>
            {i}:{row}
          </span>
        )}
      />,
    );
    await act(() => pager.refresh());
    const cells = screen.getAllByRole("listitem");
    // The head cell takes position 0 among the cells, yet renderItem still gets indexes from 0, as
    // the list subtracts the head's place.
    expect(cells.map((c) => c.textContent)).toEqual(["横幅", "0:赤霞珠", "1:黑皮诺"]);
    // The set size counts the head cell too: 1 + 2 rows = 3.
    expect(cells.map((c) => c.getAttribute("aria-setsize"))).toEqual(["3", "3", "3"]);
  });
});
