/*
 * Tests the older pickup page's controller through a real page stack: the real-name flag and
 * estimate it loads on opening, the address chosen on another page, and the note returned by the
 * sheet. Each test signs a user in first, opens the page and lets its requests settle where the
 * outcome depends on them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { AddressEntity } from "@/models/account/AddressEntity";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PickupController } from "./PickupController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");

beforeEach(async () => {
  await signInForTest();
});

describe("the legacy pickup page", () => {
  // Only the verified status, 32 here, sets the flag; another status and a missing record both
  // leave it false.
  it.each([
    [{ status: 32 }, true],
    [{ status: 10 }, false],
    [null, false],
  ])("a real-name record %o sets the flag: %s", async (record, flag) => {
    // Stored before the page opens, because `onInit` reads the record a single time.
    if (record) await SpUtil.putObject("key_idCard", record);
    const { c } = openPage(installStack(), PickupController);
    await settleRequests();
    expect(c.isRealName).toBe(flag);
    expect(c.estimate).not.toBeNull();
  });

  it("shows a chosen address; closing the list without one keeps it", async () => {
    const picked = AddressEntity.fromJson({ contact: "张三", tel: "13800000001", province: "北京市" });
    let answer: unknown = picked;
    registerRoutes(testRoutes([Routes.AddressListPage]));
    const stack = installStack();
    const { c } = openPage(stack, PickupController);
    await settleRequests();
    expect(c.address).toBeNull();
    // Two rounds: the first returns the picked address, the second returns undefined, and both
    // must end with the same address object.
    for (const expected of [picked, picked]) {
      const done = c.chooseAddress();
      // Going back before the list is on top would close the pickup page instead.
      await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.AddressListPage));
      stack.back(answer);
      await done;
      expect(c.address).toBe(expected);
      answer = undefined;
    }
  });

  it("takes a returned note, an empty one too, and keeps it when the sheet is dismissed", async () => {
    const { c } = openPage(installStack(), PickupController);
    // One answer for each call: a text, a dismissal (undefined), then an empty note.
    c.editNote = vi
      .fn()
      .mockResolvedValueOnce("请周末送")
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce("");
    await c.chooseNote();
    await c.chooseNote();
    // The second call was dismissed, so the first text is still there.
    expect(c.note).toBe("请周末送");
    await c.chooseNote();
    // An empty text is a real answer, so it clears the note; only undefined keeps the old one.
    expect(c.note).toBe("");
  });
});
