/*
 * Renders the submitted page with a real controller and checks that its pictures come from the
 * named assets and that the close button sits in the bar's left part.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { WineConsigFeedbackController } from "./WineConsigFeedbackController";
import binding from "./WineConsigFeedbackPage";

// Testing Library registers its own cleanup only where afterEach is a global; this call unmounts
// the page either way.
afterEach(cleanup);

const Page = binding.page as ComponentType<PageProps<WineConsigFeedbackController>>;

it("is drawn from its named pictures: the close at the bar's left, the success mark and the QR ground", async () => {
  // No isShipped is given, so the page is drawn in its not shipped form.
  const { c } = openPage(installStack(), WineConsigFeedbackController, { sourceType: 4 });
  const { container } = render(<Page controller={c} args={{ sourceType: 4 }} />);
  const close = screen.getByRole("button", { name: "关闭" });
  expect(close.closest(".adm-nav-bar-left")).not.toBeNull();
  expect(close.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_wineIdenti_close"));
  const srcs = Array.from(container.querySelectorAll("img"), (img) => img.getAttribute("src"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_success"));
  expect(srcs).toContain(assetImage("ic_wineConsig_qrbg"));
  // Lets the requests begun on opening finish within the test.
  await settleRequests();
});
