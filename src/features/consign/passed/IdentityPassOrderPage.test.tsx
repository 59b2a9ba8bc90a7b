/*
 * Renders the page of passed appraisals and checks two things: the filter's picture follows its
 * state, and a refused bottle is drawn differently from a passed one. The photo viewer is replaced
 * by a mock, so opening photos is judged by the arguments it receives.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { showIdentityImages } from "@/features/appraisal/public";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { IdentityPassOrderController } from "./IdentityPassOrderController";
import binding from "./IdentityPassOrderPage";

// Vitest hoists this call above the imports, so the page already receives the mock when it is
// loaded.
vi.mock("@/features/appraisal/public", () => ({ showIdentityImages: vi.fn() }));

afterEach(cleanup);

const Page = binding.page as ComponentType<PageProps<IdentityPassOrderController>>;

it("draws the filter with its named pictures, chosen once tapped", async () => {
  const { c } = openPage(installStack(), IdentityPassOrderController, {});
  render(<Page controller={c} args={{}} />);
  const filter = screen.getByRole("button", { name: "只看已经提交寄卖的鉴定单" });
  // A function rather than a value, so the picture is read again after the tap.
  const icon = () => filter.querySelector("img")?.getAttribute("src");
  expect(icon()).toBe(assetImage("ic_identityfilter_unchoose"));
  fireEvent.click(filter);
  expect(c.onlyConsigned).toBe(true);
  expect(icon()).toBe(assetImage("ic_identityfilter_choose"));
  // The tap has started another load, which is left to finish before the test ends.
  await settleRequests();
});

/**
 * Builds one server row whose order number, appraisal number and picture names all come from `no`:
 * P1 gets the cover P1.png and the photo P1-1.png. `more` is spread last, so it can override any
 * default.
 */
const row = (no: string, more: Record<string, unknown>) => ({
  orderNo: no,
  wineAssessNo: no,
  coverImg: `https://img.sandbox.korvane.test/${no}.png`,
  wineImg: [{ url: `https://img.sandbox.korvane.test/${no}-1.png` }],
  assessCategoryName: "飞天茅台",
  assessWineResult: 20,
  ...more,
});

it("veils a refused bottle under its mark with the note, and opens a passed one's photos", async () => {
  // Added at run time, this handler takes precedence over the one registered earlier for the same
  // address. A total of one page holds both rows.
  server.use(
    http.post(consumer("/assess/api/consignOrder/pageCanConsign/v1"), () =>
      HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          totalPage: 1,
          data: [row("R1", { rejectType: 10, assessNote: "瓶盖有破损" }), row("P1", { consignButton: true })],
        },
      }),
    ),
  );
  const { c } = openPage(installStack(), IdentityPassOrderController, {});
  render(<Page controller={c} args={{}} />);
  await settleRequests();
  // The rows appear in the order the server sent them, so R1 comes first.
  const [refused, passed] = await screen.findAllByTestId("passed-appraisal");
  expect(refused.querySelector("img[alt='未通过']")?.getAttribute("src")).toBe(
    assetImage("ic_wineIdenti_nopass"),
  );
  expect(refused.textContent).toContain("瓶盖有破损");
  expect(refused.querySelector(`img[src='${assetImage("ic_certnotice")}']`)).not.toBeNull();
  // The refused row was sent a photo as well, so the missing button comes from its refusal and not
  // from a lack of pictures.
  expect(refused.querySelector("button[aria-label='查看鉴定图片']")).toBeNull();
  fireEvent.click(passed.querySelector("button[aria-label='查看鉴定图片']") as HTMLElement);
  // The second argument is the position of the photo to start with, here the first.
  expect(vi.mocked(showIdentityImages).mock.calls[0]?.[1]).toBe(0);
  // The viewer receives the bottle's photos and not its cover, which is why P1-1.png is expected
  // and P1.png is not.
  expect(vi.mocked(showIdentityImages).mock.calls[0]?.[0].map((i) => i.url)).toEqual([
    "https://img.sandbox.korvane.test/P1-1.png",
  ]);
});
