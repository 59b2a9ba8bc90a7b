/*
 * Checks the closing row under the appraisal reviews against a mocked reply: it stands below
 * loaded rows and is left out when there are none.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { cleanup, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { IdentityFeedbackWidget } from "./IdentityFeedbackWidget";

afterEach(cleanup);

/**
 * Replies the same to every page asked for: `page` stays 1, and only the rows and the total vary.
 */
const reviews = (rows: object[], totalPage: number) =>
  server.use(
    http.post(consumer("/assess/api/order/userReview/page"), () =>
      HttpResponse.json({ code: 0, data: { page: 1, size: 20, totalPage, data: rows } }),
    ),
  );

describe("the appraisal reviews", () => {
  // Both totals expect the same words, because the pager still has more after page 1 of 1.
  it.each([
    ["a page of more", 2, "上拉加载更多"],
    ["the last page, which a drag still asks past", 1, "上拉加载更多"],
  ])("close %s with the load row", async (_, totalPage, end) => {
    reviews([{ nickname: "张先生", content: "很专业" }], totalPage);
    render(<IdentityFeedbackWidget />);
    expect((await screen.findByTestId("identity-reviews-end")).textContent).toBe(end);
  });

  it("has no closing row without reviews", async () => {
    reviews([], 0);
    render(<IdentityFeedbackWidget />);
    // A row that should be absent cannot be waited for, so the reply gets time to arrive; checked
    // at once, the row would be missing in either case.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByTestId("identity-reviews-end")).toBeNull();
  });
});
