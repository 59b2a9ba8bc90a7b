/*
 * Renders the refund progress page with a real controller against stubbed replies of the refund
 * detail request. A test first sets the reply, then creates and initialises the controller, draws
 * the page and awaits a fetch, so the assertions see the state after the load has settled. The
 * cases cover a sparse detail, a detail with steps and history, and a first load that fails.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { act, cleanup, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { signInForTest } from "@/test/sandboxUser";
import { RefundProgressProController } from "./RefundProgressProController";
import binding from "./RefundProgressProPage";

/**
 * The binding's page is rendered directly with a controller and args, so no navigation is
 * involved; the cast gives it the matching props type.
 */
const Page = binding.page as ComponentType<PageProps<RefundProgressProController>>;

beforeEach(() => signInForTest("13800000001"));
// Unmounts the page after each test, or the next test's screen queries would find two pages.
afterEach(cleanup);

/**
 * Wraps the data in an envelope with code 0, which the controller sees as a success. It must be
 * called before the fetch it is meant to answer.
 */
const replyWith = (data: unknown) =>
  server.use(
    http.post(consumer("/order/api/order/refundDetail"), () => HttpResponse.json({ code: 0, msg: "", data })),
  );

async function shownWith(data: unknown) {
  replyWith(data);
  const c = new RefundProgressProController();
  c.init({ orderNo: "KO1" });
  render(<Page controller={c} args={{ orderNo: "KO1" }} />);
  // Before a reply is stored the load is not "loaded", so the page shows the activity indicator
  // instead of its content.
  expect(screen.getByLabelText("加载中")).toBeTruthy();
  // Calling the fetch directly gives a promise to await, and act flushes the re-render that
  // storing the detail causes.
  await act(() => c.getTesselRefundInfo());
  return c;
}

const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);

describe("the refund progress page", () => {
  it('offers only "联系客服" when the detail allows neither action, and copes with a detail missing its parts', async () => {
    await shownWith({ orderRefundButton: { cancelSubmit: false, retrySubmit: false } });
    expect(buttons()).toContain("联系客服");
    expect(buttons()).not.toContain("撤销申请");
    expect(buttons()).not.toContain("重新申请");
    // The reply has no step or history list, so the page passes empty arrays and both containers
    // stay, without children.
    expect(screen.getByTestId("refund-steps").children).toHaveLength(0);
    expect(screen.getByTestId("refund-timeline").children).toHaveLength(0);
    // The label is drawn even though the whole order item is absent.
    expect(screen.getByText("退款原因：")).toBeTruthy();
  });

  it("draws each node's connector by its rows, the last of several hidden, and the steps with lines between", async () => {
    await shownWith({
      orderLogStatus: [
        { statusType: "提交申请", passed: 20 },
        { statusType: "平台审核", passed: 10 },
      ],
      detailLog: [
        { logTitle: { logTile: "已驳回", status: 1, logTime: "1767225600000" }, logCell: [[], [], []] },
        { logTitle: { logTile: "提交退款申请", logTime: "x" } },
      ],
      orderRefundItem: { orderNo: "KO1", refundPrice: 99.5, refundReason: "不想要了" },
      orderRefundButton: { cancelSubmit: true },
    });
    // Text parts of a cell carry an inline style too, but only connectors set a height.
    const connectors = [...screen.getByTestId("refund-timeline").querySelectorAll("[style]")].filter(
      (el) => (el as HTMLElement).style.height !== "",
    ) as HTMLElement[];
    // Three detail rows, though empty, give 90 + 20 × 3 = 150; the node without rows gets 55.
    expect(connectors.map((el) => el.style.height)).toEqual(["150px", "55px"]);
    expect(connectors[1].className).toMatch(/connectorHidden/);
    // Two steps and the one line between them make 2 × 2 − 1 = 3 slots.
    expect(screen.getByTestId("refund-steps").children).toHaveLength(3);
    expect(screen.getByText("￥99.5")).toBeTruthy();
    expect(screen.getByText("No.KO1")).toBeTruthy();
    expect(buttons()).toContain("撤销申请");
  });

  it("a failed first load shows the error layout with a retry, in place of the activity indicator", async () => {
    // The HTTP response itself succeeds; the failure is code 500 inside the envelope, which makes
    // the first load settle as failed.
    server.use(
      http.post(consumer("/order/api/order/refundDetail"), () =>
        HttpResponse.json({ code: 500, msg: "系统繁忙", data: null }),
      ),
    );
    const c = new RefundProgressProController();
    c.init({ orderNo: "KO1" });
    render(<Page controller={c} args={{ orderNo: "KO1" }} />);
    await act(() => c.getTesselRefundInfo());
    expect(screen.queryByLabelText("加载中")).toBeNull();
    expect(screen.getByRole("button", { name: "重试" })).toBeTruthy();
  });
});
