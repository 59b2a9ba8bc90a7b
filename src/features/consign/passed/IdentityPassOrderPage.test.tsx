import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { IdentityPassOrderController } from "./IdentityPassOrderController";
import binding from "./IdentityPassOrderPage";

afterEach(cleanup);

const Page = binding.page as ComponentType<PageProps<IdentityPassOrderController>>;

it("draws the filter with its named pictures, chosen once tapped", async () => {
  const { c } = openPage(installStack(), IdentityPassOrderController, {});
  render(<Page controller={c} args={{}} />);
  const filter = screen.getByRole("button", { name: "只看已经提交寄卖的鉴定单" });
  const icon = () => filter.querySelector("img")?.getAttribute("src");
  expect(icon()).toBe(assetImage("ic_identityfilter_unchoose"));
  fireEvent.click(filter);
  expect(c.hasConsign).toBe(true);
  expect(icon()).toBe(assetImage("ic_identityfilter_choose"));
  await settleRequests();
});
