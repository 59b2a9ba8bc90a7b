import { server } from "@sandbox/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { expect } from "vitest";
import type { PageController } from "@/core/controller/PageController";
import type { PageBinding } from "@/core/navigation/routeRegistry";
import { installStack, openPage, settleRequests } from "./pageTestKit";
import { countRequests } from "./payApps";

export interface FailedFirstLoad {
  binding: PageBinding;
  args: Record<string, unknown>;
  /** The load's request, answered once with HTTP 500. */
  request: { method: "get" | "post"; url: string };
  title: string;
  /** A text the page shows once it has loaded. */
  loaded: string;
}

/**
 * Opens the page with its load failing: its title bar at once, then the error layout with "重试";
 * the retry loads again and the page shows what it loaded. Gives the number of load requests sent.
 */
export async function retriesFailedFirstLoad(spec: FailedFirstLoad): Promise<number> {
  const sent = countRequests(new URL(spec.request.url).pathname);
  server.use(
    http[spec.request.method](spec.request.url, () => new HttpResponse(null, { status: 500 }), {
      once: true,
    }),
  );
  const Controller = spec.binding.controller as new () => PageController;
  const { c } = openPage(installStack(), Controller, spec.args);
  const Page = spec.binding.page;
  render(<Page controller={c} args={spec.args} />);
  expect(screen.getByText(spec.title)).toBeTruthy();
  const retry = await screen.findByRole("button", { name: "重试" });
  expect(screen.queryByText(spec.loaded)).toBeNull();
  await act(async () => fireEvent.click(retry));
  expect(await screen.findByText(spec.loaded)).toBeTruthy();
  expect(screen.queryByRole("button", { name: "重试" })).toBeNull();
  await settleRequests();
  return sent.count;
}
