/*
 * Checks BottleCheckList on plain objects, without rendering: prompts open independently, and
 * cancelling shortens the array that was passed in.
 */
import { describe, expect, it } from "vitest";
import type { ConsigSubmitEntity } from "../steps/consignSubmit";
import { BottleCheckList } from "./BottleCheckList";

/**
 * Each call makes a new object, which matters because the list finds a bottle by identity and not
 * by its code.
 */
const bottle = (skuName: string, producerUniqueCode: string): ConsigSubmitEntity => ({
  skuName,
  coverImg: "",
  producerUniqueCode,
  wineAssessNo: producerUniqueCode,
  userExpPrice: 0,
  priceType: 0,
  isSurePrice: false,
});

describe("the bottle list of a sku", () => {
  it("keeps each prompt open until answered and takes cancelled bottles out of the caller's own list", () => {
    const group = [bottle("飞天 2015", "K1"), bottle("飞天 2015", "K2"), bottle("飞天 2015", "K3")];
    const list = new BottleCheckList(group);
    const [a, b, c] = group;
    list.showCancel(a!);
    list.showCancel(b!);
    expect([a, b, c].map((w) => list.isShowCancel(w!))).toEqual([true, true, false]);
    list.keep(b!);
    expect(list.isShowCancel(b!)).toBe(false);
    list.cancel(a!);
    expect(group.map((w) => w.producerUniqueCode)).toEqual(["K2", "K3"]);
    // the header was taken when the list opened
    expect(list.title).toBe("飞天 2015");
    // The prompt of b was closed again and that of c never opened, so cancelling needs no open
    // prompt, down to an empty array.
    list.cancel(b!);
    list.cancel(c!);
    expect(group).toEqual([]);
    expect(list.title).toBe("飞天 2015");
  });
});
