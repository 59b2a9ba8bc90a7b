import { describe, expect, it, vi } from "vitest";
import { Success } from "@/core/net/Result";
import type { PointProductEntity } from "@/models/shop/product";
import { referralApi } from "../referralApi";
import { ReferralCenterController } from "./ReferralCenterController";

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
