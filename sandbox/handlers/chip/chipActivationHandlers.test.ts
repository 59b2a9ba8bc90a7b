/*
 * Activates one cellar chip through the app's API clients and checks who may do it and how the
 * chip then appears in the user's list. The order of steps matters: sign in, put the matching wine
 * into that user's cellar, scan for the edit code, then submit with that code. Both tests activate
 * the same chip, so the second relies on starting with the chip not yet activated.
 */
import { addCellarTicket } from "@sandbox/cellar/cellarState";
import { chipActivationState } from "@sandbox/chip/chipActivationState";
import { CELLAR_KINDS } from "@sandbox/seed/cellar";
import { describe, expect, it } from "vitest";
import { chipApi } from "@/features/chip/chipApi";
import { chipActivationApi } from "@/features/chipActivation/chipActivationApi";
import { momentApi } from "@/features/chipMoment/momentApi";
import { signInWithPhone } from "@/test/sandboxUser";

const CELLAR_CHIP = "06B2A100500104E0";
const PHOTO = "https://img.sandbox.korvane.test/up/front.png";

/**
 * Scans again on each call, since the code depends on who is signed in and what they hold. An
 * empty string means the user doesn't hold the chip, while "failed" marks a scan that was refused.
 */
const editCode = async () =>
  (await chipApi.scan(CELLAR_CHIP)).when({ success: (r) => r?.editCode ?? "", failure: () => "failed" });

/**
 * Sends two photos, for slots 1 and 2, which have to cover the required slots for the submission
 * to pass.
 */
const activate = async (code: string) =>
  (
    await chipActivationApi.addCalibration({
      calibrationContents: [1, 2].map((contentIdx) => ({
        contentUrl: PHOTO,
        thumbnailUrl: PHOTO,
        auditUrl: PHOTO,
        contentIdx,
        contentType: 20,
      })) as never,
      textContent: "",
      textStorage: 0,
      chipNo: CELLAR_CHIP,
      editCode: code,
      itemTag: "白酒",
      latitude: 0,
      longitude: 0,
    })
  ).when({ success: () => "ok", failure: (msg) => msg });

describe("the chip of a cellar bottle", () => {
  it("is a new user's to activate once that user holds the wine, and then only theirs", async () => {
    const first = await signInWithPhone("13512340101");
    expect(await editCode()).toBe("");
    // The code has the right form but the user holds none of the wine yet, so knowing the code
    // isn't enough.
    expect(await activate("EC06B2A100500104E0")).toBe("无权激活此芯片");

    const bottle = CELLAR_KINDS.find((k) => k.spuCode === "SPU106")!;
    addCellarTicket(first.userId, bottle, 1, "KC30004");
    const code = await editCode();
    expect(code).toBe(`EC${CELLAR_CHIP}`);
    expect(await activate(code)).toBe("ok");
    // Activation records the user as owner, which is what shuts out the next holder below.
    expect(chipActivationState.chips.find((c) => c.chipNo === CELLAR_CHIP)?.ownerUserId).toBe(first.userId);

    // another holder of the same wine no longer holds the activated chip
    const second = await signInWithPhone("13512340102");
    addCellarTicket(second.userId, bottle, 1, "KC30001");
    expect(await editCode()).toBe("");
  });
});

describe("my chips", () => {
  it("list a chip just activated under its wine's name with the time it was read, and a chip never read without one", async () => {
    const user = await signInWithPhone("13512340103");
    addCellarTicket(user.userId, CELLAR_KINDS.find((k) => k.spuCode === "SPU106")!, 1, "KC30004");
    const before = Date.now();
    expect(await activate(await editCode())).toBe("ok");
    const rows = (await momentApi.myChip(10, 1)).when({ success: (p) => p.rows, failure: () => [] });
    expect(rows.map((r) => r.chipName)).toEqual(["光瓶小酒"]);
    // The scan inside editCode stamps the time, after "before" was taken. Equality is allowed
    // because both can fall in the same millisecond.
    expect(Number(rows[0].lastScan)).toBeGreaterThanOrEqual(before);
    expect(rows[0].isShowCalibration).toBe(false);

    await signInWithPhone("13800000001");
    const mine = (await momentApi.myChip(10, 1)).when({ success: (p) => p.rows, failure: () => [] });
    const unread = mine.find((r) => r.chipNo === "01B2A100500104E0");
    // A chip that was never read must show an empty string; if the row itself were absent, both
    // values would be undefined and the check would fail.
    expect([unread?.chipName, unread?.lastScan]).toEqual(["KV0001", ""]);
  });
});
