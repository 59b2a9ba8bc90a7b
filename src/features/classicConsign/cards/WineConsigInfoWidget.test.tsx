/*
 * Renders the wine card and checks what depends on the step and the bottle: the delete mark, the
 * appraisal badge, the price classes with their limits, and the payout text. Each test passes its
 * own props and looks at the resulting DOM.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ConsignFees, ConsignPriceClass } from "@/models/consign/consignRates";
import type { ConsigSubmitEntity } from "../steps/consignSubmit";
import { PageType } from "./pageType";
import { WineConsigInfoWidget } from "./WineConsigInfoWidget";

// Queries through screen search the whole document, so a card left over from one test would be
// counted in the next.
afterEach(cleanup);

/**
 * An empty wineAssessNo makes a bottle without an appraisal, which the card shows without the
 * badge.
 */
const wine = (wineAssessNo: string): ConsigSubmitEntity => ({
  skuName: "飞天 2015",
  coverImg: "",
  producerUniqueCode: "KV1",
  producerUniqueCodeName: "瓶身码",
  wineAssessNo,
  userExpPrice: 0,
  priceType: 0,
  isSurePrice: false,
});

describe("the wine card", () => {
  // The last case keeps canDelete true but moves to the payout step, which shows that the step
  // alone hides the delete mark while the badge stays.
  it.each([
    { pageType: PageType.FillPricePage, canDelete: true, no: "A1", del: 1, badge: 1 },
    { pageType: PageType.FillPricePage, canDelete: false, no: "", del: 0, badge: 0 },
    { pageType: PageType.RegisterPaymentPage, canDelete: true, no: "A1", del: 0, badge: 1 },
  ])(
    "on $pageType with canDelete $canDelete and appraisal '$no' shows $del delete marks and $badge badges",
    ({ pageType, canDelete, no, del, badge }) => {
      render(<WineConsigInfoWidget isSingle pageType={pageType} canDelete={canDelete} wine={wine(no)} />);
      // The queryAll form returns an empty array when nothing matches, where getAll would throw,
      // so 0 and 1 are checked in the same way.
      expect(screen.queryAllByRole("button", { name: "删除" })).toHaveLength(del);
      expect(screen.queryAllByAltText("鉴定通过")).toHaveLength(badge);
    },
  );

  it("names each class's limit, the payout in plain form, and the bottles of a sku", () => {
    const fees = ConsignFees.fromJson({ rapidConsignUpperPrice: 1000, normalConsignUpperPrice: 1234.5 });
    // Code 10 takes the rapid limit of 1000, while 20 and 30 both take the normal limit of 1234.5.
    const priceClass = [10, 20, 30].map((typeCode) =>
      ConsignPriceClass.fromJson({ typeCode, typeName: `T${typeCode}`, prompt: "以内" }),
    );
    const { container } = render(
      <WineConsigInfoWidget
        isSingle={false}
        pageType={PageType.FillPricePage}
        fees={fees}
        priceClass={priceClass}
        wines={[]}
        canDelete
        wine={wine("")}
      />,
    );
    expect(container.textContent).toContain("T10：￥1000.0以内T20：￥1234.5以内T30：￥1234.5以内");
    // The count comes from wines, which is empty here, and not from the single wine that is also
    // passed.
    expect(container.textContent).toContain("数量x0(瓶)");
    cleanup();
    render(
      <WineConsigInfoWidget
        isSingle
        pageType={PageType.RegisterPaymentPage}
        paymentPrice={1000}
        canDelete
        wine={wine("")}
      />,
    );
    // A whole amount keeps one decimal in the plain form: 1000 reads 1000.0, not 1000 or 1000.00.
    expect(screen.getByText("￥1000.0")).toBeTruthy();
  });

  it("shows the payout to the fen, as the price step does", () => {
    render(
      <WineConsigInfoWidget
        isSingle
        pageType={PageType.RegisterPaymentPage}
        paymentPrice={1091.525}
        canDelete={false}
        wine={wine("")}
      />,
    );
    // The payout is rounded and not cut: 1091.525 becomes 1091.53, where cutting would give
    // 1091.52.
    expect(screen.getByText("￥1091.53")).toBeTruthy();
  });

  it("puts its named question mark beside the live-price note, which alone opens the prices", () => {
    const onPriceNoteTap = vi.fn();
    const { container } = render(
      <WineConsigInfoWidget
        isSingle
        pageType={PageType.FillPricePage}
        canDelete={false}
        wine={wine("")}
        onPriceNoteTap={onPriceNoteTap}
      />,
    );
    const mark = [...container.querySelectorAll("img")].find(
      (img) => img.getAttribute("src") === assetImage("ic_wineConsig_qus"),
    );
    // Guards the lookup above: if the name resolved to an empty string, a match on src would prove
    // nothing.
    expect(assetImage("ic_wineConsig_qus")).not.toBe("");
    expect(mark).toBeTruthy();
    // The mark sits outside the button, so a tap on it does not reach the note's handler.
    expect(mark?.closest("button")).toBeNull();
    fireEvent.click(screen.getByText(/此价格为实时价格/));
    expect(onPriceNoteTap).toHaveBeenCalledTimes(1);
  });
});
