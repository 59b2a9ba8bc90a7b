import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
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
  const row = screen.getByRole("button", { name: /存储费用预估/ });
  expect(row.querySelector("img")?.getAttribute("src")).toBe(assetImage("deposit_fee_ques"));
});
