/*
 * Renders the booking form and its result page and checks what the user sees: the fee text, the
 * stepper pictures and the closing mark. The form tests sign in, open a real controller with a
 * listed wine and wait for its requests before rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import DespositWineCommitResultPage from "./DespositWineCommitResultPage";
import { InputDepositwineInfoController } from "./InputDepositwineInfoController";
import InputDepositwineInfoPage from "./InputDepositwineInfoPage";

afterEach(async () => {
  cleanup();
  await settleRequests();
});

it("the fee estimate row ends in its own question picture", async () => {
  await signInForTest();
  const args = { wine: IndentityCategoryEntity.fromJson({ id: "C1", name: "飞天茅台 53度 500ml" }) };
  const { c } = openPage(installStack(), InputDepositwineInfoController, args);
  await settleRequests();
  render(<InputDepositwineInfoPage controller={c} args={args} />);
  // Matched by pattern, because the button's name also contains the current price.
  const row = screen.getByRole("button", { name: /存储费用预估/ });
  expect(row.querySelector("img")?.getAttribute("src")).toBe(assetImage("deposit_fee_ques"));
});

it("shows the estimate as the platform computes it and steps with its own pictures", async () => {
  await signInForTest();
  const args = { wine: IndentityCategoryEntity.fromJson({ id: "C1", name: "飞天茅台 53度 500ml" }) };
  const { c } = openPage(installStack(), InputDepositwineInfoController, args);
  await settleRequests();
  render(<InputDepositwineInfoPage controller={c} args={args} />);
  // Eight steps from the minimum of 3 years make 11.
  for (let i = 0; i < 8; i++) fireEvent.click(screen.getByRole("button", { name: "增加年数" }));
  // The fee behind this is 178.20000000000002; its floating-point tail shows up as two decimals.
  expect(screen.getByTestId("deposit-fee").textContent).toBe("￥178.20");
  // Eight more steps make 19 years. That fee is exactly 307.8 and is shown with one decimal, so
  // the number of decimals depends on the value.
  for (let i = 0; i < 8; i++) fireEvent.click(screen.getByRole("button", { name: "增加年数" }));
  expect(screen.getByTestId("deposit-fee").textContent).toBe("￥307.8");
  // The stepper images have an empty alt, so the buttons are found by the aria-label that Stepper
  // builds from its name.
  expect(screen.getByRole("button", { name: "减少瓶数" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_poleorder_blackdes"),
  );
  expect(screen.getByRole("button", { name: "增加瓶数" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_poleorder_blackadd"),
  );
});

// Needs no sign-in, stack or controller, since the page takes no props and touches the navigator
// only on a tap.
it("the booking's result page closes from its own mark and shows the success picture", () => {
  const { container } = render(<DespositWineCommitResultPage />);
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_success"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_close"));
});
