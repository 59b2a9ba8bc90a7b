/*
 * Checks that a failed import of the page's code ends on the error page instead of rejecting.
 */
import { expect, it, vi } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { openClassificationPage } from "./openClassificationPage";

// Vitest hoists this mock above the imports; its throwing factory makes the dynamic import reject.
vi.mock("./ClassificationPage", () => {
  throw new TypeError(
    "Failed to fetch dynamically imported module: https://app.test/assets/ClassificationPage.js",
  );
});

it("says there is no network when the classification page's code cannot be fetched, and throws nothing", async () => {
  const stack = new PageStack(0);
  stack.resetTo({ name: "/", page: () => null });
  navigatorKey.current = stack;
  try {
    await expect(openClassificationPage(2)).resolves.toBeUndefined();
    expect([stack.top?.spec.page, stack.top?.args]).toEqual([AppPageErrorLayout, { type: 0 }]);
  } finally {
    // The key is shared module state, so it is cleared even when an expectation fails.
    navigatorKey.current = null;
  }
});
