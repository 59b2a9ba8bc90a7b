import { describe, expect, it } from "vitest";
import { CombainProductEntity } from "@/models/shop/product";
import { toggleCollage } from "./CollageServiceLayout";

const list = () =>
  ["A", "B", "C"].map((productId) => CombainProductEntity.fromJson({ productId }) as CombainProductEntity);

describe("toggleCollage", () => {
  it("keeps the marked products in list order", () => {
    const [a, b, c] = list();
    const all = [a, b, c];
    expect(toggleCollage(all, b)).toEqual([b]);
    expect(toggleCollage(all, a)).toEqual([a, b]);
    expect(toggleCollage(all, a)).toEqual([b]);
    expect(toggleCollage(all, c)).toEqual([b, c]);
  });
});
