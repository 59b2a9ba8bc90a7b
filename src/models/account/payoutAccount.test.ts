/*
 * Checks how payout accounts decode and how the default account and the express companies survive
 * a round trip through local storage. Replies go through `MyHttpDecoder`, where a badly typed
 * field throws, while the stored copies go through readers that turn the same kind of failure into
 * null. The storage tests share fixed keys, so each depends on what is stored when it starts.
 */
import { describe, expect, it } from "vitest";
import { MyHttpDecoder } from "@/core/net/NetDecoder";
import { DecodeError } from "@/core/record/DecodeError";
import { SpUtil } from "@/core/storage/SpUtil";
import { defaultAccountStore } from "./defaultAddressStore";
import {
  AccountItemEntity,
  ExpressItemEntity,
  KEY_EXPRESS_LIST,
  storedExpressList,
  storeExpressList,
} from "./payoutAccount";

const card = {
  id: "a1",
  accountTypeName: "银行卡",
  accountTypeCode: 20,
  accountNoPrompt: "6222 **** 1234",
  accountNamePrompt: "*三",
  bankName: "工商银行",
  issueBankName: "上海分行",
  icon: "https://img.sandbox.korvane.test/card.png",
  isDefault: false,
};

describe("AccountItemEntity", () => {
  it("writes an absent isDefault as null, in the stored key order", () => {
    // Takes the flag out of the sample, so that the record has to supply the key itself.
    const { isDefault: _, ...row } = card;
    const json = AccountItemEntity.fromJson(row).toJson();
    expect(json.isDefault).toBeNull();
    expect(Object.keys(json)).toEqual([
      "id",
      "accountTypeName",
      "accountTypeCode",
      "accountNoPrompt",
      "accountNamePrompt",
      "bankName",
      "issueBankName",
      "isDefault",
      "icon",
    ]);
  });

  it("fails the whole list when accountTypeCode is a text", () => {
    // The first row is valid, yet it is not returned alone: "20" in the second row makes the whole
    // decode throw.
    const reply = { code: 0, msg: "", data: [card, { ...card, id: "a2", accountTypeCode: "20" }] };
    expect(() => MyHttpDecoder.decode(reply, new AccountItemEntity())).toThrow(DecodeError);
  });

  // Only code 20 is a bank card, so a missing code falls to the Alipay wording as 10 does.
  it.each([
    [20, "银行卡", "银行卡号"],
    [10, "支付宝", "账号"],
    [null, "支付宝", "账号"],
  ])("kind %s is %s, its number labelled %s", (accountTypeCode, kind, label) => {
    const account = AccountItemEntity.fromJson({ accountTypeCode });
    expect([account.kindName(), account.accountNoLabel()]).toEqual([kind, label]);
  });
});

describe("the stored default account", () => {
  it("reads back with the same nine values", async () => {
    await defaultAccountStore.write(AccountItemEntity.fromJson({ ...card, isDefault: true }));
    expect(defaultAccountStore.read()?.toJson()).toEqual({ ...card, isDefault: true });
  });

  it("is none when missing or unreadable", async () => {
    // The previous test wrote under this same key, so storage has to be emptied between tests for
    // this to be null.
    expect(defaultAccountStore.read()).toBeNull();
    // The number 7 does not decode as the text `id`; the store catches the DecodeError and reports
    // no default.
    await SpUtil.putObject("key_defaultAccount", { id: 7 });
    expect(defaultAccountStore.read()).toBeNull();
  });
});

describe("the stored express list", () => {
  it("reads back in order, and an empty list as empty", async () => {
    const list = [
      ExpressItemEntity.fromJson({ name: "顺丰速运", shortName: "顺丰", code: "SF", icon: null }),
      ExpressItemEntity.fromJson({
        name: "京东物流",
        shortName: "京东",
        code: "JD",
        icon: "https://x/jd.png",
      }),
    ];
    await storeExpressList(list);
    expect(storedExpressList().map((e) => e.toJson())).toEqual(list.map((e) => e.toJson()));
    await storeExpressList([]);
    // An empty list is written as "[]" and does not remove the key.
    expect(SpUtil.getString(KEY_EXPRESS_LIST)).toBe("[]");
    expect(storedExpressList()).toEqual([]);
  });

  it("is empty when never stored", () => {
    expect(storedExpressList()).toEqual([]);
  });
});
