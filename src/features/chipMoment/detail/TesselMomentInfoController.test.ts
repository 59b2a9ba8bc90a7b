/*
 * Drives one controller through a row of turns to pin its bounds, slide times and closing toast;
 * each step starts from the index the previous one left.
 */
import { describe, expect, it } from "vitest";
import { TesselMomentEntity } from "@/models/chip/chipMoment";
import { installStack, openPage } from "@/test/pageTestKit";
import { shown } from "@/test/sandboxUser";
import { SWIPE_TURN_MS, TesselMomentInfoController } from "./TesselMomentInfoController";

const moments = (n: number) =>
  Array.from({ length: n }, (_, i) => TesselMomentEntity.fromJson({ id: `m${i}` }));

describe("the moment detail pager", () => {
  it("slides slowly from the arrows and quickly from a swipe, and says so each time it arrives at the last", () => {
    // Index 2 of 3 is already the last moment, yet opening there stays silent because only `go`
    // shows the toast.
    const { c } = openPage(installStack(), TesselMomentInfoController, { itemList: moments(3), index: 2 });
    expect(shown().toasts).toEqual([]);
    // The next index would be 3, the length, so the turn is ignored and adds no toast.
    c.go(1);
    expect(c.index).toBe(2);
    c.go(-1, SWIPE_TURN_MS);
    expect([c.index, c.turnMs]).toEqual([1, SWIPE_TURN_MS]);
    c.go(1);
    expect([c.index, c.turnMs]).toEqual([2, 1500]);
    c.go(-1);
    c.go(1);
    expect(shown().toasts).toEqual(["哎呀，没有了", "哎呀，没有了"]);
  });
});
