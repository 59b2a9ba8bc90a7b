/*
 * Draws the recognition page with a gift ticket's data and checks that React reports no repeated
 * keys.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { ExchangeRecognizeResultController } from "./ExchangeRecognizeResultController";
import binding from "./ExchangeRecognizeResultView";

afterEach(cleanup);

it("draws a gift ticket's groups and goods, whose reply carries no ids, without a repeated key", async () => {
  // React reports repeated keys through `console.error`, so the spy collects the messages and
  // keeps them out of the test output.
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  const args = { cardNo: "KC30001", chipNo: "11C2B100500104E0", opExpireTime: 1_900_000_000_000, opKey: "k" };
  const { c } = openPage(installStack(), ExchangeRecognizeResultController, args);
  await settleRequests();
  expect(c.card?.cardGroupItems.length).toBeGreaterThan(0);
  const Page = binding.page;
  render(<Page controller={c} args={args} />);
  expect(await screen.findByText("包含商品：")).toBeTruthy();
  // The calls are picked out before `mockRestore`, which can clear the spy's record.
  const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes("same key"));
  errors.mockRestore();
  expect(keyWarnings).toEqual([]);
});
