/*
 * Checks the drawn pictures through plain fetch calls: a known file name must show its caption,
 * another one a bottle labelled with the name. The handlers must therefore be intercepting
 * requests before these tests run.
 */
import { image } from "@sandbox/hosts";
import { describe, expect, it } from "vitest";
import { Enviroment } from "@/platform/system/Enviroment";

const drawn = async (path: string) => (await fetch(image(path))).text();

describe("the sandbox's pictures", () => {
  it.each([
    ["/app/service/tile_consign_702x260.png", "寄卖"],
    ["/app/service/tile_assess_702x260.png", "免费鉴定"],
    ["/app/service/tile_find_wine_702x260.png", "代客找酒"],
    ["/app/service/tile_deposit_702x260.png", "存酒"],
    ["/app/deposit/member_banner_702x160.png", "会员免费存酒"],
    ["/coupon/newcomer_460x516.png", "新人专享"],
  ])("draws the words the platform's picture %s carries", async (path, words) => {
    const svg = await drawn(path);
    expect(svg).toContain(`>${words}</text>`);
    // Looks for the name's first 12 characters, such as tile_consign. The fallback label is cut at
    // 18, so a search for the full 24-character name could never find it.
    expect(svg).not.toContain(path.split("/").pop()?.slice(0, 12));
  });

  it("draws a bottle with its file name for a picture without words", async () => {
    // This name has 17 characters, so it fits the 18-character label and appears whole.
    const svg = await drawn("/product/p1000_600x600.png");
    expect(svg).toMatch(/^<svg[^>]+width="600" height="600"/);
    expect(svg).toContain(">p1000_600x600.png</text>");
  });

  it("answers the referral centre's help page", async () => {
    const reply = await fetch(`${Enviroment.h5Host}/h5/recommend/directions.html`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain("<title>推荐官说明</title>");
  });
});
