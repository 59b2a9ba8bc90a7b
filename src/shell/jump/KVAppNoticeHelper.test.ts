/*
 * Runs one scenario through the module's single notice queue, with recorders in place of dialogs.
 * Each recorder notes whether the owner's page was on top when its turn came.
 */
import { describe, expect, it } from "vitest";
import { PageController } from "@/core/controller/PageController";
import { installStack, openPage } from "@/test/pageTestKit";
import { enqueueNotice } from "./KVAppNoticeHelper";

class PageStandIn extends PageController {}

describe("the notice queue", () => {
  it("shows a page's notices only while the page is on top, without holding up the others", async () => {
    const stack = installStack();
    const { c: result } = openPage(stack, PageStandIn);
    const shown: string[] = [];
    const notice = (name: string) => async () => {
      shown.push(`${name} over ${stack.top?.controller === result ? "its page" : "another page"}`);
    };

    await enqueueNotice(notice("first"), result);
    void stack.push({ page: () => null });
    // Not awaited yet: it settles only after the page is back on top, so waiting before
    // `stack.back()` would hang.
    const waiting = enqueueNotice(notice("second"), result);
    await enqueueNotice(notice("pushed"));
    expect(shown).toEqual(["first over its page", "pushed over another page"]);
    stack.back();
    await waiting;
    expect(shown.at(-1)).toBe("second over its page");

    void stack.push({ page: () => null });
    const dropped = enqueueNotice(notice("third"), result);
    // Closes the owner's page too, so "third" settles without ever being shown.
    stack.backUntil((e) => e === stack.entries[0]);
    await dropped;
    await enqueueNotice(notice("last"));
    expect(shown.slice(3)).toEqual(["last over another page"]);
  });
});
