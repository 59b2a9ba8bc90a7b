import { describe, expect, it, vi } from "vitest";
import { Success } from "@/core/net/Result";
import type { PointProductEntity } from "@/models/shop/product";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { referralApi } from "../referralApi";
import { ReferralCenterController } from "./ReferralCenterController";

vi.mock("@/core/session/session", async (actual) => ({
  ...(await actual<typeof import("@/core/session/session")>()),
  isLogin: vi.fn(() => true),
}));

const goods = (title: string) => ({ productTitle: title }) as PointProductEntity;

describe("the referral centre's goods by category", () => {
  it("drops the reply for a category the user has left, whichever order the replies come in", async () => {
    const replies = new Map<string, (title: string) => void>();
    vi.spyOn(referralApi, "rebateGoods").mockImplementation(
      (code) =>
        new Promise((done) =>
          replies.set(code, (title) =>
            done(new Success({ rows: [goods(title)], totalPage: 1, totalElements: 1 }) as never),
          ),
        ),
    );
    const c = new ReferralCenterController();
    c.selectCategory("WINE", 0);
    c.selectCategory("TEA", 1);
    replies.get("TEA")?.("茶");
    await vi.waitFor(() => expect(c.goods.map((g) => g.productTitle)).toEqual(["茶"]));
    replies.get("WINE")?.("酒");
    await new Promise((r) => setTimeout(r, 0));
    expect(c.selected).toBe(1);
    expect(c.goods.map((g) => g.productTitle)).toEqual(["茶"]);
  });
});

describe("the referral centre opening", () => {
  it("asks for the categories, which the goods wait on, before the signed-in user's figures", () => {
    const asked: string[] = [];
    const reply = (name: string) => () => {
      asked.push(name);
      return new Promise<never>(() => {});
    };
    vi.spyOn(referralApi, "categories").mockImplementation(reply("categories"));
    vi.spyOn(referralApi, "rebateSummary").mockImplementation(reply("points"));
    vi.spyOn(KVInitConfHelper, "getLocalReferralInfo").mockImplementation(reply("partner"));
    vi.spyOn(KVUserFissionHelper, "returnPageEntranceWidget").mockImplementation(reply("entrances"));
    const c = new ReferralCenterController();
    c.init();
    c.ready();
    expect(asked[0]).toBe("categories");
    expect(asked).toEqual(expect.arrayContaining(["points", "partner", "entrances"]));
    c.close();
  });
});
