/*
 * Checks that the sandbox's list keeps one owner for each method and path. `byPath` groups the
 * handlers, and `ownershipFaults` counts in each group those not declared a fall-through and looks
 * at the owner's place. The first test runs this on the real list; the second feeds it small
 * broken lists, so that an empty result in the first is known to mean something.
 */
import { http, type RequestHandler } from "msw";
import { describe, expect, it } from "vitest";
import { fallThrough, isFallThrough } from "./fallThrough";
import { handlers } from "./handlers";

const keyOf = (h: RequestHandler) => {
  const info = h.info as { method?: unknown; path?: unknown; header: string };
  // Paths are compared as written, so two spellings of one pattern make two groups. A handler
  // without a path is grouped by its header.
  return `${String(info.method)} ${String(info.path ?? info.header)}`;
};

/** The handlers of each method and path, in the order the list gives them. */
function byPath(list: readonly RequestHandler[]): Map<string, RequestHandler[]> {
  const paths = new Map<string, RequestHandler[]>();
  for (const h of list) paths.set(keyOf(h), [...(paths.get(keyOf(h)) ?? []), h]);
  return paths;
}

/** What is wrong with the list: a path with no owner or two, or a fall-through after its owner. */
function ownershipFaults(list: readonly RequestHandler[]): string[] {
  const faults: string[] = [];
  for (const [path, hs] of byPath(list)) {
    const owners = hs.filter((h) => !isFallThrough(h));
    // The count is checked first because the next test needs exactly one owner. In `late` below,
    // the owner has index 0 of two handlers, and 0 is not the last index 1, hence the fault.
    if (owners.length !== 1) faults.push(`${path}: ${owners.length} owners`);
    else if (hs.indexOf(owners[0]) !== hs.length - 1) faults.push(`${path}: a fall-through after its owner`);
  }
  return faults;
}

describe("the sandbox's handler list", () => {
  it("gives each method and path one owner, every fall-through before it", () => {
    expect(ownershipFaults(handlers)).toEqual([]);
  });

  it("finds a second owner, a fall-through without one and one placed after its owner", () => {
    const owner = http.get("https://x.test/a", () => undefined);
    const twice = [owner, http.get("https://x.test/a", () => undefined)];
    const lonely = [fallThrough(http.post("https://x.test/b", () => undefined))];
    const late = [owner, fallThrough(http.get("https://x.test/a", () => undefined))];
    expect(ownershipFaults(twice)).toEqual(["GET https://x.test/a: 2 owners"]);
    expect(ownershipFaults(lonely)).toEqual(["POST https://x.test/b: 0 owners"]);
    expect(ownershipFaults(late)).toEqual(["GET https://x.test/a: a fall-through after its owner"]);
  });
});
