import { addCellarTicket } from "@sandbox/cellar/cellarState";
import { chipActivationState } from "@sandbox/chip/chipActivationState";
import { CELLAR_KINDS } from "@sandbox/seed/cellar";
import { describe, expect, it } from "vitest";
import { chipApi } from "@/features/chip/chipApi";
import { chipActivationApi } from "@/features/chipActivation/chipActivationApi";
import { signInWithPhone } from "@/test/sandboxUser";

const CELLAR_CHIP = "06B2A100500104E0";
const PHOTO = "https://img.sandbox.korvane.test/up/front.png";

const editCode = async () =>
  (await chipApi.scan(CELLAR_CHIP)).when({ success: (r) => r?.editCode ?? "", failure: () => "failed" });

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
    expect(await activate("EC06B2A100500104E0")).toBe("无权激活此芯片");

    const bottle = CELLAR_KINDS.find((k) => k.spuCode === "SPU106")!;
    addCellarTicket(first.userId, bottle, 1, "KC30004");
    const code = await editCode();
    expect(code).toBe(`EC${CELLAR_CHIP}`);
    expect(await activate(code)).toBe("ok");
    expect(chipActivationState.chips.find((c) => c.chipNo === CELLAR_CHIP)?.ownerUserId).toBe(first.userId);

    // another holder of the same wine no longer holds the activated chip
    const second = await signInWithPhone("13512340102");
    addCellarTicket(second.userId, bottle, 1, "KC30001");
    expect(await editCode()).toBe("");
  });
});
