/*
 * Checks the controller without rendering a page: first how the sheet's size and the sheetExpanded
 * flag move together through drags, releases and handle taps, then which controls each page type
 * allows. The sheet tests only need layoutSheet to supply sizes, while the controls test runs init
 * and therefore has to close and settle its requests.
 */
import { describe, expect, it } from "vitest";
import { getUserId } from "@/core/session/session";
import { TesselMomentEntity } from "@/models/chip/chipMoment";
import { settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { TesselMyownCheckController } from "./TesselMyownCheckController";

describe("my chip page's sheet", () => {
  it("hides the certificate while high, shows it once dragged below the middle, and its handle toggles", () => {
    const c = new TesselMyownCheckController();
    c.layoutSheet(667, 20);
    const { sheet, sizes } = c;
    expect([sheet.size, c.sheetExpanded]).toEqual([sizes.max, true]);
    sheet.dragTo(sizes.mid - 0.05);
    expect(c.sheetExpanded).toBe(false);
    sheet.dragTo(sizes.mid + 0.05);
    expect(c.sheetExpanded).toBe(true);
    // let go slowly below the middle: it settles low and stays shown as low
    sheet.dragTo(sizes.mid - 0.05);
    sheet.release(0);
    expect([sheet.size, c.sheetExpanded]).toEqual([sizes.min, false]);
    // The handle flips the flag and sends the sheet to the matching end: low goes to sizes.max,
    // and the next call back to sizes.min. The size is expected at its target as soon as the call
    // returns.
    c.handleDragSheet();
    expect([sheet.size, c.sheetExpanded]).toEqual([sizes.max, true]);
    c.handleDragSheet();
    expect([sheet.size, c.sheetExpanded]).toEqual([sizes.min, false]);
  });

  it("opens a chip not activated at its full size, and dragged below the middle shows the empty card", () => {
    const c = new TesselMyownCheckController();
    // Must be set before layoutSheet, which picks sizes.full or sizes.max from it.
    c.activated = false;
    c.layoutSheet(667, 20);
    expect([c.sheet.size, c.sheetExpanded]).toEqual([c.sizes.full, true]);
    c.sheet.dragTo(c.sizes.mid - 0.05);
    expect(c.sheetExpanded).toBe(false);
  });
});

describe("my chip page's controls", () => {
  it.each([
    [10, true, true, false],
    [20, false, false, false],
    [undefined, true, true, false],
  ])(
    "of page type %s: record %s, my moment's switch %s, another's %s",
    async (pageType, record, mine, other) => {
      // Signing in comes first because the moments below take their author from getUserId().
      await signInForTest();
      const c = new TesselMyownCheckController();
      // With activated false, init skips the certification request, though the moment list still
      // starts. An undefined page type falls back to 10, hence the same expectations as the first
      // row.
      c.init({ pageType, activated: false, chipNo: "NONE" });
      const by = (editUserId: string) =>
        TesselMomentEntity.fromJson({
          id: "M",
          editUserId,
          isCurrentUserEdit: editUserId === getUserId(),
          status: 20,
        });
      expect([c.canRecord, c.canSetStatus(by(getUserId())), c.canSetStatus(by("someone else"))]).toEqual([
        record,
        mine,
        other,
      ]);
      c.close();
      await settleRequests();
    },
  );
});
