import { consignStaticConfSeed } from "@sandbox/seed/consign";
import { seedAppConfig } from "@sandbox/seed/shell";
import { describe, expect, it } from "vitest";

/** Every web address a seed holds, so a link the sandbox hands out is one it answers. */
function seededPages(): string[] {
  const text = JSON.stringify([seedAppConfig(), consignStaticConfSeed()]);
  return [...text.matchAll(/https:\/\/h5\.sandbox\.korvane\.test\/[^"]*/g)].map((m) => m[0]);
}

describe("the sandbox's web pages", () => {
  it("answers every platform page the seeds link, the home slogan's brand page among them", async () => {
    const pages = seededPages();
    expect(pages).toContain("https://h5.sandbox.korvane.test/brand");
    for (const page of pages) {
      const reply = await fetch(page);
      expect([page, reply.status]).toEqual([page, 200]);
      expect(await reply.text()).toMatch(/<title>[^<]+<\/title>/);
    }
  });
});
