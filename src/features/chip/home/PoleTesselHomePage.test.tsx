import { cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ChipHomeProduct } from "./chipHomeRecords";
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
    expect(tags.map((tag) => tag.textContent)).toEqual(["正品保障", "顺丰包邮"]);
    for (const tag of tags) {
      expect(tag.querySelector("img")?.getAttribute("src")).toBe(assetImage("ic_tesselhome_tag"));
    }
  });
});
