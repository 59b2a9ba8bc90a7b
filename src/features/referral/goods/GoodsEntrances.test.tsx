/*
 * Renders both entrances over a mocked invited list and checks how many friends get a place, what
 * the counter says and which pictures are used.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { SubCribEntrance, VipGoodEntrance } from "./GoodsEntrances";

afterEach(cleanup);

const friends = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ avatar: "", nickname: `友${i}`, mobile: "138****0000" }));
const boosted = (n: number, hitPoint = 0) =>
  vi.spyOn(KVUserFissionHelper, "getInvitedList").mockResolvedValue({ userVo: friends(n), hitPoint });

it("counts every friend of a draw, shows the first 20, on its own ground and arrow", async () => {
  boosted(25, 7);
  render(<SubCribEntrance entrances={new Map()} buttonStatus={31} cycleStatus={41} />);
  // Lets the mocked list resolve inside act, so the state it sets is rendered before the checks.
  await act(async () => {});
  const bar = screen.getByTestId("subscription-entrance");
  expect(bar.textContent).toContain("当前已有25人助力，您的幸运值为7");
  // With 25 friends the text counts them all, but only 友0 to 友19 have a slot.
  expect(screen.getAllByText(/^友\d+$/)).toHaveLength(20);
  expect(bar.style.backgroundImage).toBe(`url("${assetImage("ic_subcrib_fission_bg")}")`);
  expect(bar.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_subcrib_fission_right"));
});

it("gives member goods nine friends and the invite button last, and no room without an entrance", async () => {
  boosted(12);
  const { container, unmount } = render(<VipGoodEntrance entrances={new Map()} />);
  expect(container.innerHTML).toBe("");
  unmount();
  render(<VipGoodEntrance entrances={new Map([["0", <span key="0">活动</span>]])} />);
  await act(async () => {});
  // Ten slots with the last kept for inviting leave nine for the 12 friends, and no other slot is
  // free to show a second invite button.
  expect(screen.getAllByText(/^友\d+$/)).toHaveLength(9);
  expect(screen.getAllByRole("button", { name: "邀请好友" })).toHaveLength(1);
});
