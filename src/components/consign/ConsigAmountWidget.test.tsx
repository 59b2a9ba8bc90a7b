/*
 * Renders the member quota card from parsed quotas and checks its state text, its bottle counts
 * and the fraction behind its progress bar, then the pictures it is drawn from.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ConsigRightNumEntity } from "@/models/consign/consignRates";
import { ConsigAmountWidget, quotaFraction } from "./ConsigAmountWidget";

afterEach(cleanup);

describe("the member quota card", () => {
  // Each row holds the quota, the state text, the usage text and the fraction. A quota of 0 with 0
  // used counts as used up, since the two are equal, yet its fraction is 0 because quotaFraction
  // does not divide by a zero amount.
  it.each([
    [{ amount: 10, useAmount: 3, consignRate: 2.5 }, "服务费低至2.5%", "已使用:3瓶  总额度：10瓶", 0.3],
    [
      { amount: 10, useAmount: 10, consignRate: 2.5 },
      "额度用完 变更为普通费率",
      "已使用:10瓶  总额度：10瓶",
      1,
    ],
    [{ amount: 0, useAmount: 0 }, "额度用完 变更为普通费率", "已使用:0瓶  总额度：0瓶", 0],
  ])("for %j says %s and %s", (quota, state, used, fraction) => {
    const q = ConsigRightNumEntity.fromJson(quota);
    render(<ConsigAmountWidget quota={q} onBecomeVip={() => {}} />);
    const card = screen.getByRole("button", { name: "寄卖额度" });
    expect(card.textContent).toContain(state);
    expect(card.textContent).toContain(used);
    expect(quotaFraction(q)).toBe(fraction);
  });

  it("is drawn from its ground, member badge and explanation pictures", () => {
    render(
      <ConsigAmountWidget quota={ConsigRightNumEntity.fromJson({ amount: 1 })} onBecomeVip={() => {}} />,
    );
    const card = screen.getByRole("button", { name: "寄卖额度" });
    expect(card.style.backgroundImage).toContain(assetImage("ic_consig_amountbg"));
    const srcs = Array.from(card.querySelectorAll("img"), (img) => img.getAttribute("src"));
    // The exact list also fixes the order: the member badge first, then the explanation icon.
    expect(srcs).toEqual([assetImage("ic_consig_amountvip"), assetImage("ic_jimaiguide_exp")]);
  });
});
