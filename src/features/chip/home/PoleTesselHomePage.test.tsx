/*
 * Renders the chip home page with a controller filled by hand and checks the markup. No page stack
 * is involved: the records are built from JSON and assigned before rendering. One part looks at
 * the service tags of a product card, the other at the timing of the banner track.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ChipHomeBanner, ChipHomeProduct } from "./chipHomeRecords";
import { PoleTesselHomeController } from "./PoleTesselHomeController";
import { PoleTesselHomePage } from "./PoleTesselHomePage";

afterEach(cleanup);

describe("the chip home's product card", () => {
  it("shows every service with its tag picture before its short name", () => {
    const c = new PoleTesselHomeController();
    const product = ChipHomeProduct.fromJson({
      id: "p1",
      title: "Tessel芯片",
      unit: "枚",
      showPrice: 99,
      productServices: [{ serviceShotName: "正品保障" }, { serviceShotName: "顺丰包邮" }],
    });
    runInAction(() => (c.products = [product]));
    render(<PoleTesselHomePage c={c} />);
    const tags = screen.getAllByTestId("chip-home-service");
    // Compares the whole list, so a missing service, an extra one or a changed order fails.
    expect(tags.map((tag) => tag.textContent)).toEqual(["正品保障", "顺丰包邮"]);
    for (const tag of tags) {
      expect(tag.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_tesselhome_tag"));
    }
  });
});

describe("the chip home's banners", () => {
  it.each([
    [2, "1000ms"],
    [1, null],
  ])("with %i banners turn every 4 s in %s with an ease (one banner stands still)", async (n, turn) => {
    vi.useFakeTimers();
    try {
      const c = new PoleTesselHomeController();
      // With n = 1 the slice keeps only "a", the case that must stand still.
      const banners = ["a", "b"].slice(0, n).map((k) => ChipHomeBanner.fromJson({ bannerImg: `${k}.png` }));
      runInAction(() => (c.banners = banners));
      const { container } = render(<PoleTesselHomePage c={c} />);
      // A function, so each check queries the current markup; without a track it yields undefined,
      // which ?? null below turns into null.
      const track = () => container.querySelector<HTMLElement>("[style*='--kv-track-ms']");
      await act(() => vi.advanceTimersByTimeAsync(3999));
      // One millisecond before the turn: "1000ms" && "0ms" gives "0ms", a track at rest, while
      // null stays null for the single banner.
      expect(track()?.style.getPropertyValue("--kv-track-ms") ?? null).toBe(turn && "0ms");
      // Reaches exactly 4000 ms, when the turn begins and the track takes its full duration.
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(track()?.style.getPropertyValue("--kv-track-ms") ?? null).toBe(turn);
    } finally {
      vi.useRealTimers();
    }
  });
});
