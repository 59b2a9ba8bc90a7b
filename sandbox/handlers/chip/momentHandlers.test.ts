/*
 * Checks the moment handlers through momentApi, the client the app itself uses, with two accounts:
 * the holder of MOMENT_CHIP and another user. The tests cover who sees which moment, who may
 * change or hide one, and which names and submissions are refused. Where a reply only says success
 * or failure, the stored moment is read from momentState to see what really changed.
 */
import { momentState } from "@sandbox/chip/momentState";
import { MOMENT_CHIP } from "@sandbox/seed/moments";
import { describe, expect, it } from "vitest";
import { momentApi } from "@/features/chipMoment/momentApi";
import { signInForTest } from "@/test/sandboxUser";

const moment = (id: string) => momentState.moments.find((m) => m.id === id);

describe("the sandbox's moments", () => {
  it("hides other users' private and hidden moments, but shows the chip's holder the hidden ones", async () => {
    await signInForTest("13900000002");
    const author = await momentApi.scanRecordPage({
      chipNo: MOMENT_CHIP,
      page: 1,
      desc: true,
      sceneTag: "",
      editCode: "",
    });
    // M3 is missing because it is the holder's own and not open to this user. The order is newest
    // first, as desc is true.
    expect(author.isSuccess() && author.data.rows.map((m) => m.id)).toEqual(["M5", "M4", "M2", "M1"]);
    await signInForTest("13800000001");
    const holder = await momentApi.scanRecordPage({
      chipNo: MOMENT_CHIP,
      page: 1,
      desc: false,
      sceneTag: "聚会",
      editCode: "",
    });
    expect(holder.isSuccess() && holder.data.rows.map((m) => m.id)).toEqual(["M2"]);
    const all = await momentApi.cloudRecordPage(MOMENT_CHIP, 1);
    // Now M3 appears, since its author is asking, and M4 is gone. Holding the chip does not open
    // another user's private moment.
    expect(all.isSuccess() && all.data.rows.map((m) => [m.id, m.isCurrentUserEdit])).toEqual([
      ["M5", false],
      ["M3", true],
      ["M2", false],
      ["M1", true],
    ]);
  });

  it("lets only the author change a visibility, and the author or the chip's holder hide", async () => {
    await signInForTest("13800000001");
    // The holder of the chip did not write M2, so the change is refused and the stored status must
    // still be 20.
    expect((await momentApi.changeRecordStatus(MOMENT_CHIP, "M2", 10)).isSuccess()).toBe(false);
    expect(moment("M2")?.status).toBe(20);
    expect((await momentApi.changeRecordStatus(MOMENT_CHIP, "M1", 10)).isSuccess()).toBe(true);
    // Hiding has a wider rule than changing the status: the same user who was just refused on M2
    // may hide it as the chip's holder.
    expect((await momentApi.hidden(MOMENT_CHIP, "M2")).isSuccess()).toBe(true);
    expect(moment("M2")?.hiddenStatus).toBe(30);
    await signInForTest("13900000002");
    // This user neither wrote M1 nor holds the chip, so M1 keeps the hiddenStatus 10.
    expect((await momentApi.hidden(MOMENT_CHIP, "M1")).isSuccess()).toBe(false);
    expect(moment("M1")?.hiddenStatus).toBe(10);
  });

  it("refuses a rename that breaks the naming rule, and a moment posted without the holder's edit code", async () => {
    await signInForTest("13800000001");
    // The name breaks the rule twice: it starts with an underscore and has two characters where
    // three are needed. The next name has four and passes.
    expect((await momentApi.changeChipName(20, MOMENT_CHIP, "_坏")).isSuccess()).toBe(false);
    expect((await momentApi.changeChipName(20, MOMENT_CHIP, "老友的酒")).isSuccess()).toBe(true);
    // Type 20 lists chips the user wrote moments on, and the new name shows up there because it is
    // stored per user.
    const recorded = await momentApi.myChip(20, 1);
    expect(recorded.isSuccess() && recorded.data.rows.find((c) => c.chipNo === MOMENT_CHIP)?.chipName).toBe(
      "老友的酒",
    );
    // The text alone would make a valid moment, so the empty editCode is what gets the first
    // submission refused.
    const body = {
      userRecordContents: [],
      textContent: "x",
      textStorage: 1,
      chipNo: MOMENT_CHIP,
      editCode: "",
      sceneTag: "",
      latitude: 0,
      longitude: 0,
      province: "",
      city: "",
      status: 20 as const,
    };
    expect((await momentApi.addRecord(body, false)).isSuccess()).toBe(false);
    // The picture's address starts with "blob:", which fails the http or https test in momentOf.
    expect(
      (
        await momentApi.addRecord(
          { ...body, userRecordContents: [{ contentType: 20, contentUrl: "blob:x", contentStorage: 1 }] },
          true,
        )
      ).isSuccess(),
    ).toBe(false);
  });
});
