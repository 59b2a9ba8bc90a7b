/*
 * Pins the exact text of the poster's parameters, separators and order included.
 */
import { describe, expect, it } from "vitest";
import { UserEntity } from "@/core/session/UserEntity";
import { PointProductEntity } from "@/models/shop/product";
import { posterParamText } from "./posterLink";

describe("the poster's invitation parameters", () => {
  it("write every field in order and an absent one as null", () => {
    const user = UserEntity.fromJson({ userNo: "U7", inviteCode: "INV7" });
    // No campaignCode is given, which yields the "campaignCode:null" expected below; the two
    // trailing arguments land in appCode and ver.
    const product = PointProductEntity.fromJson({ productId: "1024" });
    expect(posterParamText(user, product, "10001011", "3.2.0")).toBe(
      "aa=inviteNo:U7#inviteCode:INV7#appCode:10001011#ver:3.2.0#campaignCode:null&bb=url:/productDetail#productId:1024",
    );
  });
});
