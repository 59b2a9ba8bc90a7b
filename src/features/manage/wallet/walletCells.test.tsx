/*
 * Renders the three wallet list cards from entities built out of JSON and checks what they draw:
 * pictures, the ruled balance row, signs, amounts and label texts. Pictures are compared as whole
 * ordered lists, so an extra, missing or moved icon fails as well. A test that draws several cards
 * calls cleanup in between, because its document-wide queries would otherwise still find the
 * earlier card.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { AccountStatementCell } from "./AccountStatementView";
import { Incomedetailcell } from "./IncomeDetailView";
import { WithdrawRecordCell } from "./WithdrawRecordView";
import { AccountStatementEntity, CommissionDetailEntity, WithdrawRecoredEntity } from "./walletModels";

afterEach(cleanup);

/**
 * The attribute is read as written; the img.src property would be resolved to an absolute URL and
 * match no asset path.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll("img")].map((img) => img.getAttribute("src"));
const named = (...names: AssetName[]) => names.map((name) => assetImage(name));

describe("the wallet list cards", () => {
  it("draw the number mark, the console's copy icon and the clock", () => {
    const line = render(
      <AccountStatementCell
        line={AccountStatementEntity.fromJson({ title: "提现", price: 100, changeType: 1000 })}
      />,
    );
    expect(pictures(line.container)).toEqual(named("ic_no_rect", "ic_copy", "ic_referral_ordertime"));
    cleanup();
    const log = render(
      <Incomedetailcell log={CommissionDetailEntity.fromJson({ commissionLogNo: "CL1" })} />,
    );
    expect(pictures(log.container)).toEqual(named("ic_no_rect", "ic_copy", "ic_referral_ordertime"));
    cleanup();
    // Account type 20 adds the bank card picture, between the copy icon and the clock.
    const bank = { walletWithdrawAccount: { accountType: 20 } };
    const record = render(<WithdrawRecordCell record={WithdrawRecoredEntity.fromJson(bank)} />);
    expect(pictures(record.container)).toEqual(
      named("ic_no_rect", "ic_copy", "ic_bank_card", "ic_referral_ordertime"),
    );
  });

  it("rule the statement's balance row off even without the frozen note", () => {
    const { getByText } = render(
      <AccountStatementCell
        line={AccountStatementEntity.fromJson({ title: "收入", afterBalance: "12345" })}
      />,
    );
    // The balance is in fen, so "12345" reads 123.45 yuan; the class sits on the row around the
    // text, hence parentElement.
    const balanceRow = getByText("余额123.45元").parentElement as HTMLElement;
    expect(balanceRow.className).toMatch(/ruled/);
  });

  // 1500 is neither outgoing nor incoming: it gets no sign but still takes the minus tone.
  it.each([
    [1000, "-", "minus"],
    [2000, "+", "plus"],
    [1500, "", "minus"],
  ])("show a statement line of change type %i with the sign %j", (changeType, sign, tone) => {
    const { getByTestId } = render(
      <AccountStatementCell line={AccountStatementEntity.fromJson({ title: "t", price: 250, changeType })} />,
    );
    // Matched by substring, since a CSS module class name can carry more than its local name.
    const amount = getByTestId("statement-line").querySelector(`[class*="${tone}"]`) as HTMLElement;
    expect(amount.textContent).toBe(`${sign}￥2.50`);
  });

  it("show the income's source and organisation by their tables", () => {
    const row = (json: object) => render(<Incomedetailcell log={CommissionDetailEntity.fromJson(json)} />);
    expect(row({ sourceType: 320, orgType: 35 }).getByText("-")).toBeTruthy();
    // Organisation type 35 still draws a badge, only an empty one; with no orgType at all, as
    // further down, there is no badge.
    expect(document.querySelector('[class*="badge"]')?.textContent).toBe("");
    cleanup();
    row({ sourceType: 610, orgType: 20, changeType: 1000, changeAmount: 99 });
    expect(document.body.textContent).toContain("寄卖退回");
    expect(document.body.textContent).toContain("渠道");
    expect(document.body.textContent).toContain("-￥0.99");
    cleanup();
    // With changeType and changeAmount both missing, the line falls back to a plus sign and 0.00.
    row({ sourceType: 100 });
    expect(document.querySelector('[class*="badge"]')).toBeNull();
    expect(document.body.textContent).toContain("+￥0.00");
  });
});
