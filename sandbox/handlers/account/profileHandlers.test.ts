/*
 * Checks the address parser directly, and the address book and payout accounts through the app's
 * API clients. After the calls the tests read the sandbox's own lists.
 */
import { accountsOf, addressesOf } from "@sandbox/account/profileState";
import { describe, expect, it } from "vitest";
import { addressApi } from "@/features/profile/address/addressApi";
import { payoutAccountApi } from "@/features/profile/payoutAccount/payoutAccountApi";
import { signInForTest } from "@/test/sandboxUser";
import { parseAddress } from "./profileHandlers";

/**
 * Folds a reply into one string, so a refusal is compared by its exact message and a success by
 * "ok".
 */
const outcome = (r: { when: (b: { success: () => string; failure: (m: string) => string }) => string }) =>
  r.when({ success: () => "ok", failure: (msg) => msg });

describe("the sandbox's address parse", () => {
  // The Beijing row writes the municipality once yet expects it as province and city, which
  // exercises the urban-area fallback. The last row shows that a name and phone suffice without a
  // region.
  it.each([
    ["张三 13800138000 广东省深圳市南山区科技园", ["张三", "13800138000", "广东省", "深圳市", "南山区"]],
    ["李四，13900000002，北京市朝阳区建国路1号", ["李四", "13900000002", "北京市", "北京市", "朝阳区"]],
    ["王五 13700000003", ["王五", "13700000003", "", "", ""]],
  ])("%s", (text, parts) => {
    const p = parseAddress(text);
    expect([p?.name, p?.mobile, p?.province, p?.city, p?.areaName]).toEqual(parts);
  });

  it("cannot read text without a receiver, phone or region", () => {
    expect(parseAddress("!!!")).toBeNull();
  });
});

describe("the sandbox's address book and accounts", () => {
  it("refuses an incomplete address or a foreign one, and deleting the default leaves none", async () => {
    await signInForTest("13700000004");
    const body = {
      country: "中国" as const,
      province: "浙江省",
      city: "杭州市",
      district: "西湖区",
      address: "",
      contact: "赵六",
      tel: "13700000004",
    };
    expect(outcome(await addressApi.add(body))).toBe("收货信息不完整");
    // The body is complete here, so the refusal can only come from the id not being in this user's
    // list.
    expect(outcome(await addressApi.edit({ ...body, address: "x", id: "ADDR1" }))).toBe("地址不存在");
    expect(outcome(await addressApi.delete("A10004"))).toBe("ok");
    expect(addressesOf("10004")).toEqual([]);
  });

  it("refuses an account whose signature does not match, and another user's account", async () => {
    await signInForTest("13700000004");
    // The signature is compared before anything is decrypted, so "AAAA" never has to be a valid
    // sealed number.
    const reply = await payoutAccountApi.add({
      accountTypeCode: 10,
      bankName: "",
      accountNo: "AAAA",
      accountName: "赵六",
      issueBankName: "",
      sign: "0".repeat(32),
    });
    expect(outcome(reply)).toBe("签名错误");
    expect(outcome(await payoutAccountApi.setDefault("AC1"))).toBe("收款账户不存在");
    expect(accountsOf("10004")).toEqual([]);
  });
});
