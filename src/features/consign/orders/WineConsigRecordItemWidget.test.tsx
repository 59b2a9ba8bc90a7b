/*
 * Renders single order rows from small JSON records and checks which pictures, buttons and divider
 * appear for a given source type, status or set of flags.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ConsigRecordItemNewEntity } from "@/models/consign/consignRows";
import type { WineConsigPageItemController } from "./WineConsigPageItemController";
import { WineConsigRecordItemWidget } from "./WineConsigRecordItemWidget";

afterEach(cleanup);

/**
 * The row calls its controller in event handlers and not while rendering. No test here taps
 * anything, so an empty object is enough.
 */
const c = {} as WineConsigPageItemController;

/**
 * Pictures are collected in document order, so srcs[0] is the mark when there is one and the copy
 * picture otherwise.
 */
function row(json: Record<string, unknown>) {
  const order = ConsigRecordItemNewEntity.fromJson({ consignOrderNo: "C1", ...json });
  const { container } = render(<WineConsigRecordItemWidget order={order} c={c} />);
  const srcs = Array.from(container.querySelectorAll("img"), (img) => img.getAttribute("src"));
  return { container, srcs };
}

describe("a consignment order row", () => {
  it.each([
    [40, "ic_poleconsigorder_markone"],
    [50, "ic_poleconsigorder_marktwo"],
  ] as const)("marks source type %i with %s", (sourceType, mark) => {
    expect(row({ sourceType }).srcs[0]).toBe(assetImage(mark));
  });

  it("starts with the order number and its copy picture for another source type", () => {
    const { srcs } = row({ sourceType: 10 });
    // The exact list also shows that a row without a product image renders no cover picture.
    expect(srcs).toEqual([assetImage("ic_order_copy")]);
  });

  it.each([
    [9, true],
    [8, false],
    [30, false],
  ])("status %i carries the not-passed stamp: %s", (userProcessStatus, stamped) => {
    expect(row({ userProcessStatus }).srcs.includes(assetImage("ic_wineIdenti_nopass"))).toBe(stamped);
  });

  it("shows no action and no divider without button flags, and the account button alone without a divider", () => {
    const bare = row({}).container;
    expect(bare.querySelector("hr")).toBeNull();
    expect(screen.queryByRole("button", { name: "收款账号" })).toBeNull();
    // Queries on `screen` search the whole document, so the bare row is removed before the next
    // one is rendered.
    cleanup();
    const account = row({ buttonStatus: { addAccount: true } }).container;
    expect(screen.getByRole("button", { name: "收款账号" })).toBeTruthy();
    // The account flag is left out of the divider's condition on purpose of this case: the button
    // strip shows, the line does not.
    expect(account.querySelector("hr")).toBeNull();
  });
});
